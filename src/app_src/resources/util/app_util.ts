import {
  type DevicePosition,
  getLocationService,
  type LocationService,
} from '../../libs/location/location_service';
import { Log } from '../../libs/logger/log';
import { appNavigator, appPageStack } from '../../libs/navigator/app_navigator';
import { selectHomeRefreshLenderPath } from '../../model/lender_start_page';
import { showDefaultDialog } from '../../widgets/dialogs/default_dialog';
import { AppString } from './config/app_string';
import { formatDate, parseIsoDate } from './format/date_format';

const greyStatusIds = [0, 1, 555, 666, 712, 779, 780, 812, 881, 883, 884, 886, 993, 998];

const statusColors: ReadonlyMap<number, string> = new Map([
  ...greyStatusIds.map((id) => [id, '#5D5C61'] as const),
  [444, '#938E94'],
  [711, '#EA8172'],
  [778, '#EA8172'],
  [788, '#2DC7D3'],
  [991, '#2DC7D3'],
  [810, '#EC462D'],
  [882, '#039039'],
  [885, '#F9CB21'],
  [888, '#213C76'],
  [992, '#5DC5F8'],
  [999, '#4E0202'],
]);

export const locationServiceOffMessage =
  'Location Services pada perangkat anda tidak aktif. Silahkan buka Pengaturan untuk menyalakannya';
export const locationDeniedMessage =
  'Anda menolak izin aplikasi untuk mengakses lokasi. Silahkan izinkan terlebih dahulu untuk melanjutkan';
export const locationDeniedForeverMessage =
  'Aplikasi tidak memiliki izin untuk mengakses lokasi. Silahkan izinkan melalui Pengaturan perangkat anda';

const openSettingsLabel = 'Buka Pengaturan';
const retryLabel = 'Ulangi';

async function offerAppSettings(service: LocationService, message: string): Promise<undefined> {
  if ((await showDefaultDialog(message, openSettingsLabel)) === true) await service.openAppSettings();
  return undefined;
}

async function locateDevice(service: LocationService): Promise<DevicePosition | undefined> {
  if (!(await service.isServiceEnabled())) return offerAppSettings(service, locationServiceOffMessage);
  let permission = await service.checkPermission();
  if (permission === 'denied') permission = await service.requestPermission();
  if (permission === 'denied') {
    const isRetry = (await showDefaultDialog(locationDeniedMessage, retryLabel)) === true;
    return isRetry ? locateDevice(service) : undefined;
  }
  if (permission === 'deniedForever') return offerAppSettings(service, locationDeniedForeverMessage);
  return service.getCurrentPosition();
}

export const AppUtil = {
  /** Gives the CSS colour of a loan or funding status chip; unknown ids are white. */
  statusColor(statusId: number): string {
    return statusColors.get(statusId) ?? '#FFFFFF';
  },

  /** Gives the lender page that belongs to a lender account status. */
  getLenderRoutePath(statusId: number | undefined): string {
    return selectHomeRefreshLenderPath(statusId);
  },

  /** Replaces the current page by the lender page of `statusId`. */
  async goToLenderRoute(statusId: number | undefined): Promise<void> {
    await appNavigator.pushReplacementNamed(AppUtil.getLenderRoutePath(statusId));
  },

  /**
   * Gets the device position, walking the user through the service and permission dialogs.
   * Gives no value when the user declines or closes a dialog, when the page that asked is no longer
   * the top page once the position is known, and when a platform call fails:
   * the failure is logged rather than left to every caller's spinner.
   */
  async getDeviceLocation(
    service: LocationService = getLocationService(),
  ): Promise<DevicePosition | undefined> {
    // Every caller sends a command with the position; one whose page was left while the position
    // (or its permission dialogs) took its time must not send it from a page no longer shown.
    const askingPage = appPageStack.topPageKey();
    try {
      const position = await locateDevice(service);
      return appPageStack.topPageKey() === askingPage ? position : undefined;
    } catch (error) {
      Log.d({
        event: 'getDeviceLocation failed',
        error: error instanceof Error ? error.message : String(error),
      });
      return undefined;
    }
  },

  showDefaultDialog,

  /**
   * Formats an ISO 8601 date-time as a local Indonesian date ("5 Jan 2023"). A date-only text is
   * a local date. Throws a RangeError when the text does not parse.
   */
  parseIndonesiaDate(isoText: string): string {
    const date = parseIsoDate(isoText);
    if (date === undefined) throw new RangeError(`Not an ISO 8601 date-time: ${isoText}`);
    return formatDate(date, 'shortMonth');
  },

  /** Escapes "/" so that a text can sit inside one route path segment. */
  encodeSlash(text: string): string {
    return text.replaceAll('/', '&#47');
  },

  decodeSlash(text: string): string {
    return text.replaceAll('&#47', '/');
  },

  /**
   * Gives the prospectus page of a loan. The page opens in the outside browser, which keeps its
   * addresses in its history (and may sync them) after the app's log-out, so the address carries
   * no access token: a prospectus is the loan's offering document, the same for every lender.
   */
  async getProspectusUrl(loanNumber: string): Promise<string> {
    const loanSegment = encodeURIComponent(loanNumber);
    return `${AppString.baseWebViewDomainURL}/lender/pendanaan/prospektus/${loanSegment}?view=mobile`;
  },
};
