import { randomInt } from 'node:crypto';
import { type FieldError, sendError } from '../error_body';
import { borrowerOf } from '../request_auth';
import {
  contractAvailableLimit,
  contractNumberOf,
  loanDocumentGuide,
  loanProducts,
} from '../seed/loan_products';
import { readQueryText } from './query_text';
import { readMultipart } from './registration_routes';
import type { RouteArea } from './route_area';

function formatRupiah(amount: number): string {
  return `Rp${amount.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

const requiredParts: ReadonlyArray<readonly [string, string]> = [
  ['contractNumber', 'Nomor kontrak'],
  ['productID', 'Produk'],
  ['paytermID', 'Masa pinjaman'],
  ['platform', 'Platform'],
  ['loanAmount', 'Jumlah pinjaman'],
  ['longitude', 'Longitude'],
  ['latitude', 'Latitude'],
];

const textOf = (form: FormData, name: string): string => {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The borrower's loan application: the contract, its products, the document guide (second API),
 * and the submission, a multipart form whose parts the request log keeps for the tests.
 */
export const loanApplicationRoutes: RouteArea = {
  main(app, { base, signedIn }) {
    app.get(`${base}/api/borrowers/contracts`, signedIn.borrower, async (request) => {
      const borrower = borrowerOf(request);
      return [
        {
          id: `${borrower.id}01`,
          anchorId: 3,
          anchor: 'Koperasi Mitra Usaha',
          anchorVisible: true,
          contractNumber: contractNumberOf(borrower.id),
          product: 'Pinjaman Produktif',
          limit: formatRupiah(100000000),
          availableLimit: formatRupiah(contractAvailableLimit),
          usedLimit: formatRupiah(100000000 - contractAvailableLimit),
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
        if (request.params.number !== contractNumberOf(borrower.id)) {
          return sendError(reply, 404, 'Kontrak tidak ditemukan.');
        }
        return {
          id: `${borrower.id}01`,
          contractNumber: contractNumberOf(borrower.id),
          limit: formatRupiah(100000000),
          available: formatRupiah(contractAvailableLimit),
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
      if (readQueryText(request, 'contractNumber') !== contractNumberOf(borrower.id)) {
        errors.push({ field: 'contractNumber', message: 'Kontrak tidak ditemukan' });
      }
      const product = loanProducts.find((item) => String(item.id) === readQueryText(request, 'productID'));
      if (!product) errors.push({ field: 'productID', message: 'Produk tidak ditemukan' });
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
      const missing: FieldError[] = requiredParts
        .filter(([name]) => textOf(form, name) === '')
        .map(([field, label]) => ({ field, message: `${label} wajib diisi.` }));
      if (missing.length > 0) return sendError(reply, 422, 'Data yang dikirim tidak valid.', missing);
      const product = loanProducts.find((item) => String(item.id) === textOf(form, 'productID'));
      if (textOf(form, 'contractNumber') !== contractNumberOf(borrower.id) || !product) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'productID', message: 'Produk tidak ditemukan' },
        ]);
      }
      const amount = Number(textOf(form, 'loanAmount'));
      const limit = Math.min(product.maximalAmount, contractAvailableLimit);
      if (!/^\d+$/.test(textOf(form, 'loanAmount')) || amount < product.minimumAmount || amount > limit) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'loanAmount', message: 'Jumlah pinjaman di luar batas produk' },
        ]);
      }
      return {
        code: 200,
        message: 'Pengajuan pinjaman berhasil dikirim',
        loanNumber: `2026${String(randomInt(100000, 999999))}`,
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
