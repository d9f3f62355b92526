import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StoredPhoto } from '../domain/borrower_data';
import { sendError } from '../error_body';
import { readMultipart } from '../request_body';

/** A photo part of an upload form, under its form field name. */
type UploadedPhoto = { readonly name: string; readonly photo: StoredPhoto };

/**
 * Reads a data-completion photo form: each file part is a photo named by its slot. Gives nothing
 * after answering 422 for a body that is no multipart form or a file part without bytes. A form
 * without a file part gives an empty list (the app sends one to confirm the photo already stored).
 */
export async function readUploadedPhotos(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<UploadedPhoto[] | undefined> {
  const form = await readMultipart(request.body, request.headers['content-type']);
  if (!form) {
    await sendError(reply, 422, 'Data yang dikirim tidak valid.', [
      { field: 'form', message: 'Foto harus dikirim sebagai multipart/form-data.' },
    ]);
    return undefined;
  }
  const photos: UploadedPhoto[] = [];
  for (const [name, part] of form.entries()) {
    if (typeof part === 'string') continue;
    if (part.size === 0) {
      await sendError(reply, 422, 'Data yang dikirim tidak valid.', [
        { field: name, message: 'Foto tidak boleh kosong.' },
      ]);
      return undefined;
    }
    photos.push({
      name,
      photo: {
        fileName: part.name,
        type: part.type === '' ? 'application/octet-stream' : part.type,
        bytes: Buffer.from(await part.arrayBuffer()),
      },
    });
  }
  return photos;
}

/** Where the borrowers' photos are served, under the API's base path. */
export const borrowerPhotoFolder = (base: string): string => `${base}/files/borrower-photos`;

/** The address under which `servePhotos` serves the photo of one slot of one account. */
export function photoAddress(request: FastifyRequest, folder: string, ownerId: number, name: string): string {
  return `${request.protocol}://${request.headers.host}${folder}/${ownerId}/${encodeURIComponent(name)}`;
}

/** Serves the stored photos under `folder` + "/:ownerId/:name", or 404 with the backend's body. */
export function servePhotos(
  app: FastifyInstance,
  folder: string,
  read: (ownerId: string, name: string) => StoredPhoto | undefined,
): void {
  app.get<{ Params: { ownerId: string; name: string } }>(
    `${folder}/:ownerId/:name`,
    async (request, reply) => {
      const photo = read(request.params.ownerId, request.params.name);
      if (!photo) return sendError(reply, 404, 'Foto tidak ditemukan');
      return reply
        .header('content-type', photo.type)
        .header('cache-control', 'max-age=3600')
        .send(photo.bytes);
    },
  );
}
