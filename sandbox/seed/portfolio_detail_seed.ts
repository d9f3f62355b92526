import { readPlannedTotal } from '../domain/funding_return';
import { addDays, writeShortDate } from './calendar';
import { toRepaymentDetailJson } from './funding_detail_seed';
import type { MarketplaceLoan, RepaymentStep } from './marketplace_loans';
import { readDaysLeft, readFundingLeft, readProgress } from './marketplace_loans';
import { fundingRaisingDays, type PortfolioFunding, payoutDays } from './portfolio_fundings';

function writeRupiah(amount: number): string {
  return `Rp${amount.toLocaleString('id-ID')}`;
}

function readPaidShare(funding: PortfolioFunding): number {
  if (funding.statusId === 888) return 1;
  const paid = funding.repayments.filter((step) => step.isPaid).length;
  return funding.repayments.length === 0 ? 0 : paid / funding.repayments.length;
}

/**
 * The header figures; a loan still raising funds reads its progress and its days left from the
 * loan store's `loan`.
 */
function readHeader(funding: PortfolioFunding, loan: Readonly<MarketplaceLoan> | undefined, today: string) {
  const isOpen = funding.statusId === 882;
  const receivedAmount =
    funding.statusId === 888
      ? funding.totalReturn
      : funding.repayments.filter((step) => step.isPaid).reduce((sum, step) => sum + step.total, 0);
  return {
    industry: funding.industry,
    product_industry: funding.industry,
    product_name: funding.product,
    tenor: `${funding.tenor} Bulan`,
    status: funding.status,
    remaining_funding: isOpen ? `${loan === undefined ? 0 : readDaysLeft(loan, today)} Hari` : '-',
    interest: funding.interestRate,
    status_id: funding.statusId,
    received_amount: receivedAmount,
    progress_funding: isOpen && loan ? readProgress(loan) / 100 : 1,
    repayment_progress: readPaidShare(funding),
    remaining_funding_amount: isOpen && loan ? readFundingLeft(loan) : 0,
    net_return_amount: funding.totalReturn,
  };
}

function describeRepayment(step: RepaymentStep) {
  return {
    isComplete: step.isPaid,
    description: `Pembayaran ${step.title}`,
    date_time: writeShortDate(step.dueDate),
    action: 'repayment',
    lender_repayment_id: step.id,
  };
}

/** The funding's steps; one whose schedule the backend never recorded has none at all. */
function buildTimeline(funding: PortfolioFunding) {
  if (funding.statusId === 888 && funding.repayments.length === 0) return [];
  const start = [
    {
      isComplete: true,
      description: 'Pendanaan Anda diterima',
      date_time: writeShortDate(funding.fundedAt),
      action: 'struct',
      lender_repayment_id: null,
    },
  ];
  if (funding.statusId === 882 || funding.statusId === 991) {
    const isFunded = funding.statusId === 991;
    return [
      ...start,
      {
        isComplete: isFunded,
        description: isFunded ? 'Pendanaan pinjaman terpenuhi' : 'Penggalangan dana berlangsung',
        date_time: '',
        action: '',
      },
      { isComplete: false, description: 'Dana dicairkan ke penerima pinjaman', action: '' },
    ];
  }
  return [
    ...start,
    {
      isComplete: true,
      description: 'Dana dicairkan ke penerima pinjaman',
      date_time: writeShortDate(addDays(funding.fundedAt, payoutDays)),
      action: 'simulation',
    },
    ...funding.repayments.map(describeRepayment),
  ];
}

/** The reply of "portfolioDetail" on `today` for one funding of `loan`. */
export function toPortfolioDetailJson(
  funding: PortfolioFunding,
  loan: Readonly<MarketplaceLoan> | undefined,
  today: string,
) {
  return {
    code: 200,
    header: readHeader(funding, loan, today),
    loan: {
      // The record types the number as an integer: a marketplace number with letters is left out,
      // and the page keeps the number it was opened with.
      loan_number: /^\d+$/.test(funding.loanNumber) ? Number(funding.loanNumber) : null,
      description: `Tambahan modal kerja untuk usaha ${funding.industry.toLowerCase()} di ${funding.companyLocation}.`,
      return_type: 'Cicilan Bulanan',
      tenor: `${funding.tenor} Bulan`,
      interest: `${String(funding.interestRate).replace('.', ',')}% per tahun`,
      fund_start_date: funding.fundedAt,
      // The loan closes on one day for all its lenders, whenever each of them funded it.
      fund_end_date: loan?.closesOn ?? addDays(funding.fundedAt, fundingRaisingDays),
      insurance_reference_number: funding.insurance?.policyNumber ?? null,
      amount: funding.loanAmount,
      total_fund: funding.fundAmount,
    },
    borrower: {
      initial_borrower: funding.aliasName,
      type: funding.borrowerType,
      age_range: '30 - 35 Tahun',
      company_location: funding.companyLocation,
      grade: funding.creditScore,
      completed_loan: funding.number % 4,
    },
    timeline: buildTimeline(funding),
  };
}

