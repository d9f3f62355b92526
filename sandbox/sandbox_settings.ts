import { readSandboxSettings } from '../build_settings';

export type SandboxSettings = {
  mainPort: number;
  goPort: number;
  webPort: number;
  mainBasePath: string;
  goBasePath: string;
  ipEchoPath: string;
  internalKey: string;
  lenderKey: string;
  borrowerKey: string;
  /** The key the app must send with a signing link. */
  eSignatureKey: string;
};

function readPort(url: URL): number {
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

function readBasePath(url: URL): string {
  return url.pathname.replace(/\/+$/, '');
}

/** Reads ports, base paths and keys from sandbox.env, so the sandbox always matches the app's build. */
export function loadSandboxSettings(): SandboxSettings {
  const env = readSandboxSettings();
  const main = new URL(env.VITE_BASE_URL);
  const go = new URL(env.VITE_BASE_URL_GO);
  const web = new URL(env.VITE_BASE_WEBVIEW_URL);
  return {
    mainPort: readPort(main),
    goPort: readPort(go),
    webPort: readPort(web),
    mainBasePath: readBasePath(main),
    goBasePath: readBasePath(go),
    ipEchoPath: new URL(env.VITE_IP_ECHO_URL).pathname,
    internalKey: env.VITE_X_INTERNAL_KEY,
    lenderKey: env.VITE_LUMBARA_LENDER_KEY,
    borrowerKey: env.VITE_LUMBARA_BORROWER_KEY,
    eSignatureKey: env.VITE_E_SIGNATURE_KEY,
  };
}
