/*
 * Renders one loan as a web page in Indonesian. The handler checks the session, then finds the
 * loan, and `describeLoan` turns it into an HTML fragment that `renderWebPage` wraps under the
 * shared title; refusals are pages too, not JSON.
 */
import type { MarketplaceLoan } from '../seed/marketplace_loans';
import { readFundingLeft } from '../seed/marketplace_loans';
import { escapeHtml, renderWebPage } from '../web_page_html';
import type { RouteArea } from './route_area';

const title = 'Prospektus Pinjaman';

function formatRupiah(amount: number): string {
  // Indonesian grouping uses dots: 1500000 becomes "Rp1.500.000".
  return `Rp${amount.toLocaleString('id-ID')}`;
}

function describeLoan(loan: Readonly<MarketplaceLoan>): string {
  // Rows hold plain text; label and value are escaped when the table is built, so escaping here as
  // well would show up on the page. A rate of 11.5 reads "11,5%".
  const rows: [string, string][] = [
    ['Nomor Pinjaman', loan.loanNumber],
    ['Produk', loan.product],
    ['Sektor Usaha', loan.industry],
    ['Nilai Pinjaman', formatRupiah(loan.loanAmount)],
    ['Sisa Pendanaan', formatRupiah(readFundingLeft(loan))],
    ['Bunga per Tahun', `${String(loan.interestRate).replace('.', ',')}%`],
    ['Tenor', `${loan.tenor} ${loan.termType}`],
    ['Grade', loan.creditScore],
    ['Penerima Pinjaman', `${loan.aliasName} (${loan.borrowerType})`],
    ['Lokasi Usaha', loan.companyLocation],
  ];
  const table = rows
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return `<table>${table}</table>
<p>${escapeHtml(loan.description)}</p>
<p>Pendanaan mengandung risiko, termasuk risiko gagal bayar. Pelajari prospektus ini sebelum mendanai.</p>`;
}

/**
 * The prospectus page of one loan, which the app opens in the outside browser with "view=mobile" and
 * the access token as `kunciJawaban`.
 */
export const prospectusRoutes: RouteArea = {
  web(webApp, { domain }) {
    webApp.get<{ Params: { loanNumber: string }; Querystring: Record<string, string | undefined> }>(
      '/lender/pendanaan/prospektus/:loanNumber',
      async (request, reply) => {
        // Set before any branch, so the 401 and 404 pages are sent as HTML as well.
        reply.type('text/html; charset=utf-8');
        if (domain.accounts.findByToken(request.query.kunciJawaban ?? '') === undefined) {
          return reply
            .code(401)
            .send(renderWebPage(title, '<p>Sesi Anda tidak valid. Silakan masuk kembali.</p>'));
        }
        // Reached only with a known token, so a request without one gets 401 whether or not the
        // loan exists.
        const loan = domain.loans.find(request.params.loanNumber);
        if (!loan) return reply.code(404).send(renderWebPage(title, '<p>Pinjaman tidak ditemukan.</p>'));
        return reply.send(renderWebPage(title, describeLoan(loan)));
      },
    );
  },
};
