/*
 * Checks that AppString builds its addresses from the current build configuration and that the
 * option lists keep their positions. Tests set the shared configuration and then read the getters,
 * which look it up at every access. That configuration outlives a single test, so it is reset
 * after each one; the case that reads the unset state relies on this.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppString } from './app_string';
import {
  readBuildConfiguration,
  resetBuildConfiguration,
  setBuildConfiguration,
  setBuildConfigurationFromEnvironment,
} from './build_configuration';

afterEach(() => resetBuildConfiguration());

describe('AppString', () => {
  it('builds the web-page addresses from the right base', () => {
    // The two bases have different hosts, so a getter that uses the wrong one fails. Of the
    // addresses below, only the office address is built on baseWebViewURL.
    setBuildConfiguration('prod', {
      baseWebViewURL: 'https://web.example',
      baseWebViewDomainURL: 'https://domain.example',
    });

    expect(AppString.aboutUsWebView).toBe('https://domain.example/tentang-kami?view=mobile');
    expect(AppString.lenderPrivacyPolicyWebView).toBe('https://domain.example/kebijakan-privasi?view=mobile');
    expect(AppString.lenderTnCWebView).toBe('https://domain.example/syarat-ketentuan?view=mobile');
    expect(AppString.lenderDownloadOfficeAddress).toBe(
      'https://web.example/lender/download/alamat-pengiriman',
    );
    // The endings of the upload addresses matter: callers append directly to the final slash or
    // equals sign, so losing it would break the joined address.
    expect(AppString.borrowerUploadPDFDocumentURL).toBe(
      'https://domain.example/borrower/mobile/complete-data/new/',
    );
    expect(AppString.lenderUploadPDFDocumentURL).toBe(
      'https://domain.example/lender/mobile/complete-data/new/',
    );
    expect(AppString.lenderUploadPowerOfAttorneyURL).toBe(
      'https://domain.example/lender/mobile/upload-document-surat-kuasa?kunciJawaban=',
    );
  });

  it('reads the configuration at every access, so a later configuration wins', () => {
    setBuildConfiguration('test', { baseUrl: 'http://127.0.0.1:1/api-frontend-qzv' });
    expect(AppString.baseUrl).toBe('http://127.0.0.1:1/api-frontend-qzv');

    // Only the port changes, from 1 to 2. A value cached at the first read or at import would
    // still show port 1.
    setBuildConfiguration('test', { baseUrl: 'http://127.0.0.1:2/api-frontend-qzv' });
    expect(AppString.baseUrl).toBe('http://127.0.0.1:2/api-frontend-qzv');
  });

  it('reads every variable as the empty text before a configuration is set', () => {
    expect(readBuildConfiguration().name).toBe('');
    expect([AppString.baseUrl, AppString.xInternalKey, AppString.ipEchoUrl]).toEqual(['', '', '']);
    // With an empty base only the path remains, and the text "undefined" does not slip into the
    // address.
    expect(AppString.aboutUsWebView).toBe('/tentang-kami?view=mobile');
  });

  it('takes the eight variables from the build settings', () => {
    setBuildConfigurationFromEnvironment('prod');

    expect(readBuildConfiguration().name).toBe('prod');
    // Expected values come from the same build settings, so no address or key is repeated here.
    // Every setting must be present for the run: a missing one is undefined on the expected side
    // but an empty text from AppString, and the two are not equal.
    expect({
      baseUrl: AppString.baseUrl,
      baseUrlGo: AppString.baseUrlGo,
      baseWebViewURL: AppString.baseWebViewURL,
      baseWebViewDomainURL: AppString.baseWebViewDomainURL,
      xInternalKey: AppString.xInternalKey,
      lenderKey: AppString.LUMBARA_LENDER_KEY,
      borrowerKey: AppString.LUMBARA_BORROWER_KEY,
      ipEchoUrl: AppString.ipEchoUrl,
      eSignatureKey: AppString.eSignatureKey,
    }).toEqual({
      baseUrl: import.meta.env.VITE_BASE_URL,
      baseUrlGo: import.meta.env.VITE_BASE_URL_GO,
      baseWebViewURL: import.meta.env.VITE_BASE_WEBVIEW_URL,
      baseWebViewDomainURL: import.meta.env.VITE_BASE_WEBVIEW_DOMAIN_URL,
      xInternalKey: import.meta.env.VITE_X_INTERNAL_KEY,
      lenderKey: import.meta.env.VITE_LUMBARA_LENDER_KEY,
      borrowerKey: import.meta.env.VITE_LUMBARA_BORROWER_KEY,
      ipEchoUrl: import.meta.env.VITE_IP_ECHO_URL,
      eSignatureKey: import.meta.env.VITE_E_SIGNATURE_KEY,
    });
    // Unlike the comparison above, these two checks depend on the values themselves, so changing
    // the settings used for tests can fail them.
    expect(AppString.eSignatureKey).toHaveLength(13);
    expect(AppString.xInternalKey).not.toBe('');
  });

  type OptionRow = { option: string; list: readonly string[]; id: number };
  // Every row takes the last option of its list, so adding or removing an option anywhere before
  // it shifts the number. "Bercerai" is the fifth marital status, which gives the id 4.
  it.each([
    { option: 'Bercerai', list: AppString.vMaritalStatusList, id: 4 },
    { option: 'Konghucu', list: AppString.vReligionList, id: 5 },
    { option: 'S3', list: AppString.vEducationList, id: 8 },
    { option: 'Ipar', list: AppString.vFamilyRelationShipList, id: 13 },
    { option: 'Rukan', list: AppString.vHousingTypeList, id: 3 },
    { option: 'Rumah Dinas', list: AppString.vHousingOwnershipTypeList, id: 3 },
  ] satisfies OptionRow[])('gives "$option" the id $id', ({ option, list, id }) => {
    // An option's id is its position counted from 0, so reordering a list changes the meaning of
    // ids already in use. A renamed option gives -1 here.
    expect(list.indexOf(option)).toBe(id);
  });
});
