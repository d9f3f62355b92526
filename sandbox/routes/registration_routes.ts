import { type FieldError, sendError } from '../error_body';
import { readMultipart } from '../request_body';
import { borrowerPhotoFolder, photoAddress } from './photo_upload_form';
import type { RouteArea } from './route_area';

/** Minutes a new account's first session lasts. */
const registrationSessionMinutes = 60;

const requiredFields: ReadonlyArray<readonly [string, string]> = [
  ['fullname', 'Nama lengkap'],
  ['email', 'Email'],
  ['mobilePhoneNumber', 'Nomor HP'],
  ['password', 'Password'],
  ['otpEmail', 'Kode OTP email'],
  ['otpPhone', 'Kode OTP SMS'],
  ['type', 'Tipe akun'],
  ['platform', 'Platform'],
  ['role', 'Role'],
  ['longitude', 'Longitude'],
  ['latitude', 'Latitude'],
];

function readTextField(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Account creation: a multipart form of text fields (and the identity-card photo as a file
 * part). A known e-mail or phone number is refused with 400, missing fields with 422; success
 * answers the new session. The new account (status 444), with a borrower's data record, is kept
 * until the next reset, signed in by the token answered.
 */
export const registrationRoutes: RouteArea = {
  main(app, { base, domain }) {
    app.post(`${base}/api/registrations`, async (request, reply) => {
      const form = await readMultipart(request.body, request.headers['content-type']);
      if (!form) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'form', message: 'Data pendaftaran harus dikirim sebagai multipart/form-data.' },
        ]);
      }
      const missing: FieldError[] = requiredFields
        .filter(([name]) => readTextField(form, name) === '')
        .map(([field, label]) => ({ field, message: `${label} wajib diisi.` }));
      if (missing.length > 0) return sendError(reply, 422, 'Data yang dikirim tidak valid.', missing);

      const email = readTextField(form, 'email').toLowerCase();
      const phone = readTextField(form, 'mobilePhoneNumber');
      if (domain.accounts.findByEmail(email)) return sendError(reply, 400, 'Email sudah terdaftar');
      if (domain.accounts.findByPhone(phone)) {
        return sendError(reply, 400, 'Nomor HP sudah terdaftar');
      }
      // The sign-up sends the photo's device path as a text "ktp" and the photo itself as a file "ktp".
      const ktpFile = form.getAll('ktp').find((part) => typeof part !== 'string');
      if (ktpFile !== undefined && ktpFile.size === 0) {
        return sendError(reply, 422, 'Data yang dikirim tidak valid.', [
          { field: 'ktp', message: 'Foto KTP tidak boleh kosong.' },
        ]);
      }
      const type = readTextField(form, 'type');
      const { user, token } = domain.accounts.addSignedUpAccount({
        fullname: readTextField(form, 'fullname'),
        email,
        mobilePhoneNumber: phone,
        password: readTextField(form, 'password'),
        type,
        roleId: Number(readTextField(form, 'role')),
      });
      // A lender's data live in its account; a borrower's in their own store, which the first pages read.
      if (user.role === 'Borrower') {
        const anchorId = Number.parseInt(readTextField(form, 'anchorID'), 10);
        domain.borrowerData.addSignedUp(user, {
          anchorId: Number.isInteger(anchorId) ? anchorId : undefined,
          borrowerType: type,
        });
        // The identity-card photo taken on the form is the account's KTP photo: the photo step
        // shows it as uploaded instead of asking for it again.
        if (ktpFile !== undefined) {
          domain.borrowerData.savePhoto(
            user,
            'ktp',
            {
              fileName: ktpFile.name,
              type: ktpFile.type === '' ? 'application/octet-stream' : ktpFile.type,
              bytes: Buffer.from(await ktpFile.arrayBuffer()),
            },
            photoAddress(request, borrowerPhotoFolder(base), user.id, 'ktp'),
          );
        }
      }
      return {
        access_token: token,
        token_type: 'bearer',
        expires_in: registrationSessionMinutes,
      };
    });
  },
};
