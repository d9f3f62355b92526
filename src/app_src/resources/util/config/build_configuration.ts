/**
 * The variables a build supplies; `ipEchoUrl` is the public IP-echo service the login asks and
 * `whatsAppChatUrl` the chat app's public click-to-chat address; the three social addresses are the
 * platform's profiles shown on the about page; `eSignatureKey` goes with every signing link opened
 * at the e-signature provider; the operator's licence number and date are named in the regulator's
 * notice; the office's coordinates, its map-place link and the map's tile address serve the contact
 * page's map.
 */
export type BuildVariableName =
  | 'baseUrl'
  | 'baseUrlGo'
  | 'baseWebViewURL'
  | 'baseWebViewDomainURL'
  | 'xInternalKey'
  | 'LUMBARA_LENDER_KEY'
  | 'LUMBARA_BORROWER_KEY'
  | 'ipEchoUrl'
  | 'whatsAppChatUrl'
  | 'socialInstagramUrl'
  | 'socialFacebookUrl'
  | 'socialTwitterUrl'
  | 'eSignatureKey'
  | 'operatorLicenceNumber'
  | 'operatorLicenceDate'
  | 'officeLatitude'
  | 'officeLongitude'
  | 'officeMapUrl'
  | 'mapTileUrl';

export type BuildConfiguration = {
  readonly name: string;
  readonly variables: Readonly<Record<string, string | undefined>>;
};

const emptyConfiguration: BuildConfiguration = { name: '', variables: {} };

let sharedConfiguration: BuildConfiguration | undefined;

/** Makes the named configuration the shared one; the entry point calls this before anything else runs. */
export function setBuildConfiguration(
  name: string,
  variables: Readonly<Record<string, string | undefined>>,
): void {
  sharedConfiguration = { name, variables: { ...variables } };
}

function readEnvironmentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Sets the configuration from the build settings (each read by its full name, so the bundler can inline it). */
export function setBuildConfigurationFromEnvironment(name: string): void {
  setBuildConfiguration(name, {
    baseUrl: readEnvironmentText(import.meta.env.VITE_BASE_URL),
    baseUrlGo: readEnvironmentText(import.meta.env.VITE_BASE_URL_GO),
    baseWebViewURL: readEnvironmentText(import.meta.env.VITE_BASE_WEBVIEW_URL),
    baseWebViewDomainURL: readEnvironmentText(import.meta.env.VITE_BASE_WEBVIEW_DOMAIN_URL),
    xInternalKey: readEnvironmentText(import.meta.env.VITE_X_INTERNAL_KEY),
    LUMBARA_LENDER_KEY: readEnvironmentText(import.meta.env.VITE_LUMBARA_LENDER_KEY),
    LUMBARA_BORROWER_KEY: readEnvironmentText(import.meta.env.VITE_LUMBARA_BORROWER_KEY),
    ipEchoUrl: readEnvironmentText(import.meta.env.VITE_IP_ECHO_URL),
    whatsAppChatUrl: readEnvironmentText(import.meta.env.VITE_WHATSAPP_CHAT_URL),
    socialInstagramUrl: readEnvironmentText(import.meta.env.VITE_SOCIAL_INSTAGRAM_URL),
    socialFacebookUrl: readEnvironmentText(import.meta.env.VITE_SOCIAL_FACEBOOK_URL),
    socialTwitterUrl: readEnvironmentText(import.meta.env.VITE_SOCIAL_TWITTER_URL),
    eSignatureKey: readEnvironmentText(import.meta.env.VITE_E_SIGNATURE_KEY),
    operatorLicenceNumber: readEnvironmentText(import.meta.env.VITE_OPERATOR_LICENCE_NUMBER),
    operatorLicenceDate: readEnvironmentText(import.meta.env.VITE_OPERATOR_LICENCE_DATE),
    officeLatitude: readEnvironmentText(import.meta.env.VITE_OFFICE_LATITUDE),
    officeLongitude: readEnvironmentText(import.meta.env.VITE_OFFICE_LONGITUDE),
    officeMapUrl: readEnvironmentText(import.meta.env.VITE_OFFICE_MAP_URL),
    mapTileUrl: readEnvironmentText(import.meta.env.VITE_MAP_TILE_URL),
  });
}

/**
 * Gives the shared configuration. Before one is set an empty one is used, in which every variable
 * reads as no value. Nothing is cached beyond the configuration itself, so a test may set another.
 */
export function readBuildConfiguration(): BuildConfiguration {
  return sharedConfiguration ?? emptyConfiguration;
}

export function readBuildVariable(name: BuildVariableName): string | undefined {
  return readBuildConfiguration().variables[name];
}

/** Forgets the shared configuration, for tests that need the state before start-up. */
export function resetBuildConfiguration(): void {
  sharedConfiguration = undefined;
}
