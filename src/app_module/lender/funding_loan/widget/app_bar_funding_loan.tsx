/*
 * Builds the header of the amount page around one balance result, which it shows in two places.
 * The amount, or its loading text, sits inside the header beside the top-up button, while a
 * failure appears as a panel below the header with a retry. The component fetches nothing itself:
 * the result comes in as a prop and a retry goes back out through the callback.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { formatMoney } from '#app/resources/util/format/money_format';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import type { LinkedBankBalanceModel } from '../../home/model/linked_bank_balance_model';
import { fundingAmountHeaderPicture } from './lender_header_pictures';

export type AppBarFundingLoanProps = {
  /**
   * Undefined until a first result arrives; after that it holds either a balance or an error text.
   */
  readonly balance: Result<LinkedBankBalanceModel> | undefined;
  /**
   * Called from the error panel only; the header offers no refresh while the balance is loading or
   * shown.
   */
  readonly onRefreshBalance: () => void;
};

/** The amount page's header: title, available balance and the way to top it up. */
export function AppBarFundingLoan({ balance, onRefreshBalance }: AppBarFundingLoanProps) {
  // Built apart because GenericHeader takes it whole as its rich subtitle. The top-up button
  // stands outside the result view, so it stays usable while the balance loads or after it failed.
  const balanceRow = (
    <div className="app-bar-funding-loan__balance-row">
      <div className="app-bar-funding-loan__balance">
        <span className="app-bar-funding-loan__label font-rubik-regular">Saldo Tersedia</span>
        {/* A failed balance leaves the column empty: its error panel sits under the header. */}
        <ResultView
          result={balance}
          placeholder={<TextLoadingComponent className="funding-loan-page__amount-loading" />}
          renderError={() => null}
        >
          {(value) => (
            <span className="app-bar-funding-loan__amount font-rubik-medium">
              {formatMoney(value.availableBalance, 'Rp', 'wholeSigned')}
            </span>
          )}
        </ResultView>
      </div>
      <button
        type="button"
        className="app-bar-funding-loan__top-up font-rubik-medium"
        onClick={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }))}
      >
        TOP UP
      </button>
    </div>
  );
  // The second result view mirrors the one in the row: it draws nothing while loading or on
  // success and only renders the error. Both read the same prop, so the amount and the error panel
  // can't show together.
  return (
    <div className="app-bar-funding-loan">
      <GenericHeader
        title="Danai Pinjaman"
        subtitle=""
        richSubtitle={balanceRow}
        backgroundImage={fundingAmountHeaderPicture}
        backgroundFit="cover"
        showBack
        showHelp
        onBack={() => appNavigator.pop()}
        // The help link of this header has never led anywhere.
        onHelp={() => {}}
      />
      <ResultView
        result={balance}
        placeholder={null}
        renderError={(error) => (
          <div className="app-bar-funding-loan__error">
            <GenericError message={error} onRefresh={onRefreshBalance} />
          </div>
        )}
      >
        {() => null}
      </ResultView>
    </div>
  );
}
