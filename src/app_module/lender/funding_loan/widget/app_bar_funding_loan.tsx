import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../../app_src/libs/router/app_paths';
import type { Result } from '../../../../app_src/libs/stream/result';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatMoney } from '../../../../app_src/resources/util/money_format';
import { GenericError } from '../../../../app_src/widgets/generic_error';
import { GenericHeader } from '../../../../app_src/widgets/generic_header';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { TextLoadingComponent } from '../../../../app_src/widgets/text_loading_component';
import type { LinkedBankBalanceModel } from '../../home/model/linked_bank_balance_model';
import { fundingAmountHeaderPicture } from './lender_header_pictures';

export type AppBarFundingLoanProps = {
  readonly balance: Result<LinkedBankBalanceModel> | undefined;
  readonly onRefreshBalance: () => void;
};

/** The amount page's header: title, available balance and the way to top it up. */
export function AppBarFundingLoan({ balance, onRefreshBalance }: AppBarFundingLoanProps) {
  const balanceRow = (
    <div className="app-bar-funding-loan__balance-row" style={{ gap: AppScreenUtil.s35 }}>
      <div className="app-bar-funding-loan__balance">
        <span style={{ fontSize: FontSize.f46, ...getRubikFont('RubikRegular') }}>Saldo Tersedia</span>
        {balance === undefined && (
          <TextLoadingComponent width={AppScreenUtil.s560} height={AppScreenUtil.s70} />
        )}
        {balance !== undefined && 'value' in balance && (
          <span style={{ fontSize: FontSize.f70, ...getRubikFont('RubikMedium') }}>
            {formatMoney(balance.value.availableBalance, 'Rp', 'wholeSigned')}
          </span>
        )}
      </div>
      <button
        type="button"
        className="app-bar-funding-loan__top-up"
        style={{
          fontSize: FontSize.f49,
          padding: `${AppScreenUtil.s21}px ${AppScreenUtil.s49}px`,
          borderRadius: AppScreenUtil.s14,
          ...getRubikFont('RubikMedium'),
        }}
        onClick={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }))}
      >
        TOP UP
      </button>
    </div>
  );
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
      {balance !== undefined && 'error' in balance && (
        <div className="app-bar-funding-loan__error">
          <GenericError message={balance.error} onRefresh={onRefreshBalance} />
        </div>
      )}
    </div>
  );
}
