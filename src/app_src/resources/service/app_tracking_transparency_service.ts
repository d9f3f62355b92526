import { type ComponentType, createElement } from 'react';
import { openOverlay } from '../../libs/overlay/overlay_service';
import { getTrackingConsent } from '../../libs/tracking_consent/tracking_consent';

// A short pause between closing our page and the system question, so the two do not overlap.
const pauseBeforeSystemQuestion = 200;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** The app's own page that explains the tracking question before the system asks it. */
export type TrackingExplanationPage = ComponentType<{ readonly onContinuePressed: () => void }>;

/** Asks for the iOS permission to track, after the app's own explanation page. */
export class AppTrackingTransparencyService {
  private static shared: AppTrackingTransparencyService | undefined;

  static instance(): AppTrackingTransparencyService {
    AppTrackingTransparencyService.shared ??= new AppTrackingTransparencyService();
    return AppTrackingTransparencyService.shared;
  }

  /**
   * Shows the explanation and then the system question, but only while the system has not been
   * answered yet; elsewhere (Android, browsers, an answered question) nothing happens. Never rejects;
   * the answer is not used.
   */
  async initPlugin(explanationPage: TrackingExplanationPage): Promise<void> {
    try {
      const consent = getTrackingConsent();
      if ((await consent.getStatus()) !== 'notDetermined') return;
      await this.showCustomTrackingDialog(explanationPage);
      await wait(pauseBeforeSystemQuestion);
      await consent.requestAuthorization();
    } catch {
      // The prompt is a courtesy; a failing plugin must not disturb the first screen.
    }
  }

  /** Opens the explanation page full-screen; resolves true once it has closed, whatever closed it. */
  async showCustomTrackingDialog(explanationPage: TrackingExplanationPage): Promise<true> {
    await openOverlay<true>(
      (close) => createElement(explanationPage, { onContinuePressed: () => close(true) }),
      {
        isDismissible: false,
        kind: 'fullscreen',
      },
    );
    return true;
  }
}

export const appTrackingTransparencyService = AppTrackingTransparencyService.instance();
