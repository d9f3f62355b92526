import { useId } from 'react';
import { openOverlay } from '../../libs/overlay/overlay_service';
import './default_dialog.css';

export type DefaultDialogProps = {
  readonly message: string;
  readonly actionLabel: string;
  readonly onCancelPressed: () => void;
  readonly onActionPressed: () => void;
};

/** A two-button alert: "Batal" and the action, in that order. */
function DefaultDialog({ message, actionLabel, onCancelPressed, onActionPressed }: DefaultDialogProps) {
  const messageId = useId();
  return (
    <div className="default-dialog" role="alertdialog" aria-modal="true" aria-describedby={messageId}>
      <p id={messageId} className="default-dialog__message font-rubik-regular">
        {message}
      </p>
      <div className="default-dialog__actions">
        <button
          type="button"
          className="default-dialog__button font-rubik-semibold"
          onClick={onCancelPressed}
        >
          Batal
        </button>
        <button
          type="button"
          className="default-dialog__button font-rubik-semibold"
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
