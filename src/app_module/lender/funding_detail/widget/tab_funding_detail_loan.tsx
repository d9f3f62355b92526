/*
 * Shows the loan tab of a funding detail page in two forms, one for a loan open for funding and
 * one for a loan the lender has funded. Each exported tab reads its own loan stream from the
 * shared bloc and, once a loan value is there, asks the bloc for the return simulation. That
 * request returns nothing to the tab: its result arrives on a separate stream, which
 * SimulatedReturn reads. A loan must therefore load before a simulation is asked for, and a failed
 * simulation leaves the loan's other details on screen.
 */
import { useEffect } from 'react';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { isLenderRole } from '#app/model/domain_codes';
import type { SimulationWithLoanNumberModel } from '#app/model/simulation_with_loan_number_model';
import { formatMoney, formatMoneyText } from '#app/resources/util/format/money_format';
import { ResultView } from '#app/widgets/feedback/result_view';
import { ViewProspectusButton } from '../../home/widget/view_prospectus_button';
import { useFundingDetailBloc } from '../bloc/funding_detail_bloc_context';
import type { FundingDetailModel } from '../model/funding_detail_model';
import type { LenderLoanModel } from '../model/lender_loan_model';
import { showDescription } from '../util/show_description';
import {
  ContainerInstallment,
  LoadingContainerRepayment,
  LoadingContainerTotalReturn,
} from './container_installment';
import { showFundingDetailSimulation } from './dialog_funding_detail_simulation';
import { TabBody, TabLabel, TabSpinner, TabValue, TwoColumnTable } from './tab_parts';

const scheduleIntroText =
  'Contoh perhitungan dan sistem pembayaran berdasarkan total pinjaman, bunga, jenis pinjaman, dan biaya:';

/**
 * Undefined is the state before the stream has given its first result; after that it holds either
 * a value or an error.
 */
type SimulationState = Result<SimulationWithLoanNumberModel> | undefined;

/**
 * Shown inside the row instead of over the whole tab, so the loan's other figures stay readable
 * while the simulation alone is retried.
 */
function SimulationError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className="funding-inline-error" role="alert">
      <span className="funding-inline-error__text font-rubik-regular">{message}</span>
      <button type="button" className="funding-text-button font-rubik-medium" onClick={onRetry}>
        REFRESH
      </button>
    </div>
  );
}

/**
 * The dialog button exists only in the success branch, so the dialog is handed a model that has
 * loaded, the same one the total above it comes from.
 */
function TotalReturnRow({
  simulation,
  onRetry,
}: {
  readonly simulation: SimulationState;
  readonly onRetry: () => void;
}) {
  return (
    <ResultView
      result={simulation}
      placeholder={<LoadingContainerTotalReturn />}
      renderError={(error) => <SimulationError message={error} onRetry={onRetry} />}
    >
      {(model) => (
        <div className="funding-total-return">
          <span className="funding-total-return__amount font-rubik-medium">
            {formatMoney(model.data?.totalReturn, 'Rp', 'whole')}
          </span>
          <button
            type="button"
            className="funding-text-button font-rubik-medium"
            onClick={() => void showFundingDetailSimulation(model)}
          >
            LIHAT PERHITUNGAN
          </button>
        </div>
      )}
    </ResultView>
  );
}

/**
 * Missing data and an empty list both render nothing. Dividers go before each item but the first,
 * so three items get two. A missing title or description shows '-' and a missing total '0', while
 * an empty title stays empty because ?? replaces only null and undefined.
 */
