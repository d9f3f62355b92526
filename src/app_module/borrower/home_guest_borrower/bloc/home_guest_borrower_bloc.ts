import type { DeviceInfoSource } from '#app/libs/device/device_info_source';
import { GuestHomeBloc } from '../../../guest_home/bloc/guest_home_bloc';
import { HomeGuestBorrowerApiProvider } from '../../navigation_bar/resource/home_guest_borrower_api_provider';

export { unreadableVersionText } from '../../../guest_home/bloc/guest_home_bloc';

/** The borrower guest home's logic; its version check sends the name without the development suffix. */
export class HomeGuestBorrowerBloc extends GuestHomeBloc {
  constructor(deviceInfo?: () => DeviceInfoSource) {
    super({
      provider: (keys, values) => new HomeGuestBorrowerApiProvider(keys, values),
      versionName: 'withoutDevSuffix',
      deviceInfo,
    });
  }
}
