/*
 * Lets a lender fill document slots and read the papers around the power of attorney. The API
 * handlers rely on the signed-in lender, while most web pages carry a token in the path or query
 * and look the lender up with it. Static slots are filled in two steps, a page that renders the
 * upload form and a POST that stores the PDF and points the slot at it. Dynamic slots take a
 * multipart form on the main API instead. Both ways end in the lender's own record, which the
 * complete-data call is expected to show.
 */
import type { SandboxDomain } from '../domain/sandbox_domain';
import { sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import { platformOffice } from '../seed/first_screen';
import { seededFile } from '../seed/seeded_files';
import type { SeedLender } from '../seed/users';
import { escapeHtml, sendExpiredPage, sendWebPage } from '../web_page_html';
import { receivedPdf, renderPdfUploadPage } from './loan_document_page_routes';
import { photoAddress, readUploadedPhotos } from './photo_upload_form';
import type { RouteArea } from './route_area';

const completeDataPath = '/lender/mobile/complete-data/new';
const attorneyUploadPath = '/lender/mobile/upload-document-surat-kuasa';

/**
 * Taken from the dynamic list but used for the static slots too, so the two kinds must keep a
 * compatible shape.
 */
type Slot = SeedLender['completeData']['dynamicAttachment'][number];

/** The platform's office, where the signed paper power of attorney is posted. */
const officeContact = {
  name: platformOffice.company,
  phone: platformOffice.phone,
  whats_app: platformOffice.whatsApp,
  address: { building: platformOffice.building, street: platformOffice.street, city: platformOffice.city },
} as const;

/**
 * A missing token, an unknown one and one of a user who is not a lender all give undefined, so
 * callers answer them alike as an expired session.
 */
function findLender(domain: SandboxDomain, token: string | undefined): SeedLender | undefined {
  const user = token === undefined ? undefined : domain.accounts.findByToken(token);
  return user?.role === 'Lender' ? user : undefined;
}

/**
 * The array is new but the slots in it are the lender's own objects. The upload handler depends on
 * that: setting a slot's value there changes the lender's record.
 */
function staticSlots(lender: SeedLender): Slot[] {
  return [...lender.completeData.staticAttachment.company, ...lender.completeData.staticAttachment.personal];
}

// A file name as the storage keeps it: no path, nothing a URL would have to escape.
function storedFileName(text: unknown): string {
  // Each character outside the list becomes one underscore, slashes included, so "akta baru.pdf"
  // is kept as "akta_baru.pdf". The cut at 80 comes last and can take the extension off a long
  // name. A missing name or a value that is not text ends up empty and gets the default below.
  const cleaned = (typeof text === 'string' ? text : '').replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 80);
  return cleaned === '' ? 'dokumen.pdf' : cleaned;
}

function renderAttorneyLetter(lender: SeedLender): string {
  return `<p>Yang bertanda tangan di bawah ini, <b>${escapeHtml(lender.fullname)}</b> (${escapeHtml(lender.email)}),
memberi kuasa kepada PT Lumbara Dana Nusantara untuk membuka dan menggunakan rekening penampung dana
atas nama pemberi kuasa untuk keperluan pendanaan.</p>
<p>Tempel materai 10.000 dan tanda tangani di atas materai.</p>`;
}

function renderAddressLabel(): string {
  const { name, phone, whats_app, address } = officeContact;
  const lines = [
    'Customer Service Lumbara',
    name,
    address.building,
    address.street,
    address.city,
    `${phone} / ${whats_app}`,
  ];
  // Each line is escaped on its own before it is wrapped, so the markup stays and the office's
  // texts cannot add to it.
  return `<div style="border:2px dashed #1b3b7a;border-radius:8px;padding:12px">${lines
    .map((line) => `<div>${escapeHtml(line)}</div>`)
    .join('')}</div>`;
}

/**
 * The lender's documents: the PDF slots' upload page, the power of attorney's upload page, its
 * download and e-mail, the office's address and its printable label, and the photo upload of the
 * dynamic slots.
 */
