/*
 * Builds the blue information panel of the deposit main page in its two forms and handles the
 * "Copy" button. Two loads of the bloc feed a panel: the deposit information gives the account
 * number and the minimum deposit, the linked account gives the owner and the bank. A failure of
 * the deposit information therefore replaces only the account row, while the facts below stay in
 * place. Copying goes through the bloc, which holds the number, and the outcome comes back as a
 * short message.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { StreamTextWidget } from '#app/widgets/content/stream_text';
import { GenericFlushBar } from '#app/widgets/feedback/generic_flush_bar';
import { lightBlueCardPicture } from '../../../../transfer_options/widget/deposit_pictures';
import type { LenderDepositMainBloc } from '../bloc/lender_deposit_main_bloc';

type PanelProps = { readonly bloc: LenderDepositMainBloc };

const copyMessageMs = 1000;

/**
 * The "notLoaded" outcome shows no message, as there was no number to copy. A failure stays up
 * longer than a success, 1500 against 1000 milliseconds, and has its own background colour.
 */
async function copyShownAccount(bloc: LenderDepositMainBloc): Promise<void> {
  const outcome = await bloc.copyDepositAccount();
  if (outcome === 'copied')
    GenericFlushBar.showGenericFlushbar('Nomor Rekening telah disalin', copyMessageMs);
  if (outcome === 'refused') {
    GenericFlushBar.showGenericFlushbar('Nomor Rekening gagal disalin, coba lagi', 1500, {
      backgroundColor: '#E74C3C',
    });
  }
}

function CopyButton({ bloc }: PanelProps) {
  return (
    <button
      type="button"
      className="deposit-panel__copy font-rubik-medium"
      onClick={() => void copyShownAccount(bloc)}
    >
      Copy
    </button>
  );
}

/** The deposit information's failure inside the panel, with its own retry. */
function DepositInfoFailure({ bloc, children }: PanelProps & { readonly children: ReactNode }) {
  // One load feeds both the account number and the minimum deposit and fails them together, so
  // watching the number's stream is enough to notice the failure.
  const depositAccount = useStream(bloc.linkedBankAccount, undefined);
  // While nothing has arrived the children are drawn as well, so the wait is left to the text
  // widgets inside them. Only an error replaces them, and with them the "Copy" button.
  if (depositAccount === undefined || !('error' in depositAccount)) return <>{children}</>;
  // The bloc publishes nothing when a load starts, so after a press of REFRESH this error stays
  // until the new result arrives. The retry renews the minimum deposit as well.
  return (
    <div className="deposit-panel__failure" role="alert">
      <span>{depositAccount.error}</span>
      <button
        type="button"
        className="deposit-panel__copy font-rubik-medium"
        onClick={() => void bloc.getDepositInfo()}
      >
        REFRESH
      </button>
    </div>
  );
}

/**
 * Shared by both panels, so the number has the same size and style in each.
 */
function DepositAccountNumber({ bloc }: PanelProps) {
  return (
    <StreamTextWidget
      source={bloc.linkedBankAccount}
      width={420}
      height={60}
      className="deposit-panel__number font-rubik-medium"
    />
  );
}

type PanelFactsProps = {
  /**
   * Fixed pairs: the first label belongs to the first value, the second to the second.
   */
  readonly labels: readonly [string, string];
  /**
   * The pair is rendered as an array, so React needs a key on each element; the callers set it.
   */
  readonly values: readonly [ReactNode, ReactNode];
};

/** Two labels side by side, and their values under them. */
function PanelFacts({ labels, values }: PanelFactsProps) {
  return (
    <>
      <div className="deposit-panel__pair">
        <span className="deposit-panel__label">{labels[0]}</span>
        <span className="deposit-panel__label">{labels[1]}</span>
      </div>
      <div className="deposit-panel__pair">{values}</div>
    </>
  );
}

function PanelValue<T>({
  source,
  isMoney,
}: {
  /**
   * Generic because the sources differ: the minimum deposit is a number, the bank and the owner
   * are texts.
   */
  readonly source: Observable<Result<T>>;
  readonly isMoney?: boolean;
}) {
  return (
    <StreamTextWidget
      source={source}
      width={260}
      height={45}
      isMoney={isMoney}
      className="deposit-panel__value font-rubik-medium"
    />
  );
}

/** The first deposit: the account to transfer to, its owner, the minimum deposit and the bank. */
export function LenderFirstDepositInfoComponent({ bloc }: PanelProps) {
  // The owner's name sits inside the failure wrapper and so disappears with the number, although
  // it comes from the linked account load. The minimum deposit is outside it and shows its own
  // stream's state.
  return (
    <div
      className="deposit-panel deposit-panel--first"
      style={{ backgroundImage: `url("${lightBlueCardPicture}")` }}
      data-testid="deposit-panel"
    >
      <span className="deposit-panel__label">Nomor Rekening</span>
      <DepositInfoFailure bloc={bloc}>
        <div className="deposit-panel__row">
          <div className="deposit-panel__account">
            <DepositAccountNumber bloc={bloc} />
            <StreamTextWidget
              source={bloc.bankOwner}
              width={320}
              height={45}
              prefix="A.N. "
              isUpperCase
              className="deposit-panel__owner"
            />
          </div>
          <CopyButton bloc={bloc} />
        </div>
      </DepositInfoFailure>
      <PanelFacts
        labels={['Minimum Deposit', 'Nama Bank']}
        values={[
          <PanelValue key="minimum" source={bloc.minimumDeposit} isMoney />,
          <PanelValue key="bank" source={bloc.bank} />,
        ]}
      />
    </div>
  );
}

/** A top-up: the account to transfer to, its owner as received, and the bank. */
export function LenderTopUpInfoComponent({ bloc }: PanelProps) {
  // Here the owner is one of the two facts below, so it remains visible when the deposit
  // information fails.
  return (
    <div className="deposit-panel deposit-panel--top-up" data-testid="deposit-panel">
      <span className="deposit-panel__label">Top Up ke Nomor Rekening</span>
      <DepositInfoFailure bloc={bloc}>
        <div className="deposit-panel__row">
          <DepositAccountNumber bloc={bloc} />
          <CopyButton bloc={bloc} />
        </div>
      </DepositInfoFailure>
      <PanelFacts
        labels={['Nama Pemilik Rekening', 'Nama Bank']}
        values={[
          <PanelValue key="owner" source={bloc.bankOwner} />,
          <PanelValue key="bank" source={bloc.bank} />,
        ]}
      />
    </div>
  );
}
