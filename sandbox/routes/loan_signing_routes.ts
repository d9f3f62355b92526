/*
 * Serves the page on which a borrower signs a loan agreement, and builds the loan record that
 * links to it. The lookup finds a seeded loan by number and borrower, and the record it gives
 * carries an address made from the caller's origin and the loan number. Opening that address
 * reaches the route here, which writes the number and the outcome of the key comparison into one
 * HTML page. The route changes no seed, so signing in the page leaves the loan record as it was.
 */
import { loanSigningFolder, loanSigningPagePath } from '../seed/seeded_files';
import { type SigningLoanSeed, signingLoans } from '../seed/signing_loans';
import type { RouteArea } from './route_area';

/**
 * `isKnownKey` picks one sentence of the page and nothing more; both buttons work either way.
 */
function renderLoanSigningPage(loanNumber: string, isKnownKey: boolean): string {
  // The number comes from the URL and goes into HTML, so every character but ASCII letters, digits
  // and hyphens is dropped first: `LN-1<b>` becomes `LN-1b`.
  const safeNumber = loanNumber.replace(/[^A-Za-z0-9-]/g, '');
  // The identity check asks for the camera, as the provider's does; the page shows what it got.
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Perjanjian Pinjaman</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818}h1{font-size:20px;color:#1b3b7a}
button{width:100%;padding:14px;margin-top:8px;border:0;border-radius:8px;background:#1b3b7a;color:#fff;font-size:16px}</style></head>
<body><h1>Perjanjian Pinjaman ${safeNumber}</h1>
<p id="key">${isKnownKey ? 'Kunci mitra diterima.' : 'Kunci mitra tidak dikenal.'}</p>
<p>Baca perjanjian pinjaman Anda, lalu verifikasi wajah dan tanda tangani secara elektronik.</p>
<button id="camera" type="button">VERIFIKASI WAJAH</button>
<p id="camera-state" hidden></p>
<button id="sign" type="button">TANDA TANGANI</button>
<p id="done" hidden>Perjanjian berhasil ditandatangani.</p>
<script>
document.getElementById('camera').addEventListener('click', function () {
  var state = document.getElementById('camera-state');
  navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
    stream.getTracks().forEach(function (track) { track.stop(); });
    state.textContent = 'Kamera siap.';
    state.hidden = false;
  }, function () {
    state.textContent = 'Kamera tidak diizinkan.';
    state.hidden = false;
  });
});
document.getElementById('sign').addEventListener('click', function () {
  document.getElementById('sign').disabled = true;
  document.getElementById('done').hidden = false;
});
</script>
</body>
</html>`;
}

/** The signing loans' record as the loan-detail call gives it, when `borrowerId` has that loan. */
export function findSigningLoanJson(borrowerId: number, loanNumber: string, origin: string) {
  // Number and borrower must both match, so another borrower's loan gives undefined just as an
  // unknown number does.
  const loan = signingLoans.find(
    (candidate) => candidate.loanNumber === loanNumber && candidate.borrowerId === borrowerId,
  );
  return loan === undefined ? undefined : renderLoan(loan, origin);
}

/** Where the sandbox's stand-in for the provider shows a loan's agreement. */
export function buildSigningPageUrl(origin: string, loanNumber: string): string {
  return `${origin}${loanSigningPagePath(loanNumber)}`;
}

/**
 * `privy` is null while the loan has no signing status; otherwise it pairs the page's address with
 * that status. `admin` and `ppn` are the same for each loan and belong together: 11% of 150,000 is
 * 16,500, so a change to one needs a change to the other.
 */
function renderLoan(loan: SigningLoanSeed, origin: string) {
  return {
    loanID: `loan-${loan.loanNumber}`,
    loanNumber: loan.loanNumber,
    amount: loan.amount,
    admin: 150_000,
    disburseAmount: loan.amount,
    description: 'Modal usaha',
    tenor: loan.tenor,
    loanAttachment: [],
    dynamicField: [],
    repayments: [],
    privy:
      loan.signingStatus === null
        ? null
        : {
            url: buildSigningPageUrl(origin, loan.loanNumber),
            status: loan.signingStatus,
          },
    ppnDescription: 'PPN 11%',
    ppn: 16_500,
    status: loan.status,
    statusID: loan.statusID,
    productName: loan.productName,
    schedules: [],
    logs: [],
  };
}

/** The provider's page for a loan's agreement (the loans themselves come from the borrower loan routes). */
export const loanSigningRoutes: RouteArea = {
  main(app, { settings }) {
    // A key that differs from the setting still gets the page, and the loan number is not looked
    // up among the seeds.
    app.get<{ Params: { loanNumber: string }; Querystring: { key?: string } }>(
      `${loanSigningFolder}/:loanNumber`,
      async (request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(
            renderLoanSigningPage(request.params.loanNumber, request.query.key === settings.eSignatureKey),
          ),
    );
  },
};
