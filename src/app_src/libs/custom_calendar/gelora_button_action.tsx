/*
 * Draws two buttons that pass clicks straight to the caller's callbacks, with labels from the
 * localizations. It holds no state and knows no date: what either click closes the picker with is
 * up to the component that renders it.
 */
import type { CalendarLocalizations } from './calendar_localizations';
import styles from './custom_calendar.module.css';

export type GeloraButtonActionProps = {
  readonly onCancel: () => void;
  readonly onOk: () => void;
  readonly localizations: CalendarLocalizations;
};

/** The cancel and OK bar at the foot of the picker. */
export function GeloraButtonAction(props: GeloraButtonActionProps) {
  return (
    <div className={styles.buttonBar}>
      <button type="button" className={styles.textButton} onClick={props.onCancel}>
        {props.localizations.cancelButtonLabel}
      </button>
      <button type="button" className={styles.textButton} onClick={props.onOk}>
        {props.localizations.okButtonLabel}
      </button>
    </div>
  );
}
