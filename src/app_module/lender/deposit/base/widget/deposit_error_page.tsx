import { appNavigator } from '#app/libs/navigator/app_navigator';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import './deposit_page.css';

/** A deposit page whose first load failed: a way back above the error panel with its REFRESH. */
export function DepositErrorPage({
  message,
  onRefresh,
}: {
  readonly message: string;
  readonly onRefresh: () => void;
}) {
  return (
    <div className="deposit-error-page">
      <button
        type="button"
        className="deposit-error-page__back"
        aria-label="Kembali"
        onClick={() => appNavigator.pop()}
      >
        <BackArrowIcon size="s84" />
      </button>
      <GenericError message={message} onRefresh={onRefresh} />
    </div>
  );
}
