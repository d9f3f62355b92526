import { lenderOf } from '../request_auth';
import { readLenderCard } from '../seed/card_readings';
import { photoAddress, readUploadedPhotos, servePhotos } from './photo_upload_form';
import type { RouteArea } from './route_area';

/** The slot whose photo the backend reads as an identity card. */
const cardSlotName = 'ktp';

/**
 * One identity photo of a lender's data completion: a multipart form whose file part is named by
 * the slot. The photo is listed on its slot, so the next read shows it; the identity-card photo
 * is answered with what was read from it, every other photo with "ocr" null. A form without a
 * file keeps the stored photo.
 */
export const lenderPhotoUploadRoutes: RouteArea = {
  main(app, { base, signedIn, domain }) {
    const folder = `${base}/files/lender-photos`;
    app.post(`${base}/api/lenders/complete-data/static-document`, signedIn.lender, async (request, reply) => {
      const photos = await readUploadedPhotos(request, reply);
      if (!photos) return reply;
      const lender = lenderOf(request);
      for (const { name, photo } of photos) {
        domain.lenderPhotos.savePhoto(lender, name, photo, photoAddress(request, folder, lender.id, name));
      }
      const isCard = photos.some(({ name }) => name === cardSlotName);
      return {
        message: 'Upload berhasil',
        ocr: isCard ? readLenderCard(lender) : null,
        staticAttachment: [],
      };
    });
    servePhotos(app, folder, (ownerId, name) => domain.lenderPhotos.readPhoto(ownerId, name));
  },
};
