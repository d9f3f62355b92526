/*
 * Shows the outcome of a notification action in a bar for the given milliseconds. Both functions
 * use the same flushbar: success keeps its default look, while failure overrides colour and icon.
 */
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';

const failureRed = '#EA4653';

export function showSuccessBar(message: string, durationMs: number): void {
  GenericFlushBar.showGenericFlushbar(message, durationMs);
}

/** A failure never shows in the success green with its check mark. */
export function showFailureBar(message: string, durationMs: number): void {
  GenericFlushBar.showGenericFlushbar(message, durationMs, {
    backgroundColor: failureRed,
    icon: <WarningIcon size="f91" color={WidgetColor.white} />,
  });
}
