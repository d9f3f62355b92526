import { describe, expect, it } from 'vitest';
import { installAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { MemoryAppLauncher } from '#app/libs/app_launcher/memory_app_launcher';
import { openInsuranceDocument } from './detail_loan_info_widget';

describe('openInsuranceDocument', () => {
  it('opens only an https document', async () => {
    const launcher = installAppLauncher(new MemoryAppLauncher());
    for (const url of [
      'http://dokumen.test/polis.pdf',
      'javascript:alert(1)',
      '',
      'https://dokumen.test/polis 1.pdf',
    ]) {
      openInsuranceDocument(url);
    }
    await Promise.resolve();
    expect(launcher.openedUrls).toEqual(['https://dokumen.test/polis%201.pdf']);
  });
});
