import { useEffect } from 'react';
import type { Result } from '../../../../app_src/libs/stream/result';
import { useStream } from '../../../../app_src/libs/stream/use_stream';
import { isLenderRole } from '../../../../app_src/model/domain_codes';
import type { SimulationWithLoanNumberModel } from '../../../../app_src/model/simulation_with_loan_number_model';
import { AppScreenUtil, FontSize } from '../../../../app_src/resources/util/app_screen_util';
import { formatMoney, formatMoneyText } from '../../../../app_src/resources/util/money_format';
import { GenericError } from '../../../../app_src/widgets/generic_error';
import { getRubikFont } from '../../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../../app_src/widgets/widget_colors';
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

export const scheduleIntroText =
  'Contoh perhitungan dan sistem pembayaran berdasarkan total pinjaman, bunga, jenis pinjaman, dan biaya:';

type SimulationState = Result<SimulationWithLoanNumberModel> | undefined;

function SimulationError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  return (
    <div className="funding-inline-error" role="alert">
      <span style={{ fontSize: FontSize.f42, ...getRubikFont('RubikRegular') }}>{message}</span>
      <button
        type="button"
        className="funding-text-button"
        onClick={onRetry}
        style={{ fontSize: FontSize.f49, ...getRubikFont('RubikMedium') }}
      >
        REFRESH
      </button>
    </div>
  );
}

function TotalReturnRow({
  simulation,
  onRetry,
}: {
  readonly simulation: SimulationState;
  readonly onRetry: () => void;
}) {
  if (simulation === undefined) return <LoadingContainerTotalReturn />;
  if ('error' in simulation) return <SimulationError message={simulation.error} onRetry={onRetry} />;
  const model = simulation.value;
  return (
    <div className="funding-total-return">
      <span style={{ fontSize: FontSize.f63, color: WidgetColor.text, ...getRubikFont('RubikMedium') }}>
        {formatMoney(model.data?.totalReturn, 'Rp', 'whole')}
      </span>
      <button
        type="button"
        className="funding-text-button"
        onClick={() => void showFundingDetailSimulation(model)}
        style={{ fontSize: FontSize.f49, ...getRubikFont('RubikMedium') }}
      >
        LIHAT PERHITUNGAN
      </button>
    </div>
  );
}

function ScheduleList({ simulation }: { readonly simulation: SimulationState }) {
  if (simulation === undefined || 'error' in simulation) return <LoadingContainerRepayment />;
  const items = simulation.value.data?.simulationDisburse ?? [];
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

function SimulatedReturn({ isFunded }: { readonly isFunded: boolean }) {
  const bloc = useFundingDetailBloc();
  const simulation = useStream<SimulationState>(bloc.simulationWithLoanNumber$, undefined);
  const retry = () => void bloc.getLoanSimulationWithLoanNumber(isFunded, true);
  // When the simulation failed, the schedule's placeholder would shimmer for ever; the row above already offers the retry.
  const hasFailed = simulation !== undefined && 'error' in simulation;
  return (
    <>
      <TotalReturnRow simulation={simulation} onRetry={retry} />
      <p className="funding-tab__note" style={{ fontSize: FontSize.f46, ...getRubikFont('RubikRegular') }}>
        {scheduleIntroText}
      </p>
      {!hasFailed && <ScheduleList simulation={simulation} />}
    </>
  );
}

export type TabFundingDetailLoanProps = { readonly onRetry: () => void };

/** "Pinjaman" of a loan open for funding. */
export function TabFundingDetailLoan({ onRetry }: TabFundingDetailLoanProps) {
  const bloc = useFundingDetailBloc();
  const loan = useStream<Result<FundingDetailModel> | undefined>(bloc.fundingDetail$, undefined);
  const model = loan !== undefined && 'value' in loan ? loan.value : undefined;
  useEffect(() => {
    if (model) void bloc.getLoanSimulationWithLoanNumber(false);
  }, [bloc, model]);
  if (loan === undefined) return <TabSpinner />;
  if ('error' in loan) return <GenericError message={loan.error} onRefresh={onRetry} />;
  return <OpenLoanDetailData loan={loan.value} />;
}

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
      <p className="funding-tab__line" style={{ fontSize: FontSize.f49, ...getRubikFont('RubikRegular') }}>
        {`Tenor ${loan.tenor ?? '-'} ${loan.termType}`}
      </p>
      <hr className="funding-divider" />
      <TwoColumnTable
        left={{ label: 'TOTAL BUNGA', value: loan.interestRate }}
        right={{ label: 'TOTAL POTONGAN ADMIN', value: loan.adminRate }}
      />
      <div>
        <TabLabel>TOTAL PENGEMBALIAN</TabLabel>
        <div style={{ marginTop: AppScreenUtil.s14 }}>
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
  useEffect(() => {
    if (model && isLender) void bloc.getLoanSimulationWithLoanNumber(true);
  }, [bloc, model, isLender]);
  if (loan === undefined) return <TabSpinner />;
  if ('error' in loan) return <GenericError message={loan.error} onRefresh={onRetry} />;
  const funded = loan.value;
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
        left={{ label: 'TOTAL PINJAMAN', value: formatMoneyText(funded.loanAmount, 'Rp') }}
        right={{ label: 'BUNGA', value: `${text(funded.interest)} per tahun` }}
      />
      <hr className="funding-divider" />
      <TwoColumnTable
        left={{ label: 'TOTAL BUNGA', value: text(funded.interestRate) }}
        right={{ label: 'TOTAL POTONGAN ADMIN', value: text(funded.adminRate) }}
      />
      <div>
        <TabLabel>TOTAL PENGEMBALIAN</TabLabel>
        <div style={{ marginTop: AppScreenUtil.s14 }}>
          {isLender ? (
            <SimulatedReturn isFunded />
          ) : (
            <span style={{ fontSize: FontSize.f63, ...getRubikFont('RubikMedium') }}>
              {formatMoney(funded.totalReturn, 'Rp', 'whole')}
            </span>
          )}
        </div>
      </div>
    </TabBody>
  );
}
