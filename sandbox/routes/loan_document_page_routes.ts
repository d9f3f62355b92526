/*
 * Serves two kinds of upload page and takes the PDFs they post. The token in the path is the only
 * sign of who is calling, so each route first turns it into a borrower: a page then answers with
 * the expired page, an upload with 401. Uploads go into `domain.files` under a path that starts
 * with the borrower's id, and the answer carries the file's address. The loan page collects those
 * addresses in the browser and reports the list to the app, while the data-completion upload
 * writes the address into the borrower's slot on the server.
 */
import type { SandboxDomain } from '../domain/sandbox_domain';
import { loanProducts } from '../seed/loan_products';
import { type DrawnFile, seededFile } from '../seed/seeded_files';
import type { SeedBorrower } from '../seed/users';
import { escapeHtml, sendExpiredPage, sendWebPage } from '../web_page_html';
import type { RouteArea } from './route_area';

/**
 * Used for the routes and for the upload addresses written into the pages, so the two cannot drift
 * apart.
 */
const applyLoanPath = '/borrower/mobile/apply-loan';
const completeDataPath = '/borrower/mobile/complete-data/new';

type TokenParams = { Params: { token: string } };
type NamedTokenParams = { Params: { token: string; name: string } };

/**
 * A token of a user with another role gives undefined, just like an unknown one, so callers have a
 * single case to refuse.
 */
function findBorrower(domain: SandboxDomain, token: string): SeedBorrower | undefined {
  const user = domain.accounts.findByToken(token);
  return user?.role === 'Borrower' ? user : undefined;
}

// A file name as the storage keeps it: no path, nothing a URL would have to escape.
function storedFileName(text: string): string {
  // Each character outside the list becomes an underscore, slashes included, so "izin usaha.pdf"
  // gives "izin_usaha.pdf" and "a/b.pdf" gives "a_b.pdf". The cut at 80 characters comes last and
  // can drop the extension of a long name.
  const cleaned = text.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80);
  return cleaned === '' ? 'dokumen.pdf' : cleaned;
}

/** The PDF a page posted, kept as sent; a body the parser did not read as bytes is kept empty. */
export function receivedPdf(body: unknown): DrawnFile {
  return { type: 'application/pdf', bytes: Buffer.isBuffer(body) ? body : Buffer.alloc(0) };
}

/**
 * A `file` that is missing or is not a single text, such as a repeated parameter read as a list,
 * counts as empty and so ends up as "dokumen.pdf".
 */
function readFileName(query: unknown): string {
  const file = (query as { file?: unknown } | undefined)?.file;
  return storedFileName(typeof file === 'string' ? file : '');
}

/**
 * The script both pages share: `upload(name, file)` sends a picked file to the page's own upload
 * address, and `report(list)` hands the result to the app. A native web view reads the console and
 * the "Print" object; a browser's iframe reads posted messages, so the page does both.
 */
const reportScript = `
function upload(address, file) {
  return fetch(address + (address.indexOf('?') < 0 ? '?' : '&') + 'file=' + encodeURIComponent(file.name), {
    method: 'POST', headers: { 'content-type': 'application/pdf' }, body: file,
  }).then(function (response) {
    if (!response.ok) throw new Error('upload');
    return response.json();
  });
}
function report(list) {
  if (list !== undefined) {
    var text = JSON.stringify(list);
    if (window.Print && typeof window.Print.postMessage === 'function') window.Print.postMessage(text);
    if (window.parent !== window) window.parent.postMessage({ channel: 'Print', message: text }, '*');
  }
  console.log('hello');
  if (window.parent !== window) window.parent.postMessage('hello', '*');
}`;

const pageStyle = `<style>
.doc{border:1px solid #dfe7e7;border-radius:8px;padding:12px;margin-bottom:12px}
.doc b{display:block;margin-bottom:8px}.state{color:#6b6b6b;margin:8px 0 0}
button{width:100%;padding:14px;border:0;border-radius:8px;background:#1b3b7a;color:#fff;font-size:16px}
button:disabled{background:#a4abab}</style>`;

/**
 * The position in `documents` ties the parts of a row together: the input, its state line and the
 * entry that receives the uploaded address share one index. Labels are escaped because they are
 * placed in the markup.
 */
function renderApplyLoanPage(token: string, documents: readonly Record<string, unknown>[]): string {
  const rows = documents
    .map(
      (
        document,
        index,
      ) => `<div class="doc"><label for="doc-${index}"><b>${escapeHtml(String(document.label))}${
        document.required === true ? ' *' : ''
      }</b></label><input id="doc-${index}" type="file" accept="application/pdf" data-index="${index}">
<p class="state" id="state-${index}">Belum diunggah</p></div>`,
    )
    .join('\n');
  // The "<" in the JSON is written as an escape, since a "</script>" inside a label would
  // otherwise end the script element early. The send button stays disabled until each required
  // document has a `value`; with none required, the first `refresh()` enables it. `upload` and
  // `report` come last in the script, yet can be called above because function declarations are
  // hoisted.
  return `${pageStyle}<p>Unggah dokumen PDF yang diminta produk ini.</p>
${rows}
<button id="send" type="button" disabled>KIRIM DOKUMEN</button>
<script>
var documents = ${JSON.stringify(documents).replace(/</g, '\\u003c')};
var base = ${JSON.stringify(`${applyLoanPath}/${encodeURIComponent(token)}/documents/`)};
var send = document.getElementById('send');
function refresh() {
  send.disabled = documents.some(function (d) { return d.required === true && !d.value; });
}
Array.prototype.forEach.call(document.querySelectorAll('input[type=file]'), function (input) {
  input.addEventListener('change', function () {
    var index = Number(input.dataset.index);
    var file = input.files && input.files[0];
    if (!file) return;
    var state = document.getElementById('state-' + index);
    state.textContent = 'Mengunggah...';
    upload(base + encodeURIComponent(documents[index].name), file).then(function (answer) {
      documents[index].value = answer.url;
      state.textContent = 'Terunggah: ' + file.name;
      refresh();
    }, function () { state.textContent = 'Gagal mengunggah, coba lagi'; });
  });
});
send.addEventListener('click', function () {
  send.disabled = true;
  report(documents);
  send.textContent = 'DOKUMEN TERKIRIM';
});
refresh();
${reportScript}
</script>`;
}

