/*
 * Draws the row of social buttons and opens the tapped profile outside the app. Addresses come
 * from the build settings through the profile table, and a tap passes its address to the opener,
 * which checks the scheme before calling the launcher. Failures end in the log, so the page gets
 * no error to handle.
 */
import type { ReactNode } from 'react';
import { type AppLauncher, getAppLauncher, parseAllowedUrl } from '#app/libs/app_launcher/app_launcher';
import { Log } from '#app/libs/logger/log';
import { socialProfileUrls } from '../social_profile_urls';

/**
 * Opens a profile address in the network's app or the browser, never inside this app. Only an
 * https address is opened; anything else, or an address nothing takes, does nothing.
 */
export async function externalUrl(address: string, launcher: AppLauncher = getAppLauncher()): Promise<void> {
  const url = parseAllowedUrl(address, ['https:']);
  if (!url) return;
  try {
    // The await keeps a rejected launch inside this try; returning the bare promise would let it
    // escape to the caller.
    await launcher.openExternalUrl(url.href);
  } catch (error) {
    Log.d({ event: 'openExternalUrl failed', error: String(error) });
  }
}

/**
 * Outlined icon: the stroke set on the svg is inherited by the shapes, and the small circle swaps
 * it for a fill to become a solid dot. The colour follows the button's text colour.
 */
function PhotoNetworkIcon() {
  return (
    <svg
      className="about-social__icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden="true"
    >
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.3" cy="6.7" r="1" fill="currentColor" stroke="none" />
    </svg>
  );
}

/**
 * A single filled shape, so it takes the text colour through fill instead of stroke.
 */
function FriendsNetworkIcon() {
  return (
    <svg className="about-social__icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M13.5 21v-7.2h2.4l.4-2.9h-2.8V9.1c0-.8.3-1.4 1.4-1.4h1.5V5.1c-.3 0-1.1-.1-2.1-.1-2.1 0-3.6 1.3-3.6 3.7v2.2H8.3v2.9h2.4V21h2.8z"
      />
    </svg>
  );
}

function BirdIcon() {
  return (
    <svg className="about-social__icon" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M21 6.5c-.6.3-1.3.5-2 .6.7-.4 1.3-1.1 1.5-1.9-.7.4-1.4.7-2.2.9a3.5 3.5 0 0 0-6 3.2A9.9 9.9 0 0 1 5 5.6a3.5 3.5 0 0 0 1.1 4.7c-.6 0-1.1-.2-1.6-.4 0 1.7 1.2 3.1 2.8 3.4-.5.2-1.1.2-1.6.1.4 1.4 1.7 2.4 3.3 2.4A7 7 0 0 1 3.8 17.4 9.9 9.9 0 0 0 9.1 19c6.4 0 9.9-5.3 9.9-9.9v-.5c.7-.5 1.3-1.1 2-1.8z"
      />
    </svg>
  );
}

type Profile = {
  readonly label: string;
  readonly url: string;
  /**
   * Holds the component itself, not a drawn element; the row renames it to a capitalised Icon
   * because JSX reads lowercase tags as plain HTML elements.
   */
  readonly icon: () => ReactNode;
};

/**
 * The address getters run once, when this module loads, so later changes to the settings do not
 * reach the buttons. Labels serve as both React key and accessible name, so they must stay unique.
 */
const profiles: readonly Profile[] = [
  { label: 'Instagram', url: socialProfileUrls.instagram, icon: PhotoNetworkIcon },
  { label: 'Facebook', url: socialProfileUrls.facebook, icon: FriendsNetworkIcon },
  { label: 'Twitter', url: socialProfileUrls.twitter, icon: BirdIcon },
];

/** The platform's three social profiles as round buttons, in a row at the start. */
export function ContainerSocialMedia() {
  // A profile without an address still gets its button. The click handler can discard the promise
  // because the opener catches launch failures itself.
  return (
    <div className="about-social">
      {profiles.map(({ label, url, icon: Icon }) => (
        <button
          key={label}
          type="button"
          className="about-social__button"
          aria-label={label}
          onClick={() => void externalUrl(url)}
        >
          <Icon />
        </button>
      ))}
    </div>
  );
}
