import {
  getAppLauncher,
  parseAllowedUrl,
  webSchemes,
} from '../../../../app_src/libs/app_launcher/app_launcher';
import { AppString } from '../../../../app_src/resources/util/app_string';
import { AppUtil } from '../../../../app_src/resources/util/app_util';
import { NoteIcon } from './home_pictures';

/** True only for an address on the configured web-page origin, the one place a prospectus lives. */
export function isProspectusUrlAllowed(
  url: string,
  webPageBase: string = AppString.baseWebViewDomainURL,
): boolean {
  const address = parseAllowedUrl(url, webSchemes);
  const base = parseAllowedUrl(webPageBase, webSchemes);
  return address !== undefined && base !== undefined && address.origin === base.origin;
}

/** Opens the loan's prospectus in the outside browser; an address that cannot be opened does nothing. */
export async function openProspectus(loanNumber: string): Promise<void> {
  try {
    const url = await AppUtil.getProspectusUrl(loanNumber);
    if (isProspectusUrlAllowed(url)) await getAppLauncher().openExternalUrl(url);
  } catch {
    // The outcome of the opening is ignored, as for every outside link.
  }
}

export type ViewProspectusButtonProps = { readonly loanNumber: string };

export function ViewProspectusButton({ loanNumber }: ViewProspectusButtonProps) {
  return (
    <button type="button" className="view-prospectus-button" onClick={() => void openProspectus(loanNumber)}>
      <NoteIcon size={16} color="#1B3B7A" />
      <span>LIHAT PROSPEKTUS</span>
    </button>
  );
}
