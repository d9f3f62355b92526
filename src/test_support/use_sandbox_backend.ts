import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import {
  resetBuildConfiguration,
  setBuildConfiguration,
} from '#app/resources/util/config/build_configuration';
import { type RunningSandbox, startSandbox } from '../../sandbox/sandbox_server';
import type { RecordedRequest, FaultRequest as SandboxFault } from '../../sandbox/sandbox_state';
import { seedReferenceDay } from '../../sandbox/seed/calendar';

export type { FaultRequest as SandboxFault } from '../../sandbox/sandbox_state';

export type SandboxBackend = {
  readonly sandbox: RunningSandbox;
  injectFault(fault: SandboxFault): Promise<void>;
  readRequests(): Promise<RecordedRequest[]>;
};

/**
 * Test support: starts the sandbox on free ports for the calling test file, points the build
 * configuration at it, and resets its state, its faults and the request timer before each test. The
 * sandbox's today is pinned to the day the exported seeds are dated for, so tests may compare with them.
 */
export function useSandboxBackend(): SandboxBackend {
  let running: RunningSandbox | undefined;
  const sandbox = (): RunningSandbox => {
    if (!running) throw new Error('the sandbox is not running yet');
    return running;
  };

  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(async () => {
    resetBuildConfiguration();
    setRequestTimeout();
    await running?.close();
  });
  beforeEach(() => {
    sandbox().reset();
    sandbox().pinToday(seedReferenceDay);
    setRequestTimeout();
    setBuildConfiguration('test', {
      baseUrl: sandbox().baseUrl,
      baseUrlGo: sandbox().baseUrlGo,
      baseWebViewURL: sandbox().webUrl,
      baseWebViewDomainURL: sandbox().webUrl,
      xInternalKey: import.meta.env.VITE_X_INTERNAL_KEY,
      LUMBARA_LENDER_KEY: import.meta.env.VITE_LUMBARA_LENDER_KEY,
      LUMBARA_BORROWER_KEY: import.meta.env.VITE_LUMBARA_BORROWER_KEY,
      ipEchoUrl: `${sandbox().mainUrl}/__ip`,
      eSignatureKey: import.meta.env.VITE_E_SIGNATURE_KEY,
    });
  });

  return {
    get sandbox() {
      return sandbox();
    },
    async injectFault(fault) {
      const response = await fetch(`${sandbox().mainUrl}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (!response.ok) throw new Error(`the sandbox refused the fault: ${response.status}`);
    },
    async readRequests() {
      const response = await fetch(`${sandbox().mainUrl}/__sandbox/requests`);
      return (await response.json()) as RecordedRequest[];
    },
  };
}
