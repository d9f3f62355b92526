/*
 * Draws a message with two buttons and opens it as an overlay that hands back the user's choice.
 * The component knows nothing of the overlay: it only reports presses, and `showDefaultDialog`
 * turns them into the value the overlay closes with. Text sizes, fonts and the shadow are set
 * inline from the app's own size and font helpers, and the rest of the look comes from the
 * stylesheet classes.
 */
import { useId } from 'react';
import { openOverlay } from '../libs/overlay/overlay_service';
import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import './default_dialog.css';
import { getRubikFont } from './rubik_font';

export type DefaultDialogProps = {
  readonly message: string;
  readonly actionLabel: string;
  readonly onCancelPressed: () => void;
  readonly onActionPressed: () => void;
};

/** A two-button alert: "Batal" and the action, in that order. */
export function DefaultDialog({
  message,
  actionLabel,
  onCancelPressed,
  onActionPressed,
}: DefaultDialogProps) {
  // A generated id keeps `aria-describedby` pointing at this dialog's own message even if several
  // dialogs are in the page at once.
  const messageId = useId();
  // Shared by both buttons so that they look alike. The font's properties are spread last, so they
  // would win over `fontSize` if they ever set it too.
  const buttonStyle = { fontSize: FontSize.f56, ...getRubikFont('RubikSemiBold') };
  return (
    <div
      className="default-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-describedby={messageId}
      style={{ boxShadow: `0 ${AppScreenUtil.s21}px ${AppScreenUtil.s56}px rgba(0, 0, 0, 0.3)` }}
    >
      <p
        id={messageId}
        className="default-dialog__message"
        style={{ fontSize: FontSize.f56, ...getRubikFont('RubikRegular') }}
      >
        {message}
      </p>
      <div className="default-dialog__actions">
        <button
          type="button"
          className="default-dialog__button"
          style={buttonStyle}
          onClick={onCancelPressed}
        >
          Batal
        </button>
        <button
          type="button"
          className="default-dialog__button"
          style={buttonStyle}
          onClick={onActionPressed}
        >
          {actionLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks to confirm `actionLabel`: true for the action, false for "Batal", no value when a tap
 * outside or the back key closes the dialog (callers treat both like "Batal").
 */
export function showDefaultDialog(message: string, actionLabel: string): Promise<boolean | undefined> {
  // `close(false)` passes an explicit value so that "Batal" stays distinct from a dismissal, which
  // gives undefined; both are falsy, so a plain truth test treats them the same.
  return openOverlay<boolean>(
    (close) => (
      <DefaultDialog
        message={message}
        actionLabel={actionLabel}
        onCancelPressed={() => close(false)}
        onActionPressed={() => close(true)}
      />
    ),
    { isDismissible: true, kind: 'dialog' },
  );
}