/** The funded-loan record ("/api/lenders/loans") of a portfolio funding. */
export function toPortfolioLenderLoanJson(funding: PortfolioFunding) {
  return {
    id: funding.loanNumber,
    loanNumber: funding.loanNumber,
    product: funding.product,
    description: funding.industry,
    termType: 'Bulan',
    tenor: funding.tenor,
    statusID: funding.statusId,
    interest: `${funding.interestRate}%`,
    // Display texts of the whole funding's interest and fee, as the loan tab shows them.
    interestRate: writeRupiah(funding.interestAmount),
    adminRate: writeRupiah(funding.admin),
    aliasName: funding.aliasName,
    borrowerType: funding.borrowerType,
    companyLocation: funding.companyLocation,
    creditScore: funding.creditScore,
    // Display texts: the lender's own funding, the breakdown's first line, shown unchanged; and the
    // loan's amount, paid out to its borrower in full, which the loan tab shows as its total.
    loanAmount: writeRupiah(funding.fundAmount),
    disburseAmount: writeRupiah(funding.loanAmount),
    interestAmount: funding.interestAmount,
    interestDescription: `Bunga ${funding.interestRate}% per tahun`,
    admin: funding.admin,
    pphInterest: funding.pphInterest,
    pphInterestDescription: 'PPh 15% dari bunga setelah biaya',
    netInterest: funding.netInterest,
    netInterestDescription: 'Bunga setelah pajak',
    penalty: funding.penalty,
    ppn: funding.ppn,
    ppnDescription: 'PPN 11% dari biaya',
    adjustment: funding.adjustment,
    totalReturn: funding.totalReturn,
    repayments: funding.repayments.map((step) => ({
      title: step.title,
      description: `Jatuh tempo ${writeShortDate(step.dueDate)}`,
      total: step.total,
    })),
  };
}

/**
 * The lender's return simulation ("/api/disbursement-simulation") of a portfolio funding: the
 * funding's own figures, so the simulation, the record and the mutation show one total; a late
 * charge or a correction, which the simulation has no line for, is left to the record's breakdown.
 */
export function toPortfolioSimulationJson(funding: PortfolioFunding) {
  const { penalty, adjustment } = funding;
  return {
    code: 200,
    data: {
      principal: funding.fundAmount,
      interest: funding.interestAmount,
      admin: funding.admin,
      totalReturn: readPlannedTotal({ total: funding.totalReturn, penalty, adjustment }),
      pphInterest: funding.pphInterest,
      netInterest: funding.netInterest,
      ppn: funding.ppn,
      taxableAdmin: funding.admin,
      nonTaxableAdmin: 0,
      interestDescription: `Bunga ${funding.interestRate}% per tahun`,
      pphInterestDescription: 'PPh 15% dari bunga setelah biaya',
      netInterestDescription: 'Bunga setelah pajak',
      taxableAdminDescription: 'Biaya layanan platform',
      ppnDescription: 'PPN 11% dari biaya',
      nonTaxableAdminDescription: 'Tanpa premi asuransi',
      simulationDisburse: funding.repayments.map((step) => ({
        title: step.title,
        description: `Jatuh tempo ${writeShortDate(step.dueDate)}`,
        total: readPlannedTotal(step),
        dueDate: writeShortDate(step.dueDate),
      })),
    },
  };
}

/**
 * The lender's share of one instalment ("portfolioRepaymentDetail"), with the backend's decimals; the
 * first instalment carries the funding's penalty and adjustment.
 */
export function toPortfolioRepaymentDetailJson(step: RepaymentStep) {
  // Decimals on purpose: the backend sends the principal with cents, under half a rupiah, so the
  // breakdown's rounded principal is the instalment's and its principal row's in the history.
  return { ...toRepaymentDetailJson(step), principal: step.principal + 0.25 };
}

/** One funding on the month page. */
export function toPortfolioByMonthJson(funding: PortfolioFunding) {
  return {
    industry: funding.industry,
    loan_number: funding.loanNumber,
    product_name: funding.product,
    status: funding.status,
    loan_offer_id: funding.loanOfferId,
    status_id: funding.statusId,
    funding_amount: funding.fundAmount,
    net_return_amount: funding.returnAmount,
  };
}
