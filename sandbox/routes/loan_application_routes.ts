/*
 * Answers the loan application's calls from the seeded products and from the borrower's contract
 * in `domain.contracts`. The contract is looked up by the signed-in borrower's id, and a contract
 * number sent by the caller is compared with it, never used as the key. The submission is checked
 * in stages: the form, the required parts, the contract and product, then the amount; the first
 * stage that fails answers 422. Only after the last stage does `keepApplication` write, to the
 * loan store and then to the contract, so a refused application changes neither.
 */
import type { SandboxDomain } from '../domain/sandbox_domain';
import { type FieldError, sendError } from '../error_body';
import { borrowerOf } from '../request_auth';
import { readMultipart } from '../request_body';
import { type LoanProductSeed, loanDocumentGuide, loanProducts } from '../seed/loan_products';
import type { SeedBorrower } from '../seed/users';
import { readQueryText } from './query_text';
import type { RouteArea } from './route_area';

/**
 * The pattern matches each place inside the number that has a whole count of three-digit groups to
 * its right, and puts a dot there: 1500000 gives "Rp1.500.000", while 500 stays "Rp500".
 */
function formatRupiah(amount: number): string {
  return `Rp${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/**
 * Pairs of a form part's name and the label its error message starts with. Missing parts are
 * reported in this order. `loanDescription` is not listed, so it may be left out.
 */
const requiredParts: ReadonlyArray<readonly [string, string]> = [
  ['contractNumber', 'Nomor kontrak'],
  ['productID', 'Produk'],
  ['paytermID', 'Masa pinjaman'],
  ['platform', 'Platform'],
  ['loanAmount', 'Jumlah pinjaman'],
  ['longitude', 'Longitude'],
  ['latitude', 'Latitude'],
];

/**
 * A part that is absent, blank or sent as a file gives the empty string, so the required check
 * treats all three alike.
 */
const textOf = (form: FormData, name: string): string => {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
};

/** A limit as the contract calls write it; a limit sent blank stays blank. */
const writeLimit = (amount: number | null): string => (amount === null ? '' : formatRupiah(amount));

/** "4%" of `amount`, rounded to the rupiah; a text without a number gives 0. */
function percentOf(text: string, amount: number): number {
  // The decimal comma becomes a point, and `parseFloat` stops at the percent sign: "1,5%" gives
  // 1.5, which on an amount of 1000000 is 15000.
  const percent = Number.parseFloat(text.replace(',', '.'));
  return Number.isFinite(percent) ? Math.round((amount * percent) / 100) : 0;
}

/**
 * Keeps an accepted application in the loan store, waiting for approval, with its extra fields as
 * the loan's data fields; the amount is taken off what is left of the contract's limit.
 */
function keepApplication(
  domain: SandboxDomain,
  borrower: SeedBorrower,
  form: FormData,
  product: LoanProductSeed,
  amount: number,
): string {
  // An unknown `paytermID` does not refuse the application: without a tenor the loan runs for 1
  // month and its admin fee is 0. Otherwise the months are the number the label starts with, so
  // "12 Bulan" gives 12.
  const tenor = product.tenors.find((item) => item.value === textOf(form, 'paytermID'));
  const months = Number.parseInt(tenor?.label ?? '', 10) || 1;
  const admin = percentOf(tenor?.admin ?? '', amount);
  // The monthly interest is rounded before it is multiplied by the months: at 1.5% on 1000000 over
  // 12 months it is 15000 * 12 = 180000.
  const loanNumber = domain.loans.addApplication(
    {
      borrowerKey: borrower.key,
      statusID: 881,
      status: 'Menunggu Persetujuan',
      productID: product.id,
      productName: product.type,
      principal: amount,
      tenorMonths: months,
      admin,
      interestAmount: percentOf(product.interest, amount) * months,
      description: textOf(form, 'loanDescription'),
      createdAt: domain.clock.today(),
      privyStatus: null,
      allowedEarlyRepayment: null,
      attachments: [],
      dynamicField: product.additionalFields.map((field) => ({
        label: String(field.label),
        name: String(field.name),
        value: textOf(form, String(field.name)),
      })),
      instalments: [],
    },
    borrower.id,
  );
  // The same amount that was stored as the principal is reserved, so the loan and the contract's
  // remaining limit stay in step.
  domain.contracts.reserve(borrower.id, amount);
  return loanNumber;
}

/**
 * The borrower's loan application: the contract, its products, the document guide (second API),
 * and the submission, a multipart form whose parts the request log keeps for the tests; an accepted
 * one is kept in the loan store, so the dashboard and the loan history show it.
 */
export const loanApplicationRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.get(`${base}/api/borrowers/contracts`, signedIn.borrower, async (request) => {
      const borrower = borrowerOf(request);
      const contract = domain.contracts.of(borrower.id);
      // A borrower without a contract gets an empty list here, whereas the detail call below
      // answers 404.
      if (contract === undefined) return [];
      return [
        {
          id: `${borrower.id}01`,
          anchorId: 3,
          anchor: 'Koperasi Mitra Usaha',
          anchorVisible: true,
          contractNumber: contract.contractNumber,
          product: 'Pinjaman Produktif',
          limit: formatRupiah(contract.limit),
          availableLimit: writeLimit(contract.availableLimit),
          usedLimit: writeLimit(
            contract.availableLimit === null ? null : contract.limit - contract.availableLimit,
          ),
          endDate: '2027-12-31',
          status: 'Aktif',
          statusID: 1,
        },
      ];
    });

    app.get<{ Params: { number: string } }>(
      `${base}/api/borrowers/contracts/:number`,
      signedIn.borrower,
      async (request, reply) => {
        const borrower = borrowerOf(request);
        const contract = domain.contracts.of(borrower.id);
        // A borrower without a contract and a number that is not the borrower's own get the same
        // 404.
        if (contract === undefined || request.params.number !== contract.contractNumber) {
          return sendError(reply, 404, 'Kontrak tidak ditemukan.');
        }
        return {
          id: `${borrower.id}01`,
          contractNumber: contract.contractNumber,
          limit: formatRupiah(contract.limit),
          available: writeLimit(contract.availableLimit),
          activePeriod: '24 Bulan',
          createdDate: '2025-01-02',
          productName: 'Pinjaman Produktif',
          anchor: 'Koperasi Mitra Usaha',
          status: 'Aktif',
          statusID: 1,
          loans: [],
          products: loanProducts.map((product) => ({ id: String(product.id), type: product.type })),
        };
      },
    );

    app.get(`${base}/api/borrowers/products`, signedIn.borrower, async (request, reply) => {
      const borrower = borrowerOf(request);
      const errors: FieldError[] = [];
      const contract = domain.contracts.of(borrower.id);
      // The contract error is collected instead of returned at once, so a call with both a wrong
      // contract and a wrong product gets both field errors in one 422.
      if (contract === undefined || readQueryText(request, 'contractNumber') !== contract.contractNumber) {
        errors.push({ field: 'contractNumber', message: 'Kontrak tidak ditemukan' });
      }
      const product = loanProducts.find((item) => String(item.id) === readQueryText(request, 'productID'));
      if (!product) errors.push({ field: 'productID', message: 'Produk tidak ditemukan' });
      // An error on either field stops the answer; testing `product` again also tells the compiler
      // that it is defined below.
      if (!product || errors.length > 0) return sendError(reply, 422, 'Produk tidak dapat dimuat.', errors);
      return {
        tenors: product.tenors,
        interest: product.interest,
        annum_interest: product.interest,
        description: product.description,
        minimumAmount: product.minimumAmount,
        maximalAmount: product.maximalAmount,
        additionalDocuments: product.additionalDocuments,
        additionalFields: product.additionalFields,
        minimumAmountInRupiah: formatRupiah(product.minimumAmount),
        maximalAmountInRupiah: formatRupiah(product.maximalAmount),
        listPurposes: product.listPurposes,
      };
    });

    app.post(`${base}/api/borrowers/loans`, signedIn.borrower, async (request, reply) => {
      const borrower = borrowerOf(request);
      const form = await readMultipart(request.body, request.headers['content-type']);
      if (!form) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'form', message: 'Pengajuan harus dikirim sebagai multipart/form-data.' },
        ]);
      }
      // All blank parts are reported together, one error for each, before any value is compared
      // with the seeds.
      const missing: FieldError[] = requiredParts
        .filter(([name]) => textOf(form, name) === '')
        .map(([field, label]) => ({ field, message: `${label} wajib diisi.` }));
      if (missing.length > 0) return sendError(reply, 422, 'Data yang dikirim tidak valid.', missing);
      const product = loanProducts.find((item) => String(item.id) === textOf(form, 'productID'));
      const contract = domain.contracts.of(borrower.id);
      // A wrong contract number is also reported on `productID`, so a caller cannot tell from the
      // field which of the two did not match.
      if (contract === undefined || textOf(form, 'contractNumber') !== contract.contractNumber || !product) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'productID', message: 'Produk tidak ditemukan' },
        ]);
      }
      const amount = Number(textOf(form, 'loanAmount'));
      // The upper bound is the smaller of the product's maximum and what the contract still
      // allows: a maximum of 50000000 with 20000000 applicable gives 20000000.
      const limit = Math.min(product.maximalAmount, domain.contracts.applicableLimit(borrower.id));
      // The digit test must stay beside the comparisons: `Number` turns "abc" into NaN, for which
      // both comparisons are false, and it would read "1e6" as 1000000. Both bounds themselves are
      // accepted.
      if (!/^\d+$/.test(textOf(form, 'loanAmount')) || amount < product.minimumAmount || amount > limit) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'loanAmount', message: 'Jumlah pinjaman di luar batas produk' },
        ]);
      }
      // The application is stored while this answer is built, which gives the loan number; nothing
      // after it can refuse the request.
      return {
        code: 200,
        message: 'Pengajuan pinjaman berhasil dikirim',
        loanNumber: keepApplication(domain, borrower, form, product, amount),
      };
    });
  },
  go(app, { base, signedIn }) {
    app.get(`${base}/api/v1/borrowers/loan-document-guide`, signedIn.borrower, async () => ({
      code: 200,
      data: loanDocumentGuide,
    }));
  },
};