function ScheduleList({ simulation }: { readonly simulation: SimulationWithLoanNumberModel }) {
  const items = simulation.data?.simulationDisburse ?? [];
  if (items.length === 0) return null;
  return (
    <div className="funding-schedule">
      {items.map((item, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the schedule has no id and never reorders
          key={index}
        >
          {index > 0 && <hr className="funding-divider funding-divider--grey" />}
          <ContainerInstallment
            title={item.title ?? '-'}
            description={item.description ?? '-'}
            amount={String(item.total ?? 0)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Sends no request when it mounts: the tab around it does that. One subscription feeds both the
 * total and the schedule, so the two come from the same result.
 */
function SimulatedReturn({ isFunded }: { readonly isFunded: boolean }) {
  const bloc = useFundingDetailBloc();
  const simulation = useStream<SimulationState>(bloc.simulationWithLoanNumber$, undefined);
  // Must repeat the isFunded flag the surrounding tab used for its first request, or the retry
  // would ask for the other kind of simulation. The second argument is passed only here; the tabs'
  // own requests leave it out.
  const retry = () => void bloc.getLoanSimulationWithLoanNumber(isFunded, true);
  return (
    <>
      <TotalReturnRow simulation={simulation} onRetry={retry} />
      <p className="funding-tab__note font-rubik-regular">{scheduleIntroText}</p>
      {/* A failed simulation shows no schedule: its placeholder would shimmer for ever, and the row above offers the retry. */}
      <ResultView result={simulation} placeholder={<LoadingContainerRepayment />} renderError={() => null}>
        {(model) => <ScheduleList simulation={model} />}
      </ResultView>
    </>
  );
}

/**
 * Serves the loan's own ResultView. The simulation has a separate retry, built in SimulatedReturn.
 */
export type TabFundingDetailLoanProps = { readonly onRetry: () => void };

/** "Pinjaman" of a loan open for funding. */
export function TabFundingDetailLoan({ onRetry }: TabFundingDetailLoanProps) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);
  // Stays undefined while the loan is pending or failed, which holds the effect below back until
  // there is a loan to simulate.
  const model = loan !== undefined && 'value' in loan ? loan.value : undefined;
  // Keyed on the model object: a render with the same loan sends nothing, while a reloaded loan
  // arriving as a new object asks for a new simulation.
  useEffect(() => {
    if (model) void bloc.getLoanSimulationWithLoanNumber(false);
  }, [bloc, model]);
  return (
    <ResultView result={loan} placeholder={<TabSpinner />} onRefresh={onRetry}>
      {(value) => <OpenLoanDetailData loan={value} />}
    </ResultView>
  );
}

/**
 * Passes isFunded as false, matching the request its tab makes. Only a missing tenor is replaced
 * by a dash, so the line then starts with "Tenor -" followed by the term type.
 */
function OpenLoanDetailData({ loan }: { readonly loan: FundingDetailModel }) {
  return (
    <TabBody>
      <div>
        <div className="funding-tab__label-row">
          <TabLabel>ID PINJAMAN</TabLabel>
          <ViewProspectusButton loanNumber={loan.loanNumber} />
        </div>
        <TabValue>{loan.id}</TabValue>
      </div>
      <div>
        <TabLabel>DESKRIPSI</TabLabel>
        <TabValue>{showDescription(loan.description)}</TabValue>
      </div>
      <TwoColumnTable
        left={{ label: 'TOTAL PINJAMAN', value: formatMoney(loan.loanAmount, 'Rp', 'whole') }}
        right={{ label: 'BUNGA', value: `${loan.interest} per tahun` }}
      />
      <p className="funding-tab__line font-rubik-regular">{`Tenor ${loan.tenor ?? '-'} ${loan.termType}`}</p>
      <hr className="funding-divider" />
      <TwoColumnTable
        left={{ label: 'TOTAL BUNGA', value: loan.interestRate }}
        right={{ label: 'TOTAL POTONGAN ADMIN', value: loan.adminRate }}
      />
      <div>
        <TabLabel>TOTAL PENGEMBALIAN</TabLabel>
        <div className="funding-tab__return">
          <SimulatedReturn isFunded={false} />
        </div>
      </div>
    </TabBody>
  );
}

export type TabFundingDetailLoanFundedProps = {
  /** The stored role id; the page reads it before it shows this tab. */
  readonly roleId: number | undefined;
  readonly onRetry: () => void;
};

/** "Pinjaman" of a loan the lender has funded; only a lender gets the simulated return. */
export function TabFundingDetailLoanFunded({ roleId, onRetry }: TabFundingDetailLoanFundedProps) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<LenderLoanModel> | undefined>(bloc.lenderLoanResponseModel$, undefined);
  const model = loan !== undefined && 'value' in loan ? loan.value : undefined;
  const isLender = isLenderRole(roleId);
  // The role is a dependency as well, so if the role id arrives after the loan, the request still
  // goes out at that point. For other roles no simulation is requested.
  useEffect(() => {
    if (model && isLender) void bloc.getLoanSimulationWithLoanNumber(true);
  }, [bloc, model, isLender]);
  return (
    <ResultView result={loan} placeholder={<TabSpinner />} onRefresh={onRetry}>
      {(funded) => <FundedLoanDetailData funded={funded} isLender={isLender} />}
    </ResultView>
  );
}

/**
 * A lender sees the total from the simulation; any other role sees the totalReturn stored on the
 * loan, which needs no further request.
 */
function FundedLoanDetailData({
  funded,
  isLender,
}: {
  readonly funded: LenderLoanModel;
  readonly isLender: boolean;
}) {
  // Replaces only a missing value, so a missing interest reads "- per tahun". The disbursed amount
  // is tested separately below, before formatting, so that a missing one shows a bare '-' without
  // a currency prefix.
  const text = (value: string | undefined) => value ?? '-';
  return (
    <TabBody>
      <div>
        <TabLabel>ID PINJAMAN</TabLabel>
        <TabValue>{text(funded.id)}</TabValue>
      </div>
      <div>
        <TabLabel>DESKRIPSI</TabLabel>
        <TabValue>{showDescription(funded.description)}</TabValue>
      </div>
      <TwoColumnTable
        left={{
          label: 'TOTAL PINJAMAN',
          value: funded.disburseAmount === undefined ? '-' : formatMoneyText(funded.disburseAmount, 'Rp'),
        }}
        right={{ label: 'BUNGA', value: `${text(funded.interest)} per tahun` }}
      />
      <hr className="funding-divider" />
      <TwoColumnTable
        left={{ label: 'TOTAL BUNGA', value: text(funded.interestRate) }}
        right={{ label: 'TOTAL POTONGAN ADMIN', value: text(funded.adminRate) }}
      />
      <div>
        <TabLabel>TOTAL PENGEMBALIAN</TabLabel>
        <div className="funding-tab__return">
          {isLender ? (
            <SimulatedReturn isFunded />
          ) : (
            <span className="funding-total-return__amount font-rubik-medium">
              {formatMoney(funded.totalReturn, 'Rp', 'whole')}
            </span>
          )}
        </div>
      </div>
    </TabBody>
  );
}
