import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';

const noticeDurationMs = 3000;
const failureRed = '#EA4653';
const successGreen = '#30C374';

/** The message bar of a failed call: red with a yellow warning sign. */
export function showFailureNotice(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, noticeDurationMs, {
    backgroundColor: failureRed,
    icon: <WarningIcon size="f91" color={WidgetColor.yellow} />,
  });
}

/** The message bar of a failed resend: red with a dark close sign. */
export function showResendFailureNotice(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, noticeDurationMs, {
    backgroundColor: failureRed,
    icon: <CloseIcon size="f91" color="rgba(0, 0, 0, 0.87)" />,
  });
}

/** The message bar of a resend that went out, in the bar's own look. */
export function showResendNotice(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, noticeDurationMs);
}

/** The message bar of a changed password: green with a green warning sign, drawn darker so it shows. */
export function showPasswordChangedNotice(message: string): void {
  GenericFlushBar.showGenericFlushbar(message, noticeDurationMs, {
    backgroundColor: successGreen,
    icon: <WarningIcon size="f91" color="#17803F" />,
  });
}
