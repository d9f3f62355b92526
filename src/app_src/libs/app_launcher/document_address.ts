import { AppString } from '../../resources/util/config/app_string';
import { type AppLauncher, getAppLauncher, parseAllowedUrl, webSchemes } from './app_launcher';

/**
 * The address a document link from the backend may open outside the app: an https address, or one
 * on the app's own backend (which a development build and the sandbox reach over plain http); any
 * other link, plain http elsewhere included, gives undefined.
 */
export function readDocumentUrl(
  url: string | undefined,
  backend: string = AppString.baseUrl,
): string | undefined {
  const address = url === undefined ? undefined : parseAllowedUrl(url, webSchemes);
  if (address === undefined) return undefined;
  const isOwnBackend = address.origin === parseAllowedUrl(backend, webSchemes)?.origin;
  return address.protocol === 'https:' || isOwnBackend ? address.href : undefined;
}

/** Opens a document link outside the app when `readDocumentUrl` lets it; resolves false otherwise. */
export function openDocumentUrl(url: string, launcher: AppLauncher = getAppLauncher()): Promise<boolean> {
  const address = readDocumentUrl(url);
  return address === undefined ? Promise.resolve(false) : launcher.openExternalUrl(address);
}
