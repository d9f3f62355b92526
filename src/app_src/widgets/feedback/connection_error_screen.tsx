import { openOverlay } from '../../libs/overlay/overlay_service';
import './failure_views.css';
import { RefreshButton } from './generic_error';
import { NoConnectionPicture } from './no_connection_picture';

type ConnectionErrorScreenProps = { readonly onRefresh: () => void };

/** The full-screen notice of a missing internet connection; it never closes itself. */
function ConnectionErrorScreen({ onRefresh }: ConnectionErrorScreenProps) {
  return (
    <div className="connection-error-screen" role="alert">
      <div className="connection-error-screen__body">
        <NoConnectionPicture />
        <h2 className="failure-view__title connection-error-screen__title font-rubik-medium">
          Tidak ada koneksi internet
        </h2>
        <p className="failure-view__message failure-view__message--spaced font-rubik-regular">
          Mohon periksa koneksi internet Anda dan tekan tombol Refresh
        </p>
      </div>
      <div className="failure-view__button-box connection-error-screen__button-box">
        <RefreshButton onRefresh={onRefresh} />
      </div>
    </div>
  );
}

export const connectionError = {
  /**
   * Lays `ConnectionErrorScreen` over the current page, after the current render, so it may be
   * called while a page renders. `onRefresh` gets the function that closes the screen; the
   * screen stays until it is called. Returns at once.
   */
  showConnectionErrorDialog(onRefresh: (closeDialog: () => void) => void): void {
    setTimeout(() => {
      void openOverlay<void>(
        (close) => <ConnectionErrorScreen onRefresh={() => onRefresh(() => close())} />,
        {
          isDismissible: false,
          kind: 'fullscreen',
        },
      );
    }, 0);
  },
};
