import { type AppLauncher, getAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { ResponseMessageModel } from '#app/model/response_message_model';

/** The partner bank's mobile app in the two stores. */
const zuzMobileAppIds = { androidId: 'com.zuz', iosId: '551587254' } as const;

/** Opens the store page of the partner bank's mobile app. */
export class DownloadMBCABloc {
  constructor(private readonly launcher: AppLauncher = getAppLauncher()) {}

  async launchZUZStore(): Promise<ResponseMessageModel> {
    let isOpened = false;
    try {
      isOpened = await this.launcher.openStorePage(zuzMobileAppIds);
    } catch {
      isOpened = false;
    }
    return isOpened ? new ResponseMessageModel('success', true) : new ResponseMessageModel('error', false);
  }
}
