/*
 * Draws the transfer details page: a header naming the method and the company, a card with the fee
 * and the account number, and the steps with the finish button. Header and fee come straight from
 * the props and show at once, while the account number and the steps each follow a stream of the
 * bloc. Neither stream holds back the whole page, so a failure in one part leaves the others
 * readable, and each part asks the bloc to repeat only its own load.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { StreamTextWidget } from '#app/widgets/content/stream_text';
import { ResultView } from '#app/widgets/feedback/result_view';
import { FingerprintIcon } from '#app/widgets/theme/widget_icons';
import { depositHeaderPicture } from '../../../../transfer_options/widget/deposit_pictures';
import { DepositSpinner } from '../../base/widget/deposit_spinner';
import '../../base/widget/deposit_page.css';
import type { LenderTransferDetailBloc } from '../bloc/lender_transfer_detail_bloc';
import type { TransferDetailModel } from '../model/transfer_detail_model';
import '../../../../transfer_options/screen/transfer_detail_screen.css';

type ScreenProps = {
  readonly bloc: LenderTransferDetailBloc;
  /**
   * Needed after the first load too, because a refresh of the steps asks for the same company
   * again.
   */
  readonly companyId: number;
  readonly methodName: string;
  /**
   * Already a text, and shown exactly as it was passed in, without money formatting.
   */
  readonly transferFees: string;
  readonly companyName: string;
};

/**
 * The retry belongs to the account number alone, as the fee has nothing to load.
 */
function CardMainInfo({ bloc, transferFees }: Pick<ScreenProps, 'bloc' | 'transferFees'>) {
  return (
    <div className="transfer-detail-card" data-testid="transfer-detail-card">
      <div className="transfer-detail-card__column">
        <span className="transfer-detail-card__label">Biaya Transfer</span>
        <span className="transfer-detail-card__value font-rubik-medium">{transferFees}</span>
      </div>
      <div className="transfer-detail-card__divider" />
      <div className="transfer-detail-card__column">
        <span className="transfer-detail-card__label">Nomor rekening</span>
        <StreamTextWidget
          source={bloc.bankAccount}
          width={330}
          height={50}
          className="transfer-detail-card__value font-rubik-medium"
          onRetry={() => bloc.getLinkedBankInfo()}
        />
      </div>
    </div>
  );
}

/** Leaves for the lender shell's mutation tab, with nothing of the deposit pages left below it. */
function ButtonFinished() {
  // The button removes all the pages below the new one, unlike the header's back button, which
  // pops just this page.
  return (
    <button
      type="button"
      className="transfer-detail-finish font-rubik-medium"
      onClick={() =>
        void appNavigator.pushNamedAndRemoveAll(paths.lenderNavigationBar({ index: 2, role: 'lender' }))
      }
    >
      <FingerprintIcon color="#ffffff" className="transfer-detail-finish__icon" />
      SELESAI
    </button>
  );
}

/** One step: its label in a circle, then what to do; "n/a" for a part the reply left out. */
function TransferMethodItem({ sort, description }: Pick<TransferDetailModel, 'sort' | 'description'>) {
  // Only a missing part becomes "n/a"; an empty text is drawn as empty.
  return (
    <li className="transfer-detail-step">
      <span className="transfer-detail-step__sort font-rubik-medium">{sort ?? 'n/a'}</span>
      <span className="transfer-detail-step__description">{description ?? 'n/a'}</span>
    </li>
  );
}

function ListAvailableTransferMethod({ bloc, companyId }: Pick<ScreenProps, 'bloc' | 'companyId'>) {
  // Undefined until the first result, during which the spinner is the placeholder.
  const steps = useStream(bloc.listOfTransferDetails, undefined);
  // The finish button is part of the loaded content, so it is absent while the steps load or after
  // they fail, yet present under an empty list. Steps keep the order of the reply and show their
  // own labels: labels "2", "1" and a missing one appear as 2, 1 and n/a, neither sorted nor
  // renumbered.
  return (
    <ResultView
      result={steps}
      placeholder={<DepositSpinner />}
      onRefresh={() => void bloc.getTransferOptions(companyId)}
    >
      {(list) => (
        <div className="transfer-detail-steps">
          <ol className="transfer-detail-steps__list">
            {list.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps have no ids; their order is the backend's
              <TransferMethodItem key={index} sort={step.sort} description={step.description} />
            ))}
          </ol>
          <ButtonFinished />
        </div>
      )}
    </ResultView>
  );
}

export function TransferDetailScreen({
  bloc,
  companyId,
  methodName,
  transferFees,
  companyName,
}: ScreenProps) {
  // The card and the steps are siblings, so the account number can still be loading or retried
  // while the steps are on screen.
  return (
    <div className="deposit-page">
      <div className="deposit-page__scroll">
        <GenericHeader
          title="Cara Transfer Melalui"
          titleFontFamily="RubikRegular"
          titleFontSize={15}
          subtitle={`${methodName} ${companyName}`}
          subtitleFontFamily="RubikMedium"
          subtitleFontSize={20}
          backgroundImage={depositHeaderPicture}
          backgroundFit="fitWidth"
          height={190}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <div className="transfer-detail__card-slot">
          <CardMainInfo bloc={bloc} transferFees={transferFees} />
        </div>
        <ListAvailableTransferMethod bloc={bloc} companyId={companyId} />
      </div>
    </div>
  );
}
