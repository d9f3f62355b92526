import type { Plugin } from 'vite';
import type { BuildSettingName } from '../build_settings.ts';

/** The settings that hold an address the app talks to, frames, opens or loads pictures from. */
const addressSettingNames = [
  'VITE_BASE_URL',
  'VITE_BASE_URL_GO',
  'VITE_BASE_WEBVIEW_URL',
  'VITE_BASE_WEBVIEW_DOMAIN_URL',
  'VITE_SIGNING_PAGE_ORIGIN',
  'VITE_IP_ECHO_URL',
  'VITE_WHATSAPP_CHAT_URL',
  'VITE_SOCIAL_INSTAGRAM_URL',
  'VITE_SOCIAL_FACEBOOK_URL',
  'VITE_SOCIAL_TWITTER_URL',
  'VITE_OFFICE_MAP_URL',
  'VITE_MAP_TILE_URL',
] as const satisfies readonly BuildSettingName[];

type AddressSettingName = (typeof addressSettingNames)[number];

export type BuildSettingValues = Readonly<Partial<Record<string, string>>>;

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return loopbackHosts.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parseAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// A policy source ends at white space, ";" or ","; such an address (or a quote, which would end
// the page's attribute) could widen the policy.
const unsafeInPolicy = /[\s;,'"]/;

/**
 * Checks every address setting: `https://` only, or `http://` on a loopback address when the
 * build talks to the local sandbox. Gives one line per refused setting, none when all are sound.
 */
export function checkAddressSettings(
  settings: BuildSettingValues,
  { allowsLoopbackHttp }: { readonly allowsLoopbackHttp: boolean },
): string[] {
  const problems: string[] = [];
  for (const name of addressSettingNames) {
    const value = settings[name];
    if (value === undefined || value === '') continue;
    const address = parseAddress(value);
    if (address === undefined || unsafeInPolicy.test(value)) {
      problems.push(`${name} is not an address: "${value}"`);
    } else if (address.username !== '' || address.password !== '') {
      problems.push(`${name} must not carry a user name or password`);
    } else if (address.protocol === 'https:') {
    } else if (address.protocol === 'http:' && allowsLoopbackHttp && isLoopbackHost(address.hostname)) {
    } else {
      problems.push(`${name} must be an https:// address, not "${value}"`);
    }
  }
  return problems;
}

function readAddress(settings: BuildSettingValues, name: AddressSettingName): URL | undefined {
  const value = settings[name];
  return value === undefined || value === '' ? undefined : parseAddress(value);
}

function readOrigins(settings: BuildSettingValues, names: readonly AddressSettingName[]): string[] {
  return names.map((name) => readAddress(settings, name)?.origin).filter((origin) => origin !== undefined);
}

/** A base address as a source: its origin and path, the path taken as a prefix. */
function readBaseSource(settings: BuildSettingValues, name: AddressSettingName): string | undefined {
  const address = readAddress(settings, name);
  if (address === undefined) return undefined;
  return `${address.origin}${address.pathname.endsWith('/') ? address.pathname : `${address.pathname}/`}`;
}

function unique(sources: readonly (string | undefined)[]): string[] {
  return [...new Set(sources.filter((source) => source !== undefined))];
}

/**
 * The page's Content-Security-Policy, made from the build settings: code only from the app,
 * requests only to the two APIs and the IP echo, frames only from the platform's web site and the
 * signing provider, pictures from the app, data:, blob: and the configured hosts.
 */
export function buildContentSecurityPolicy(settings: BuildSettingValues): string {
  const pictureHosts = readOrigins(settings, [
    'VITE_BASE_URL',
    'VITE_BASE_URL_GO',
    'VITE_BASE_WEBVIEW_URL',
    'VITE_BASE_WEBVIEW_DOMAIN_URL',
    'VITE_SIGNING_PAGE_ORIGIN',
    // The contact page's map draws its tiles as pictures.
    'VITE_MAP_TILE_URL',
  ]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // Ionic's scoped components (ion-app, the refresher, the infinite scroll) write their styles
    // into <style> elements of the document at run time. Hashes would change with every Ionic
    // update, a nonce cannot be fresh in a static page, and the older iOS web views lack
    // style-src-elem: so inline styles stay allowed, while scripts stay strictly the app's own.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...unique(pictureHosts)],
    // Help videos are served from the same hosts as the pictures.
    ['media-src', "'self'", 'blob:', ...unique(pictureHosts)],
    ['font-src', "'self'"],
    [
      'connect-src',
      "'self'",
      ...unique([
        readBaseSource(settings, 'VITE_BASE_URL'),
        readBaseSource(settings, 'VITE_BASE_URL_GO'),
        readAddress(settings, 'VITE_IP_ECHO_URL')?.href.replace(/[?#].*$/, ''),
      ]),
    ],
    [
      'frame-src',
      ...unique(
        readOrigins(settings, [
          'VITE_BASE_WEBVIEW_URL',
          'VITE_BASE_WEBVIEW_DOMAIN_URL',
          'VITE_SIGNING_PAGE_ORIGIN',
        ]),
      ),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives
    .map(([name, ...sources]) => (sources.length === 0 ? `${name} 'none'` : `${name} ${sources.join(' ')}`))
    .join('; ');
}

/**
 * Stops a build whose addresses are not all https:// (loopback http:// is allowed only for the
 * sandbox builds) and writes the Content-Security-Policy into the built page. The dev server
 * goes without the policy: its module reloading runs inline code.
 */
export function buildSecurityPlugin({ isSandboxMode }: { readonly isSandboxMode: boolean }): Plugin {
  let settings: BuildSettingValues = {};
  return {
    name: 'build-security',
    apply: 'build',
    configResolved(config) {
      settings = config.env;
      const problems = checkAddressSettings(settings, { allowsLoopbackHttp: isSandboxMode });
      if (problems.length > 0) {
        throw new Error(`Unsafe addresses for a "${config.mode}" build:\n- ${problems.join('\n- ')}`);
      }
    },
    transformIndexHtml: {
      order: 'pre',
      // Right after the character set, which must stay within the page's first bytes, and before
      // every script and stylesheet, which the policy must already cover.
      handler(html) {
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset === null)
          throw new Error('The page has no <meta charset> to place its security policy after');
        const policy = `<meta http-equiv="Content-Security-Policy" content="${buildContentSecurityPolicy(settings)}" />`;
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${policy}${html.slice(at)}`;
      },
    },
  };
}
