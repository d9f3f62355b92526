import type { Observable } from 'rxjs';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { formatMoney, type MoneyMode } from '#app/resources/util/format/money_format';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { useLenderHomeBloc } from '../bloc/lender_home_bloc_context';
import type { LinkedBankBalanceResponseModel } from '../model/linked_bank_balance_response_model';
import { ForwardArrowIcon } from './home_pictures';
import './container_balance.css';

/** Where a balance row reads the balance and its visibility, and what its switch calls. */
type BalanceSource = {
  readonly linkedBankBalance$: Observable<Result<LinkedBankBalanceResponseModel>>;
  readonly balanceVisibility$: Observable<boolean>;
  setupBalanceVisibility(options: { isChange: boolean }): Promise<void>;
};

type BalanceRowProps = {
  readonly source: BalanceSource;
  /** How a visible balance is written; the active home rounds, the pending-deposit home cuts the fraction. */
  readonly moneyMode: MoneyMode;
  /**
   * A failed balance beside the connection dialog, which says so and retries: its bar stays still.
   * Without it the placeholder keeps sweeping until a pull asks again, as on the pending-deposit home.
   */
  readonly isFailureShownElsewhere?: boolean;
};

const hiddenBalanceText = '\u2022'.repeat(12);

/** The available balance, or twelve bullets while it is hidden. */
function TextLinkedBankBalance({ source, moneyMode, isFailureShownElsewhere = false }: BalanceRowProps) {
  const balance = useStream(source.linkedBankBalance$, undefined);
  const isVisible = useStream(source.balanceVisibility$, false);
  const loading = <TextLoadingComponent width={140} height={20} />;
  const failed = isFailureShownElsewhere ? (
    <TextLoadingComponent width={140} height={20} isFailed />
  ) : (
    loading
  );
  return (
    <ResultView result={balance} placeholder={loading} renderError={() => failed}>
      {(response) => (
        <output className="home-balance__amount" aria-label="Saldo tersedia">
          {isVisible ? formatMoney(response.result?.availableBalance, 'Rp', moneyMode) : hiddenBalanceText}
        </output>
      )}
    </ResultView>
  );
}

/** Shows or hides the balance; every change flips the stored setting. */
function SwitchBalanceVisibility({ source }: { readonly source: BalanceSource }) {
  const isVisible = useStream(source.balanceVisibility$, false);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isVisible}
      aria-label="Tampilkan saldo"
      className={isVisible ? 'home-switch home-switch--on' : 'home-switch'}
      onClick={() => void source.setupBalanceVisibility({ isChange: true })}
    >
      <span className="home-switch__knob" />
    </button>
  );
}

/** The balance beside the switch that shows or masks it. */
export function BalanceFigureRow({ source, moneyMode, isFailureShownElsewhere }: BalanceRowProps) {
  return (
    <div className="home-balance__row">
      <div className="home-balance__figure">
        <TextLinkedBankBalance
          source={source}
          moneyMode={moneyMode}
          isFailureShownElsewhere={isFailureShownElsewhere}
        />
      </div>
      <SwitchBalanceVisibility source={source} />
    </div>
  );
}

type BalanceBlockProps = { readonly isDocked: boolean };

/** The active lender's balance card. */
export function ContainerBalance({ isDocked }: BalanceBlockProps) {
  return (
    <section className={isDocked ? 'home-balance home-balance--docked' : 'home-balance'}>
      <p className="home-balance__label">SALDO TERSEDIA</p>
      <BalanceFigureRow source={useLenderHomeBloc()} moneyMode="roundedSigned" isFailureShownElsewhere />
    </section>
  );
}

function openFirstDeposit(): void {
  void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }));
}

/** The balance with the invitation to make the first transfer, for a lender who is not active yet. */
export function ContainerInitialDeposit({ isDocked }: BalanceBlockProps) {
  return (
    <section
      className={
        isDocked
          ? 'home-balance home-balance--initial home-balance--docked'
          : 'home-balance home-balance--initial'
      }
    >
      <div className="home-balance__upper">
        <p className="home-balance__label">SALDO TERSEDIA</p>
        <BalanceFigureRow source={useLenderHomeBloc()} moneyMode="roundedSigned" isFailureShownElsewhere />
      </div>
      {!isDocked && (
        <button type="button" className="home-balance__deposit" onClick={openFirstDeposit}>
          <span>Transferkan dana ke rekening RDL Anda sebelum Anda bisa memberikan pendanaan.</span>
          <ForwardArrowIcon size={20} color="#FFFFFF" />
        </button>
      )}
    </section>
  );
}