function renderCompleteDataPage(token: string, label: string, name: string): string {
  // The address already has a query, so the script's `upload` adds the file name with "&" instead
  // of "?".
  const address = `${completeDataPath}/${encodeURIComponent(token)}/upload?attachment=${encodeURIComponent(name)}`;
  return renderPdfUploadPage(label, address);
}

/** A page that sends one picked PDF to `address` and then says "hello" to the app. */
export function renderPdfUploadPage(label: string, address: string): string {
  // Calling `report(undefined)` skips the list and sends just the "hello". It runs only after a
  // successful upload; a failed one changes the state line and leaves the input ready for another
  // pick.
  return `${pageStyle}<div class="doc"><label for="file"><b>${escapeHtml(label)}</b></label>
<input id="file" type="file" accept="application/pdf"><p class="state" id="state">Pilih berkas PDF</p></div>
<script>
var input = document.getElementById('file');
var state = document.getElementById('state');
input.addEventListener('change', function () {
  var file = input.files && input.files[0];
  if (!file) return;
  state.textContent = 'Mengunggah...';
  upload(${JSON.stringify(address).replace(/</g, '\\u003c')}, file).then(function () {
    state.textContent = 'Dokumen berhasil diunggah';
    report(undefined);
  }, function () { state.textContent = 'Gagal mengunggah, coba lagi'; });
});
${reportScript}
</script>`;
}

/**
 * The platform's document pages: the loan application's PDF documents, which hand their list to
 * the app, and one data-completion document slot, whose upload is kept in the borrower's data.
 */
export const loanDocumentPageRoutes: RouteArea = {
  web(app, { domain }) {
    app.get<TokenParams & { Querystring: { productID?: string } }>(
      `${applyLoanPath}/:token`,
      async (request, reply) => {
        if (!findBorrower(domain, request.params.token)) return sendExpiredPage(reply);
        const product = loanProducts.find((item) => String(item.id) === request.query.productID);
        if (!product) return sendWebPage(reply, 'Upload Dokumen', '<p>Produk tidak ditemukan.</p>');
        // Other document types are left out of this page. The entries are shallow copies, so
        // setting a field on one would not alter the seeded product.
        const documents = product.additionalDocuments
          .filter((document) => document.type === 'pdf')
          .map((document) => ({ ...document }));
        return sendWebPage(reply, 'Upload Dokumen', renderApplyLoanPage(request.params.token, documents));
      },
    );

    app.post<NamedTokenParams>(`${applyLoanPath}/:token/documents/:name`, async (request, reply) => {
      const borrower = findBorrower(domain, request.params.token);
      if (!borrower) return reply.code(401).send({ message: 'Sesi Anda telah berakhir.' });
      // Both names come from the caller and are cleaned before they enter the path. The document's
      // name forms a folder of its own, so two documents uploaded with the same file name do not
      // share a path.
      const path = `borrower/${borrower.id}/pengajuan/${storedFileName(request.params.name)}/${readFileName(request.query)}`;
      domain.files.save(path, receivedPdf(request.body));
      // The page stores this address as the document's `value`, which is what enables the send
      // button and what the app receives in the list.
      return { url: seededFile(path) };
    });

    app.get<TokenParams & { Querystring: { attachment?: string } }>(
      `${completeDataPath}/:token`,
      async (request, reply) => {
        const borrower = findBorrower(domain, request.params.token);
        if (!borrower) return sendExpiredPage(reply);
        const name = request.query.attachment ?? '';
        // A call without `attachment` looks for a slot with an empty name; when no slot matches,
        // the page says that the document was not found.
        const slot = domain.borrowerData.read(borrower).dynamicAttachment?.find((item) => item.name === name);
        if (!slot) return sendWebPage(reply, 'Upload Dokumen', '<p>Dokumen tidak ditemukan.</p>');
        return sendWebPage(
          reply,
          'Upload Dokumen',
          renderCompleteDataPage(request.params.token, slot.label, name),
        );
      },
    );

    app.post<TokenParams & { Querystring: { attachment?: string } }>(
      `${completeDataPath}/:token/upload`,
      async (request, reply) => {
        const borrower = findBorrower(domain, request.params.token);
        if (!borrower) return reply.code(401).send({ message: 'Sesi Anda telah berakhir.' });
        const slot = domain.borrowerData
          .read(borrower)
          .dynamicAttachment?.find((item) => item.name === request.query.attachment);
        // The slot is checked before the file is saved, so an upload for an unknown slot stores
        // nothing.
        if (!slot) return reply.code(404).send({ message: 'Dokumen tidak ditemukan.' });
        const path = `borrower/${borrower.id}/${readFileName(request.query)}`;
        domain.files.save(path, receivedPdf(request.body));
        // The address is written straight into the slot object that `read` returned, with no save
        // call after it. This relies on `read` handing out the object it keeps; with a copy, the
        // next read of the borrower's data would still show the old value.
        slot.value = seededFile(path);
        return { url: slot.value };
      },
    );
  },
};
