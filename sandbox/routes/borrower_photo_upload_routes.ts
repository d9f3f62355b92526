import { borrowerOf } from '../request_auth';
import { borrowerPhotoFolder, photoAddress, readUploadedPhotos, servePhotos } from './photo_upload_form';
import type { RouteArea } from './route_area';

/**
 * One photo of a borrower's data completion: a multipart form whose file part is named by the
 * slot. The photo is kept in the borrower's data and listed on its slot, so the next read shows
 * it. A form without a file keeps the stored photo (the app sends one when the borrower confirms
 * the photo already stored).
 */
export const borrowerPhotoUploadRoutes: RouteArea = {
  main(app, { base, signedIn, domain }) {
    const folder = borrowerPhotoFolder(base);
    for (const kind of ['static', 'dynamic'] as const) {
      app.post(
        `${base}/api/borrowers/complete-data/${kind}-document`,
        signedIn.borrower,
        async (request, reply) => {
          const photos = await readUploadedPhotos(request, reply);
          if (!photos) return reply;
          const borrower = borrowerOf(request);
          for (const { name, photo } of photos) {
            domain.borrowerData.savePhoto(
              borrower,
              name,
              photo,
              photoAddress(request, folder, borrower.id, name),
            );
          }
          return { message: 'Upload berhasil', staticAttachment: [] };
        },
      );
    }
    servePhotos(app, folder, (ownerId, name) => domain.borrowerData.readPhoto(ownerId, name));
  },
};
