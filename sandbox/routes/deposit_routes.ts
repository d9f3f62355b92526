/*
 * Serves what a deposit page needs to read, from seed lists and the signed-in lender. The answers
 * chain together: a payment method's id selects its companies, a company's id selects its transfer
 * steps, and its image address leads to the logo route at the end. An id that is malformed or has
 * no entry ends in a 404. No route here changes any state.
 */
import type { FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import {
  borrowerPaymentMethods,
  depositAccountOverrides,
  drawCompanyLogo,
  findPaymentCompany,
  lenderPaymentMethods,
  minimumFundDeposit,
  type PaymentCompanySeed,
  paymentCompaniesOfMethod,
  transferStepsOfCompany,
} from '../seed/deposit_seed';
import { readParameter, readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/**
 * Used both to build logo addresses in logoOf and to register the route that answers them.
 */
const logoPath = '/storage/payment-companies';

/**
 * Accepts plain digits only: '12' gives 12, while '', '-1' and '1.5' give undefined, which callers
 * treat like an unknown id.
 */
function readIdParameter(request: FastifyRequest, key: string): number | undefined {
  const text = readParameter(request, key);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The four logo kinds give the app different cases to handle. 'drawn' points to a picture that
 * exists. 'broken' gives a well-formed address such as hilang-7.svg, which the logo route answers
 * with 404 because the name is not all digits. 'notUrl' is a text that is no address, and 'none'
 * is empty.
 */
function logoOf(request: FastifyRequest, base: string, company: PaymentCompanySeed): string {
  const origin = `${request.protocol}://${request.host}${base}${logoPath}`;
  switch (company.logo) {
    case 'drawn':
      return `${origin}/${company.id}.svg`;
    case 'broken':
      return `${origin}/hilang-${company.id}.svg`;
    case 'notUrl':
      return 'logo-belum-tersedia';
    case 'none':
      return '';
  }
}

/** The deposit pages' reads of the second API: payment methods, deposit account, companies, steps. */
const registerDepositGoRoutes: RegisterRoutes = (app, { base, settings, signedIn }) => {
  // One endpoint serves both roles: `type` and the role's key choose the list.
  app.get(`${base}/api/v2/payment-method`, signedIn.user, async (request, reply) => {
    const type = readQueryText(request, 'type');
    const key = readQueryText(request, 'key');
    // Type and key must fit each other: the lender key with type 'borrowers' falls through to the
    // 400.
    if (type === 'lenders' && key === settings.lenderKey) return { code: 200, data: lenderPaymentMethods };
    if (type === 'borrowers' && key === settings.borrowerKey) {
      return { code: 200, data: borrowerPaymentMethods };
    }
    return sendError(reply, 400, 'Jenis atau kunci metode pembayaran tidak dikenali.');
  });

  app.get(`${base}/api/v1/lenders/deposit-info`, signedIn.lender, async (request) => {
    const lender = lenderOf(request);
    // An override for the lender's email wins over the linked bank account, and a lender with
    // neither gets an empty text. Because ?? skips only null and undefined, an empty override
    // would also hide the linked account.
    return {
      code: 200,
      data: {
        linked_bank_account: depositAccountOverrides[lender.email] ?? lender.linkedBank?.bankAccount ?? '',
        minimum_fund_deposit: minimumFundDeposit,
      },
    };
  });

  app.get(`${base}/api/v1/lenders/payment-method/companies`, signedIn.lender, async (request, reply) => {
    const methodId = readIdParameter(request, 'paymentMethodId');
    const companies = methodId === undefined ? undefined : paymentCompaniesOfMethod[methodId];
    if (companies === undefined) return sendError(reply, 404, 'Metode pembayaran tidak ditemukan.');
    return {
      code: 200,
      data: companies.map((company) => ({
        image: logoOf(request, base, company),
        name: company.name,
        transfer_fee: company.transferFee,
        id: company.id,
      })),
    };
  });

  app.get(`${base}/api/v1/lenders/payment-method/details`, signedIn.lender, async (request, reply) => {
    const companyId = readIdParameter(request, 'companyId');
    const steps = companyId === undefined ? undefined : transferStepsOfCompany[companyId];
    if (steps === undefined) return sendError(reply, 404, 'Penyedia pembayaran tidak ditemukan.');
    return { code: 200, data: steps };
  });

  app.get<{ Params: { file: string } }>(`${base}${logoPath}/:file`, async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const company = match ? findPaymentCompany(Number(match[1])) : undefined;
    // One test covers three cases: a name that is not digits plus .svg, an id without a company,
    // and a company whose logo is not 'drawn'.
    if (company?.logo !== 'drawn') return sendError(reply, 404, 'Gambar tidak ditemukan.');
    return reply.type('image/svg+xml').send(drawCompanyLogo(company));
  });
};

/**
 * Registered under go alone, so these routes belong to the second API.
 */
export const depositRoutes: RouteArea = { go: registerDepositGoRoutes };
