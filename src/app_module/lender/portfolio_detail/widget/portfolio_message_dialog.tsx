/*
 * Shows a message in a dismissible alert overlay and waits until openOverlay settles. The text is
 * used both as the visible paragraph and as the dialog's accessible name, and the stylesheets
 * imported here supply the classes for its surface and button.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import '#app/widgets/dialogs/dialog_surface.css';
import '../screen/lender_portfolio_detail_screen.css';

/** An alert with the backend's message (three lines at most) and "Ok". */
export async function showPortfolioMessageDialog(message: string): Promise<void> {
  await openOverlay<void>(
    (close) => (
      <div className="dialog-surface portfolio-message-dialog" role="alertdialog" aria-label={message}>
        <p className="portfolio-message-dialog__text">{message}</p>
        <div className="portfolio-message-dialog__actions">
          <button
            type="button"
            className="portfolio-detail-link portfolio-message-dialog__ok"
            onClick={() => close()}
          >
            Ok
          </button>
        </div>
      </div>
    ),
    { isDismissible: true, kind: 'dialog' },
  );
}