export const lenderDocumentRoutes: RouteArea = {
  main(app, { base, domain, signedIn }) {
    app.post(`${base}/api/lenders/power-of-attorney/send-email`, signedIn.lender, async (request) => ({
      code: 200,
      message: `Surat kuasa telah dikirim ke ${lenderOf(request).email}`,
    }));

    app.post(
      `${base}/api/lenders/complete-data/dynamic-document`,
      signedIn.lender,
      async (request, reply) => {
        // Without files the handler returns the reply untouched, so it counts on the reader having
        // answered the request already.
        const files = await readUploadedPhotos(request, reply);
        if (!files) return reply;
        const lender = lenderOf(request);
        const slots = lender.completeData.dynamicAttachment;
        // All field names are checked before the first save, so one unknown name refuses the whole
        // form and no photo of it is kept. The error names the first unknown field only.
        const unknown = files.find(({ name }) => !slots.some((slot) => slot.name === name));
        if (unknown) {
          return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
            { field: unknown.name, message: 'Dokumen tidak dikenal.' },
          ]);
        }
        // Kept and served where the identity photos are, so the slot's address opens the file.
        const folder = `${base}/files/lender-photos`;
        // One form may fill several slots; each photo is saved under its field name, which the
        // check above has matched to a slot.
        for (const { name, photo } of files) {
          domain.lenderPhotos.savePhoto(lender, name, photo, photoAddress(request, folder, lender.id, name));
        }
        return { message: 'Upload berhasil', ocr: null, staticAttachment: [] };
      },
    );
  },

  go(app, { base }) {
    app.get(`${base}/officeInfo`, async () => ({ code: 200, company_info: officeContact }));
  },

  web(app, { domain }) {
    // The query parameter kunciJawaban carries the session token on the attorney pages, where the
    // complete-data pages have it in the path.
    type TokenQuery = { Querystring: { kunciJawaban?: string } };

    app.get<{ Params: { token: string }; Querystring: { attachment?: string } }>(
      `${completeDataPath}/:token`,
      async (request, reply) => {
        const lender = findLender(domain, request.params.token);
        if (!lender) return sendExpiredPage(reply);
        const name = request.query.attachment ?? '';
        // Image slots are passed over because this page takes PDFs. A missing attachment parameter
        // becomes an empty name and goes through the same lookup.
        const slot = staticSlots(lender).find((item) => item.name === name && item.type !== 'image');
        if (!slot) return sendWebPage(reply, 'Upload Dokumen', '<p>Dokumen tidak ditemukan.</p>');
        // Both values are encoded again because the router handed them over decoded; a name with &
        // or # would otherwise break the address the page posts to.
        const address = `${completeDataPath}/${encodeURIComponent(request.params.token)}/upload?attachment=${encodeURIComponent(name)}`;
        return sendWebPage(reply, 'Upload Dokumen', renderPdfUploadPage(slot.label, address));
      },
    );

    app.post<{ Params: { token: string }; Querystring: { attachment?: string; file?: string } }>(
      `${completeDataPath}/:token/upload`,
      async (request, reply) => {
        // The token is looked up again because the POST can arrive after the session has ended, or
        // without the page. The refusal is JSON here, not the expired page.
        const lender = findLender(domain, request.params.token);
        if (!lender) return reply.code(401).send({ message: 'Sesi Anda telah berakhir.' });
        const slot = staticSlots(lender).find((item) => item.name === request.query.attachment);
        if (!slot) return reply.code(404).send({ message: 'Dokumen tidak ditemukan.' });
        // The same path serves to save the file and to build its address, so the two must not
        // drift apart. Lender 1045 sending "akta baru.pdf" gets lender/1045/akta_baru.pdf.
        const path = `lender/${lender.id}/${storedFileName(request.query.file)}`;
        // The file is saved before the slot points at it, so if reading or saving throws, the slot
        // keeps its earlier address.
        domain.files.save(path, receivedPdf(request.body));
        slot.value = seededFile(path);
        return { url: slot.value };
      },
    );

    app.get<TokenQuery>(attorneyUploadPath, async (request, reply) => {
      const token = request.query.kunciJawaban;
      // An absent token finds no lender and stops here, so the empty-text fallback below only
      // satisfies the type.
      if (!findLender(domain, token)) return sendExpiredPage(reply);
      const address = `${attorneyUploadPath}/upload?kunciJawaban=${encodeURIComponent(token ?? '')}`;
      return sendWebPage(reply, 'Upload Surat Kuasa', renderPdfUploadPage('Surat Kuasa (.pdf)', address));
    });

    app.post<TokenQuery>(`${attorneyUploadPath}/upload`, async (request, reply) => {
      if (!findLender(domain, request.query.kunciJawaban)) {
        return reply.code(401).send({ message: 'Sesi Anda telah berakhir.' });
      }
      return { message: 'Surat kuasa berhasil diunggah' };
    });

    app.get<TokenQuery>('/lender/download/document-surat-kuasa', async (request, reply) => {
      const lender = findLender(domain, request.query.kunciJawaban);
      if (!lender) return sendExpiredPage(reply);
      return sendWebPage(reply, 'Surat Kuasa', renderAttorneyLetter(lender));
    });

    // No token is asked for: the label is built from the office's fixed contact data and holds
    // nothing of a lender.
    app.get('/lender/download/alamat-pengiriman', async (_request, reply) =>
      sendWebPage(reply, 'Label Alamat Pengiriman', renderAddressLabel()),
    );
  },
};
