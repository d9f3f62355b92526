import { useStream } from '#app/libs/stream/use_stream';
import { AppScreenUtil } from '#app/resources/util/screen/app_screen_util';
import { tkb90descriptionDialog } from '#app/widgets/dialogs/tkb90_description_dialog';
import { TextLoadingComponent } from '#app/widgets/feedback/text_loading_component';
import { HomeHeaderBackground, InfoIcon } from '../../../lender/home/widget/home_pictures';
import { useBankHomeBloc } from '../bloc/bank_home_bloc_context';
import { ContainerBankControl } from './container_bank_control';
import './bank_home_widgets.css';

export type BankHeaderMetrics = {
  readonly expandedHeight: number;
  readonly collapsedHeight: number;
  readonly headerHeight: number;
  readonly greetingTop: number;
  readonly greetingOpacity: number;
  readonly controlTop: number;
  readonly isControlDocked: boolean;
};

/** Lays out the collapsing header for a scroll offset; short screens get taller design sizes. */
export function measureBankHeader(scrollTop: number, screenHeight: number): BankHeaderMetrics {
  const isTall = screenHeight > 680;
  const expandedHeight = isTall ? AppScreenUtil.s945 : AppScreenUtil.s1085;
  const collapsedHeight = isTall ? AppScreenUtil.s560 : AppScreenUtil.s630;
  const inset = isTall ? AppScreenUtil.s28 : AppScreenUtil.s56;
  const offset = Math.min(Math.max(scrollTop, 0), expandedHeight);
  return {
    expandedHeight,
    collapsedHeight,
    headerHeight: Math.max(collapsedHeight, expandedHeight - offset),
    greetingTop: 56 - offset,
    greetingOpacity: offset <= collapsedHeight ? 1 - offset / expandedHeight : 0,
    controlTop: Math.max(0, collapsedHeight - inset - offset),
    isControlDocked: offset > collapsedHeight + AppScreenUtil.s158,
  };
}

function TkbLine() {
  const bloc = useBankHomeBloc();
  const tkb = useStream(bloc.tkbLender$, undefined);
  if (tkb === undefined) return <TextLoadingComponent width={150} height={14} />;
  if ('error' in tkb)
    return <p className="bank-header__tkb bank-fade-in">{`TKB90 INDIVIDU: ${tkb.error}`}</p>;
  return (
    <p className="bank-header__tkb bank-fade-in">
      <button
        type="button"
        className="bank-header__info"
        aria-label="Tentang TKB90"
        onClick={() => void tkb90descriptionDialog.onPop()}
      >
        <InfoIcon size={16} color="#FFFFFF" />
      </button>
      {`TKB90 INDIVIDU: ${String(tkb.value.result?.data ?? 100)}%`}
    </p>
  );
}

function StaffName() {
  const bloc = useBankHomeBloc();
  const account = useStream(bloc.authMe$, undefined);
  if (account === undefined) return <TextLoadingComponent width={180} height={18} />;
  // A failed account keeps its bar, still: the connection-error screen says what failed and offers
  // the retry, and a bar sweeping beside it would say the name is on its way.
  if (account.error !== '') return <TextLoadingComponent width={180} height={18} isFailed />;
  // The name is the home's largest text: it shows at once, where a fade would hold it back.
  return <p className="bank-header__name">{account.result?.fullname ?? ''}</p>;
}

export type AppBarCustomProps = { readonly metrics: BankHeaderMetrics };

/** The staff home's collapsing header: TKB90 and the greeting over the background, and the batch card. */
export function AppBarCustom({ metrics }: AppBarCustomProps) {
  return (
    <div className="bank-header" style={{ height: metrics.headerHeight }}>
      <div className="bank-header__background" style={{ height: metrics.collapsedHeight }}>
        <HomeHeaderBackground />
      </div>
      <div
        className="bank-header__greeting"
        style={{ top: metrics.greetingTop, opacity: metrics.greetingOpacity }}
      >
        <TkbLine />
        <p className="bank-header__welcome">Selamat Datang Kembali,</p>
        <StaffName />
      </div>
      <div
        className={
          metrics.isControlDocked
            ? 'bank-header__control bank-header__control--docked'
            : 'bank-header__control'
        }
        style={{ top: metrics.controlTop }}
      >
        <ContainerBankControl isDocked={metrics.isControlDocked} />
      </div>
    </div>
  );
}
