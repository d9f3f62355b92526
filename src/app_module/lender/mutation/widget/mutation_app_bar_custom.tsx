/*
 * Draws the collapsing top of the page: a title row with the download button, and under it the
 * balance with the withdrawal and top-up buttons. The outer component hands two refs to the app
 * bar hook and gets back a height for the background and an opacity for the balance block. The
 * inner component reads the balance from a bloc stream and can ask for it again. Both take the
 * same bloc from context, so the download button works on the bloc whose balance is shown.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useRetryableResult } from '#app/libs/stream/use_retryable_result';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { formatMoney } from '#app/resources/util/format/money_format';
import {
  type SliverAppBarContentProps,
  useSliverAppBarContent,
} from '#app/widgets/app_bar/sliver_app_bar_content';
import { PortfolioHeaderBackground } from '../../portfolio/widget/portfolio_pictures';
import { useLenderMutationBloc } from '../bloc/lender_mutation_bloc_context';
import { MutationDownloadButton } from './bottom_sheet_mutation_pdf_to_email';

/** "Saldo", the available balance (a spinner until it is known, its error and REFRESH after a failed load) and the money buttons. */
function MutationHeader() {
  const bloc = useLenderMutationBloc();
  // The states are told apart in order: undefined shows the spinner, an object with `value` shows
  // the amount, and what is left is an error. Testing for the key instead of a truthy value keeps
  // a balance of 0 on screen as money.
  const [balance, refresh] = useRetryableResult(bloc.availableBalance, async () => {
    await bloc.getLinkedBankBalance();
  });
  return (
    <div className="mutation-header__balance">
      <span className="mutation-header__label">Saldo</span>
      {balance !== undefined && 'value' in balance ? (
        <span className="mutation-header__amount">{formatMoney(balance.value, 'Rp', 'whole')}</span>
      ) : balance !== undefined ? (
        <div className="mutation-header__error" role="alert">
          <span className="mutation-header__error-text">{balance.error}</span>
          <button type="button" className="mutation-header__refresh" onClick={refresh}>
            REFRESH
          </button>
        </div>
      ) : (
        <div className="mutation-header__spinner">
          <LoadingSpinner />
        </div>
      )}
      <div className="mutation-header__buttons">
        <button
          type="button"
          className="mutation-header__withdraw"
          onClick={() => void appNavigator.pushReplacementNamed(paths.lenderWithdrawal())}
        >
          TARIK DANA
        </button>
        <button
          type="button"
          className="mutation-header__top-up"
          onClick={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: false }))}
        >
          TOP UP
        </button>
      </div>
    </div>
  );
}

/** The collapsing header: the title row stays, the balance block fades as the header collapses. */
export function MutationAppBarCustom(props: SliverAppBarContentProps) {
  // The background is drawn 200 high while `expandedHeight` is unset. `collapsedKey` goes on the
  // title row alone, which stays outside the faded block, so the title and the download button
  // keep full opacity.
  const { expandedKey, collapsedKey, expandedHeight, getOpacity } = useSliverAppBarContent(props);
  const bloc = useLenderMutationBloc();
  return (
    <header className="mutation-header" ref={expandedKey}>
      <PortfolioHeaderBackground height={expandedHeight ?? 200} />
      <div className="mutation-header__title-row" ref={collapsedKey}>
        <h1 className="mutation-header__title">Mutasi</h1>
        <MutationDownloadButton bloc={bloc} />
      </div>
      <div style={{ opacity: getOpacity() }}>
        <MutationHeader />
      </div>
    </header>
  );
}
