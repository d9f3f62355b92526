import { getAppLauncher, parseAllowedUrl, webSchemes } from '#app/libs/app_launcher/app_launcher';
import { AppString } from '#app/resources/util/config/app_string';

/** True only for an address on the configured web-page origin, the one place a prospectus lives. */
export function isProspectusUrlAllowed(
  url: string,
  webPageBase: string = AppString.baseWebViewDomainURL,
): boolean {
  const address = parseAllowedUrl(url, webSchemes);
  const base = parseAllowedUrl(webPageBase, webSchemes);
  return address !== undefined && base !== undefined && address.origin === base.origin;
}

/**
 * Opens the loan's prospectus in the outside browser; an address that cannot be opened does nothing.
 * The app helpers that build the address come on the first tap: the marketplace's cards, drawn at
 * the home's start, do not wait for them.
 */
async function openProspectus(loanNumber: string): Promise<void> {
  try {
    const { AppUtil } = await import('#app/resources/util/app_util');
    const url = await AppUtil.getProspectusUrl(loanNumber);
    if (isProspectusUrlAllowed(url)) await getAppLauncher().openExternalUrl(url);
  } catch {
    // The outcome of the opening is ignored, as for every outside link.
  }
}

export type ViewProspectusButtonProps = {
  readonly loanNumber: string;
  /** Places the button in its container. */
  readonly className?: string;
};

/** LIHAT PROSPEKTUS; its icon is a style background, so a card full of them adds no drawings. */
export function ViewProspectusButton({ loanNumber, className }: ViewProspectusButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? 'view-prospectus-button' : `view-prospectus-button ${className}`}
      onClick={() => void openProspectus(loanNumber)}
    >
      LIHAT PROSPEKTUS
    </button>
  );
}
