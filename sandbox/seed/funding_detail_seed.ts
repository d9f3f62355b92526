import { workOutFundingReturn } from '../domain/funding_return';
import { addDays, writeShortDate } from './calendar';
import type { SimulationLoan } from './disbursement_simulation';
import type { MarketplaceLoan, RepaymentStep } from './marketplace_loans';
import { readDaysLeft, readFundingLeft, readProgress, readTenorMonths } from './marketplace_loans';
import { type PortfolioFunding, payoutDays } from './portfolio_fundings';

const colours = ['Hitam', 'Putih', 'Silver', 'Abu-abu', 'Merah'];

function formatRupiah(amount: number): string {
  return `Rp${Math.round(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function formatPercent(value: number): string {
  return `${String(Math.round(value * 100) / 100).replace('.', ',')}%`;
}

/** The return of funding the whole loan, the example the loan's pages show before any order. */
function readWholeLoanReturn(loan: MarketplaceLoan) {
  return workOutFundingReturn({
    principal: loan.loanAmount,
    yearlyRatePercent: loan.interestRate,
    tenorMonths: readTenorMonths(loan),
  });
}

/**
 * The six fields the collateral tab shows for a vehicle: the seed keeps only brand, model, year
 * and plate, so colour, distance and estimate are derived from the loan.
 */
function buildVehicleFields(loan: MarketplaceLoan): { label: string; name: string; value: string }[] {
  const seeded = loan.collateral?.fields ?? [];
  const pick = (name: string) => seeded.find((field) => field.name === name)?.value ?? '-';
  const index = Number(loan.id) % colours.length;
  return [
    { label: 'Merek', name: 'merek', value: pick('brand') },
    { label: 'Tipe', name: 'Tipe', value: pick('model') },
    { label: 'Tahun', name: 'TAHUN', value: pick('year') },
    { label: 'Warna', name: 'warna', value: colours[index] ?? 'Hitam' },
    {
      label: 'Kilometer',
      name: 'kilometer',
      value: `${(25_000 + index * 7_500).toLocaleString('id-ID')} km`,
    },
    {
      label: 'Estimasi Harga Kendaraan',
      name: 'estimasi_harga_pasar',
      value: String(Math.round(loan.loanAmount * 1.6)),
    },
    { label: 'Nomor Polisi', name: 'plat', value: pick('plate') },
  ];
}

/** A loan as GET "/api/lenders/investments/:loanNumber" answers it on `today`. */
export function toFundingDetailJson(loan: MarketplaceLoan, today: string) {
  const isCar = loan.collateral?.isCar === true;
  const figures = readWholeLoanReturn(loan);
  const ageFrom = Number(loan.age);
  return {
    id: loan.id,
    loanNumber: loan.loanNumber,
    product: loan.product,
    productDescription: loan.description,
    industry: loan.industry,
    description: loan.description,
    loanAmount: loan.loanAmount,
    fundedAmount: String(loan.fundedAmount),
    fundingLeft: readFundingLeft(loan),
    progress: readProgress(loan),
    tenor: loan.tenor,
    termType: loan.termType,
    interest: formatPercent(loan.interestRate),
    interestRate: formatRupiah(figures.interest),
    adminRate: formatRupiah(figures.admin),
    netReturn: formatRupiah(figures.totalReturn),
    isMultiFee: loan.isMultiFee,
    isCar,
    timeLeft: readDaysLeft(loan, today),
    creditScore: loan.creditScore,
    aliasName: loan.aliasName,
    age: Number.isFinite(ageFrom) ? `${ageFrom} - ${ageFrom + 5} Tahun` : loan.age,
    borrowerType: loan.borrowerType,
    companyLocation: loan.companyLocation,
    // Every fifth loan is the borrower's first: its count is 0, which the tab must show as "0".
    completedLoan: loan.completedLoan,
    homeOwnerShipType: loan.homeOwnerShipType,
    countFunder: String(Math.max(0, Math.round(readProgress(loan) / 10))),
    productID: 7,
    dynamicFields: isCar ? buildVehicleFields(loan) : (loan.collateral?.fields ?? []),
  };
}

/** A funded loan as GET "/api/lenders/loans" answers it to the lender who funded it. */
export function toLenderLoanJson(loan: MarketplaceLoan, repayments: readonly RepaymentStep[]) {
  const figures = readWholeLoanReturn(loan);
  return {
    id: loan.id,
    loanNumber: loan.loanNumber,
    product: loan.product,
    description: loan.description,
    termType: loan.termType,
    tenor: loan.tenor,
    // The marketplace's funded loans are paid out and being repaid.
    statusID: 992,
    interest: formatPercent(loan.interestRate),
    interestRate: formatRupiah(figures.interest),
    adminRate: formatRupiah(figures.admin),
    aliasName: loan.aliasName,
    age: `${loan.age} - ${Number(loan.age) + 5} Tahun`,
    borrowerType: loan.borrowerType,
    companyLocation: loan.companyLocation,
    creditScore: loan.creditScore,
    completedLoan: loan.completedLoan,
    // Display texts: the lender's funding (the whole loan here), the breakdown's first line; and
    // the loan's amount paid out to its borrower, the loan tab's total.
    loanAmount: formatRupiah(loan.loanAmount),
    disburseAmount: formatRupiah(loan.loanAmount),
    interestAmount: figures.interest,
    interestDescription: `Bunga ${formatPercent(loan.interestRate)} per tahun`,
    admin: figures.admin,
    pphInterest: figures.pph,
    pphInterestDescription: 'PPh 15% dari bunga setelah biaya',
    netInterest: figures.netInterest,
    netInterestDescription: 'Bunga setelah pajak',
    ppn: figures.ppn,
    ppnDescription: 'PPN 11% dari biaya',
    penalty: 0,
    adjustment: 0,
    totalReturn: figures.totalReturn,
    repayments: repayments.map((step) => ({
      title: step.title,
      description: `Jatuh tempo ${writeShortDate(step.dueDate)}`,
      total: step.total,
    })),
  };
}

export type TimelineStep = { isComplete: boolean; description: string; action: string };

function describeRepayment(step: RepaymentStep): TimelineStep {
  return {
    isComplete: step.isPaid,
    description: `${step.title} ${step.isPaid ? 'diterima' : 'jatuh tempo'} ${writeShortDate(step.dueDate)}`,
    action: `repayment-${step.id}`,
  };
}

/** The process timeline of a funded loan, which waits for its first instalment until it has a schedule. */
export function buildLoanTimeline(repayments: readonly RepaymentStep[]): TimelineStep[] {
  const steps: TimelineStep[] = [
    { isComplete: true, description: 'Pendanaan Anda diterima', action: 'struct' },
    { isComplete: true, description: 'Kontrak pinjaman ditandatangani', action: 'eDocuments' },
    { isComplete: true, description: 'Dana dicairkan ke penerima pinjaman', action: 'loanDetail' },
  ];
  if (repayments.length === 0) {
    return [...steps, { isComplete: false, description: 'Menunggu cicilan pertama', action: '' }];
  }
  return [...steps, ...repayments.map(describeRepayment)];
}

/**
 * The timeline of one of the lender's fundings, from its status and its schedule: a completed
 * funding ends with every instalment received and the loan settled.
 */
export function buildFundingTimeline(funding: PortfolioFunding): TimelineStep[] {
  const received: TimelineStep = {
    isComplete: true,
    description: `Pendanaan Anda diterima ${writeShortDate(funding.fundedAt)}`,
    action: 'struct',
  };
  if (funding.statusId === 882 || funding.statusId === 991) {
    const isFunded = funding.statusId === 991;
    return [
      received,
      {
        isComplete: isFunded,
        description: isFunded ? 'Pendanaan pinjaman terpenuhi' : 'Penggalangan dana berlangsung',
        action: '',
      },
      { isComplete: false, description: 'Dana dicairkan ke penerima pinjaman', action: '' },
    ];
  }
  const steps: TimelineStep[] = [
    received,
    {
      isComplete: true,
      description: `Dana dicairkan ke penerima pinjaman ${writeShortDate(addDays(funding.fundedAt, payoutDays))}`,
      action: 'loanDetail',
    },
    ...funding.repayments.map(describeRepayment),
  ];
  return funding.statusId === 888
    ? [...steps, { isComplete: true, description: 'Pinjaman lunas', action: '' }]
    : steps;
}

/**
 * The lender's share of one instalment, as GET ".../lender-repayment/:id/detail" answers it; the
 * first carries the funding's penalty and adjustment.
 */
export function toRepaymentDetailJson(step: RepaymentStep) {
  return {
    principal: step.principal,
    interest: step.interest,
    penalty: step.penalty,
    repaid: step.isPaid ? step.total : 0,
    ppn_u: step.ppn,
    pph: step.pph,
    adjustment: step.adjustment,
    early_repayment: 0,
    admin: step.admin,
    return_amount: step.total,
    due_date: writeShortDate(step.dueDate),
  };
}

/** Lets the disbursement simulation serve every loan of the loan store to its borrower. */
export function toSimulationLoan(loan: MarketplaceLoan): SimulationLoan {
  return {
    loanNumber: loan.loanNumber,
    borrowerKey: 'borrowerCommon',
    principal: loan.loanAmount,
    tenorMonths: readTenorMonths(loan),
    borrowerRatePercent: Math.round((loan.interestRate / 12 + 0.4) * 100) / 100,
    lenderRatePercent: Math.round((loan.interestRate / 12) * 100) / 100,
    adminPercent: 3,
  };
}
