import { type BuildVariableName, readBuildVariable } from './build_configuration';

// A variable the build did not supply reads as the empty text, so a missing setting shows as a
// failed request rather than as an address with "undefined" in it.
function readVariable(name: BuildVariableName): string {
  return readBuildVariable(name) ?? '';
}

const freeze = (options: readonly string[]): readonly string[] => Object.freeze([...options]);

/**
 * The single reader of the build configuration: base URLs, web-page addresses and keys. Every
 * field reads the shared configuration at each access, so tests can point the app elsewhere.
 * The option lists' ids are the positions of their options.
 */
export const AppString = {
  get baseUrl(): string {
    return readVariable('baseUrl');
  },
  get baseUrlGo(): string {
    return readVariable('baseUrlGo');
  },
  get baseWebViewURL(): string {
    return readVariable('baseWebViewURL');
  },
  get baseWebViewDomainURL(): string {
    return readVariable('baseWebViewDomainURL');
  },
  get xInternalKey(): string {
    return readVariable('xInternalKey');
  },
  get LUMBARA_LENDER_KEY(): string {
    return readVariable('LUMBARA_LENDER_KEY');
  },
  get LUMBARA_BORROWER_KEY(): string {
    return readVariable('LUMBARA_BORROWER_KEY');
  },
  get ipEchoUrl(): string {
    return readVariable('ipEchoUrl');
  },
  get whatsAppChatUrl(): string {
    return readVariable('whatsAppChatUrl');
  },
  get socialInstagramUrl(): string {
    return readVariable('socialInstagramUrl');
  },
  get socialFacebookUrl(): string {
    return readVariable('socialFacebookUrl');
  },
  get socialTwitterUrl(): string {
    return readVariable('socialTwitterUrl');
  },
  /** Sent with a loan's signing link; it is in the bundle, so it is no secret. */
  get eSignatureKey(): string {
    return readVariable('eSignatureKey');
  },
  /** The operator's business licence, named in the regulator's notice. */
  get operatorLicenceNumber(): string {
    return readVariable('operatorLicenceNumber');
  },
  get operatorLicenceDate(): string {
    return readVariable('operatorLicenceDate');
  },
  /** The office's position in decimal degrees, as the build gives it. */
  get officeLatitude(): string {
    return readVariable('officeLatitude');
  },
  get officeLongitude(): string {
    return readVariable('officeLongitude');
  },
  /** The office's place page on the web map, which a tap on the contact page's map opens. */
  get officeMapUrl(): string {
    return readVariable('officeMapUrl');
  },
  /** The map tiles' address template, with {z}, {x} and {y}. */
  get mapTileUrl(): string {
    return readVariable('mapTileUrl');
  },

  get aboutUsWebView(): string {
    return `${AppString.baseWebViewDomainURL}/tentang-kami?view=mobile`;
  },
  get lenderPrivacyPolicyWebView(): string {
    return `${AppString.baseWebViewDomainURL}/kebijakan-privasi?view=mobile`;
  },
  get lenderTnCWebView(): string {
    return `${AppString.baseWebViewDomainURL}/syarat-ketentuan?view=mobile`;
  },
  get lenderDownloadOfficeAddress(): string {
    return `${AppString.baseWebViewURL}/lender/download/alamat-pengiriman`;
  },
  /** The caller appends the rest of the page's path. */
  get borrowerUploadPDFDocumentURL(): string {
    return `${AppString.baseWebViewDomainURL}/borrower/mobile/complete-data/new/`;
  },
  /** The caller appends the access token, "?attachment=" and the attachment name. */
  get lenderUploadPDFDocumentURL(): string {
    return `${AppString.baseWebViewDomainURL}/lender/mobile/complete-data/new/`;
  },
  /** The caller appends the access token. */
  get lenderUploadPowerOfAttorneyURL(): string {
    return `${AppString.baseWebViewDomainURL}/lender/mobile/upload-document-surat-kuasa?kunciJawaban=`;
  },

  vReligionList: freeze(['Islam', 'Kristen', 'Katholik', 'Budha', 'Hindu', 'Konghucu']),
  vEducationList: freeze(['SD', 'SMP', 'SMA', 'D1', 'D2', 'D3', 'S1', 'S2', 'S3']),
  vMaritalStatusList: freeze(['Lajang', 'Menikah', 'Janda', 'Duda', 'Bercerai']),
  vHousingTypeList: freeze(['Rumah', 'Apartement', 'Ruko', 'Rukan']),
  vHousingOwnershipTypeList: freeze(['Milik Sendiri', 'Milik Orang Tua', 'Sewa', 'Rumah Dinas']),
  vFamilyRelationShipList: freeze([
    'Pasangan',
    'Ayah',
    'Ibu',
    'Anak',
    'Adik Kandung',
    'Kakak Kandung',
    'Sepupu',
    'Keponakan',
    'Kakek',
    'Nenek',
    'Paman',
    'Bibi',
    'Mertua',
    'Ipar',
  ]),
} as const;
