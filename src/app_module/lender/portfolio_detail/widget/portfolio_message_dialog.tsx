import { openOverlay } from '../../../../app_src/libs/overlay/overlay_service';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import '../../../../app_src/widgets/dialog_surface.css';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';

/** An alert with the backend's message (three lines at most) and "Ok". */
export async function showPortfolioMessageDialog(message: string): Promise<void> {
  await openOverlay<void>(
    (close) => (
      <div
        className="dialog-surface portfolio-message-dialog"
        role="alertdialog"
        aria-label={message}
        style={{
          padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s56}px ${AppScreenUtil.s28}px`,
          borderRadius: 4,
        }}
      >
        <p
          className="portfolio-message-dialog__text"
          style={{ fontSize: FontSize.f53, color: '#23272A', ...getRubikFont('RubikRegular') }}
        >
          {message}
        </p>
        <div className="portfolio-message-dialog__actions">
          <button
            type="button"
            className="portfolio-detail-link"
            onClick={() => close()}
            style={{ fontSize: FontSize.f53, color: WidgetColor.primary, ...getRubikFont('RubikMedium') }}
          >
            Ok
          </button>
        </div>
      </div>
    ),
    { isDismissible: true, kind: 'dialog' },
  );
}
