import { lenderOf } from '../request_auth';
import type { RouteArea } from './route_area';

/** The outside signing provider's page, served here; outside the API's base path, as the provider is. */
const signingPath = '/privy/sign';

type SigningState = 'waiting' | 'completed' | null;

// 788 and 885 still have the agreement to sign; from 780 on it is signed; before the power of
// attorney step (444, 778, 779) and after a rejection the provider has no document yet.
function readSigningState(status: number): SigningState {
  if (status === 788 || status === 885) return 'waiting';
  if (status === 780 || status === 888) return 'completed';
  return null;
}

function renderSigningPage(documentId: string): string {
  const safeId = documentId.replace(/[^A-Za-z0-9-]/g, '');
  // The app learns that signing is over only from a "hello" message: in a native web view from the
  // console, in a browser's iframe from postMessage, so the page sends both.
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tanda Tangan Digital</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818}h1{font-size:20px;color:#1b3b7a}
button{width:100%;padding:14px;border:0;border-radius:8px;background:#1b3b7a;color:#fff;font-size:16px}</style></head>
<body><h1>Tanda Tangan Digital</h1>
<p>Dokumen ${safeId}: Perjanjian Pemberian Pinjaman antara Pemberi Pinjaman dan Lumbara.</p>
<p>Dengan menekan tombol di bawah, Anda menandatangani perjanjian ini secara elektronik.</p>
<button id="sign" type="button">TANDA TANGANI</button>
<p id="done" hidden>Dokumen berhasil ditandatangani.</p>
<script>
document.getElementById('sign').addEventListener('click', function () {
  document.getElementById('sign').disabled = true;
  document.getElementById('done').hidden = false;
  console.log('hello');
  if (window.parent !== window) window.parent.postMessage('hello', '*');
});
</script>
</body>
</html>`;
}

export const privyRoutes: RouteArea = {
  main(app, { base, signedIn }) {
    app.get(`${base}/api/lenders/privy`, signedIn.lender, async (request) => {
      const lender = lenderOf(request);
      const signingState = readSigningState(lender.status);
      if (signingState === null) return { url: null, status: null };
      return {
        url: `${request.protocol}://${request.host}${signingPath}/LMB-PPP-${lender.id}`,
        status: signingState,
      };
    });

    app.get<{ Params: { documentId: string } }>(`${signingPath}/:documentId`, async (request, reply) =>
      reply.type('text/html; charset=utf-8').send(renderSigningPage(request.params.documentId)),
    );
  },
};
