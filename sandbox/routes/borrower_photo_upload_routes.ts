import { sendError } from '../error_body';
import { borrowerOf } from '../request_auth';
import { readMultipart } from './registration_routes';
import type { RouteArea } from './route_area';

/**
 * One photo of a borrower's data completion: a multipart form whose file part is named by the
 * slot. The photo is kept in the borrower's data and listed on its slot, so the next read shows
 * it. A form without a file keeps the stored photo (the app sends one when the borrower confirms
 * the photo already stored).
 */
export const borrowerPhotoUploadRoutes: RouteArea = {
  main(app, { base, signedIn, domain }) {
    for (const kind of ['static', 'dynamic'] as const) {
      app.post(
        `${base}/api/borrowers/complete-data/${kind}-document`,
        signedIn.borrower,
        async (request, reply) => {
          const form = await readMultipart(request.body, request.headers['content-type']);
          if (!form) {
            return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
              { field: 'form', message: 'Foto harus dikirim sebagai multipart/form-data.' },
            ]);
          }
          const borrower = borrowerOf(request);
          for (const [name, part] of form.entries()) {
            if (typeof part === 'string') continue;
            if (part.size === 0) {
              return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
                { field: name, message: 'Foto tidak boleh kosong.' },
              ]);
            }
            domain.borrowerData.savePhoto(
              borrower,
              name,
              {
                fileName: part.name,
                type: part.type === '' ? 'application/octet-stream' : part.type,
                bytes: Buffer.from(await part.arrayBuffer()),
              },
              `${request.protocol}://${request.headers.host}${base}/files/borrower-photos/${borrower.id}/${encodeURIComponent(name)}`,
            );
          }
          return { message: 'Upload berhasil', staticAttachment: [] };
        },
      );
    }
    app.get<{ Params: { borrowerId: string; name: string } }>(
      `${base}/files/borrower-photos/:borrowerId/:name`,
      async (request, reply) => {
        const photo = domain.borrowerData.readPhoto(request.params.borrowerId, request.params.name);
        if (!photo) return sendError(reply, 404, 'Foto tidak ditemukan');
        return reply
          .header('content-type', photo.type)
          .header('cache-control', 'max-age=3600')
          .send(photo.bytes);
      },
    );
  },
};
