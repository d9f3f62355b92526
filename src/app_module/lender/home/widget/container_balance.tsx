import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { formatMoney } from '../../../../app_src/resources/util/format/money_format';
import { ResultView } from '../../../../app_src/widgets/feedback/result_view';
import { TextLoadingComponent } from '../../../../app_src/widgets/feedback/text_loading_component';
import { useLenderHomeBloc } from '../bloc/lender_home_bloc_context';
import { ForwardArrowIcon } from './home_pictures';

const hiddenBalanceText = '\u2022'.repeat(12);

/** The available balance, or twelve bullets while it is hidden. */
function TextLinkedBankBalance() {
  const bloc = useLenderHomeBloc();
  const balance = useStream(bloc.linkedBankBalance$, undefined);
  const isVisible = useStream(bloc.balanceVisibility$, false);
  // A failed balance keeps its placeholder: the connection dialog offers the retry.
  const loading = <TextLoadingComponent width={140} height={20} />;
  return (
    <ResultView result={balance} placeholder={loading} renderError={() => loading}>
      {(response) => (
        <output className="home-balance__amount" aria-label="Saldo tersedia">
          {isVisible
            ? formatMoney(response.result?.availableBalance, 'Rp', 'roundedSigned')
            : hiddenBalanceText}
        </output>
      )}
    </ResultView>
  );
}

/** Shows or hides the balance; every change flips the stored setting. */
function SwitchBalanceVisibility() {
  const bloc = useLenderHomeBloc();
  const isVisible = useStream(bloc.balanceVisibility$, false);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isVisible}
      aria-label="Tampilkan saldo"
      className={isVisible ? 'home-switch home-switch--on' : 'home-switch'}
      onClick={() => void bloc.setupBalanceVisibility({ isChange: true })}
    >
      <span className="home-switch__knob" />
    </button>
  );
}

type BalanceBlockProps = { readonly isDocked: boolean };

/** The active lender's balance card. */
export function ContainerBalance({ isDocked }: BalanceBlockProps) {
  return (
    <section className={isDocked ? 'home-balance home-balance--docked' : 'home-balance'}>
      <p className="home-balance__label">SALDO TERSEDIA</p>
      <div className="home-balance__row">
        <div className="home-balance__figure">
          <TextLinkedBankBalance />
        </div>
        <SwitchBalanceVisibility />
      </div>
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
        <div className="home-balance__row">
          <div className="home-balance__figure">
            <TextLinkedBankBalance />
          </div>
          <SwitchBalanceVisibility />
        </div>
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
