import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Every build setting of the app and its page; a production build must be given all of them. */
export const buildSettingNames = [
  'VITE_BASE_URL',
  'VITE_BASE_URL_GO',
  'VITE_BASE_WEBVIEW_URL',
  'VITE_BASE_WEBVIEW_DOMAIN_URL',
  // The e-signature provider's origin: its pages come from links the backend gives, and the page's
  // security policy lets only this origin (and the platform's web site) be framed.
  'VITE_SIGNING_PAGE_ORIGIN',
  // The key the e-signature provider expects on every signing link the app opens.
  'VITE_E_SIGNATURE_KEY',
  // The operator's business licence as registered with the regulator, named in the guest homes' notice.
  'VITE_OPERATOR_LICENCE_NUMBER',
  'VITE_OPERATOR_LICENCE_DATE',
  'VITE_X_INTERNAL_KEY',
  'VITE_LUMBARA_LENDER_KEY',
  'VITE_LUMBARA_BORROWER_KEY',
  'VITE_IP_ECHO_URL',
  'VITE_WHATSAPP_CHAT_URL',
  'VITE_SOCIAL_INSTAGRAM_URL',
  'VITE_SOCIAL_FACEBOOK_URL',
  'VITE_SOCIAL_TWITTER_URL',
  // The office on the contact page's map: where the marker stands, the map-place link a tap on the
  // map opens, and the tile address template ({z}/{x}/{y}) the map draws from.
  'VITE_OFFICE_LATITUDE',
  'VITE_OFFICE_LONGITUDE',
  'VITE_OFFICE_MAP_URL',
  'VITE_MAP_TILE_URL',
] as const;

export type BuildSettingName = (typeof buildSettingNames)[number];

/**
 * Shifts every loopback port of the sandbox settings by LUMBARA_PORT_OFFSET, so a second copy of
 * the sandbox, the app and the end-to-end tests can run beside the first on one machine.
 */
function readPortOffset(): number {
  const offset = Number(process.env.LUMBARA_PORT_OFFSET ?? '0');
  return Number.isInteger(offset) && offset >= 0 && offset < 50_000 ? offset : 0;
}

function shiftLoopbackPort(value: string, offset: number): string {
  if (offset === 0) return value;
  return value.replace(
    /^(http:\/\/127\.0\.0\.1:)(\d+)/,
    (_, origin: string, port: string) => `${origin}${Number(port) + offset}`,
  );
}

/** The port the dev server of `npm start` asks for first. */
export function readDevServerPort(): number {
  return 5173 + readPortOffset();
}

/** The port the end-to-end tests serve the built app on. */
export function readTestAppPort(): number {
  return 4173 + readPortOffset();
}

/** Reads the sandbox's settings file (KEY=value lines, # comments), ports shifted by the offset. */
export function readSandboxSettings(): Record<BuildSettingName, string> {
  const path = fileURLToPath(new URL('./sandbox/sandbox.env', import.meta.url));
  const settings: Partial<Record<string, string>> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    settings[trimmed.slice(0, at)] = shiftLoopbackPort(trimmed.slice(at + 1), readPortOffset());
  }
  for (const name of buildSettingNames) {
    if (!settings[name]) throw new Error(`sandbox/sandbox.env lacks ${name}`);
  }
  return settings as Record<BuildSettingName, string>;
}
