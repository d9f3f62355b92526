/*
 * Draws the deposit main page for both of its variants, first deposit and top-up. The linked
 * account's result decides whether the page body appears at all; inside it, the info panel and the
 * payment methods follow their own streams and so load and fail separately. The variant picks the
 * panel and the header texts, and the same flag travels on in the route of each payment method.
 * The screen starts no load when it mounts: it counts on the bloc's loads having been started, and
 * calls the bloc again only for a refresh.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { ButtonTransferOption } from '../../../../transfer_options/widget/button_transfer_option';
import { depositHeaderPicture } from '../../../../transfer_options/widget/deposit_pictures';
import { DepositErrorPage } from '../../base/widget/deposit_error_page';
import { DepositSpinner } from '../../base/widget/deposit_spinner';
import '../../base/widget/deposit_page.css';
import type { LenderDepositMainBloc } from '../bloc/lender_deposit_main_bloc';
import { LenderFirstDepositInfoComponent, LenderTopUpInfoComponent } from '../widget/deposit_info_panels';
import './lender_top_up_screen.css';

type ScreenProps = { readonly bloc: LenderDepositMainBloc; readonly isFirstDeposit: boolean };

/** What the page shows for one variant: its info panel and its header's title and description. */
type DepositInfoValue = {
  /**
   * Held as a component rather than a rendered element, so the page can hand it the bloc when it
   * draws the variant.
   */
  readonly Panel: (props: { readonly bloc: LenderDepositMainBloc }) => ReactNode;
  readonly title: string;
  readonly description: string;
};

/**
 * Defined once at module level, so each variant's Panel stays the same component across renders
 * and React keeps its state instead of remounting it.
 */
const depositVariants: { readonly firstDeposit: DepositInfoValue; readonly topUp: DepositInfoValue } = {
  firstDeposit: {
    Panel: LenderFirstDepositInfoComponent,
    title: 'Transfer Dana Awal',
    description:
      'Transferkan dana ke rekening RDL Anda ke nomor rekening yang tertera dibawah sebelum Anda bisa memberikan pendanaan.',
  },
  topUp: {
    Panel: LenderTopUpInfoComponent,
    title: 'Top Up Dana',
    description:
      'Transfer dana ke rekening lender Lumbara Anda untuk menampung dana pendanaan Anda dengan cara transfer ke:',
  },
};

function PaymentMethodSection({ bloc, isFirstDeposit }: ScreenProps) {
  // The undefined initial value stands for "no result yet". The list may have arrived while the
  // page body was still waiting for the linked account; the bloc's subject then replays it on
  // mounting.
  const methods = useStream(bloc.listPaymentMethods, undefined);
  // A refresh here repeats the payment method load alone. The index in the key keeps entries apart
  // when ids are missing: two such methods get "-0" and "-1", while id 5 in third place gets
  // "5-2". In the route a missing id becomes 0 and a missing name an empty text.
  return (
    <ResultView
      result={methods}
      placeholder={<DepositSpinner />}
      onRefresh={() => void bloc.getListOfPaymentMethod()}
    >
      {(list) => (
        <section className="deposit-methods">
          <h2 className="deposit-section-heading font-rubik-medium">Cara Transfer</h2>
          <p className="deposit-methods__hint">Pilih untuk melengkapi pembayaran</p>
          <div className="deposit-options">
            {list.map((method, index) => (
              <ButtonTransferOption
                // biome-ignore lint/suspicious/noArrayIndexKey: method ids may be missing; a reload replaces the list
                key={`${method.id ?? ''}-${index}`}
                title={method.method ?? ''}
                route={paths.transferOptionsApp({
                  id: method.id ?? 0,
                  methodName: method.method ?? '',
                  isFirstDeposit,
                })}
              />
            ))}
          </div>
        </section>
      )}
    </ResultView>
  );
}

function LenderDepositMainAvailableScreen({ bloc, isFirstDeposit }: ScreenProps) {
  // The flag is read in two places: here for the panel and texts, and in the payment methods'
  // routes.
  const variant = isFirstDeposit ? depositVariants.firstDeposit : depositVariants.topUp;
  return (
    <div className="deposit-page">
      <div className="deposit-page__scroll">
        <GenericHeader
          title={variant.title}
          subtitle={variant.description}
          backgroundImage={depositHeaderPicture}
          height={220}
          titleFontSize={22}
          subtitleFontSize={13}
          showBack
          showHelp={false}
          onBack={() => appNavigator.pop()}
        />
        <div className="deposit-main__panel">
          <variant.Panel bloc={bloc} />
        </div>
        <PaymentMethodSection bloc={bloc} isFirstDeposit={isFirstDeposit} />
      </div>
    </div>
  );
}

/** The page body follows the linked account: spinner, error page with REFRESH, or the page. */
export function LenderTopUpScreen({ bloc, isFirstDeposit }: ScreenProps) {
  // Only success or failure matters here; the loaded record itself is not used, because the panels
  // read the bank and the owner from their own streams. The refresh of the error page repeats the
  // linked account load alone.
  const linkedBank = useStream(bloc.linkedBankInfoModel, undefined);
  return (
    <ResultView
      result={linkedBank}
      placeholder={<DepositSpinner />}
      renderError={(error) => (
        <DepositErrorPage message={error} onRefresh={() => void bloc.getLinkedBankInfo()} />
      )}
    >
      {() => <LenderDepositMainAvailableScreen bloc={bloc} isFirstDeposit={isFirstDeposit} />}
    </ResultView>
  );
}
