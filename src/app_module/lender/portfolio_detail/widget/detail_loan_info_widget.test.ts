/*
 * Checks which document addresses reach the launcher, using an in-memory one that records what it
 * was asked to open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { MemoryAppLauncher } from '#app/libs/app_launcher/memory_app_launcher';
import {
  resetBuildConfiguration,
  setBuildConfiguration,
} from '#app/resources/util/config/build_configuration';
import { openInsuranceDocument } from './detail_loan_info_widget';

describe('openInsuranceDocument', () => {
  // The base URL set by the test is global configuration and would otherwise leak into later
  // tests.
  afterEach(() => resetBuildConfiguration());

  it("opens an https document or one on the app's own backend, and nothing else", async () => {
    const backend = 'http://127.0.0.1:4010/api-frontend-qzv';
    setBuildConfiguration('test', { baseUrl: backend });
    const launcher = installAppLauncher(new MemoryAppLauncher());
    // The second address differs from the backend only in its port, 4011 against 4010, and must
    // still be refused.
    for (const url of [
      'http://dokumen.test/polis.pdf',
      'http://127.0.0.1:4011/polis.pdf',
      'javascript:alert(1)',
      '',
      'https://dokumen.test/polis 1.pdf',
      `${backend}/files/seeded/polis/polis-asuransi-2400.pdf`,
    ]) {
      openInsuranceDocument(url);
    }
    // Lets pending promise callbacks run, since `openInsuranceDocument` returns without waiting.
    await Promise.resolve();
    // The space in the accepted https address comes out as "%20".
    expect(launcher.openedUrls).toEqual([
      'https://dokumen.test/polis%201.pdf',
      `${backend}/files/seeded/polis/polis-asuransi-2400.pdf`,
    ]);
  });
});
