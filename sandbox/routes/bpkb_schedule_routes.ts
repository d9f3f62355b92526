/*
 * Lets a signed-in borrower list, read and plan BPKB schedules, and serves the staff card of a
 * branch and the pictures these answers link to. List and detail share toListJson for the status
 * text, and the PATCH changes a schedule through domain.bpkbSchedules. Picture addresses are built
 * by pictureUrl from the same picturePath that the last route listens on, so the two must change
 * together. That route draws its SVG pictures on request.
 */
import type { FastifyRequest } from 'fastify';
import { sendError } from '../error_body';
import { borrowerOf, hasInternalKey } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import {
  drawSandboxPicture,
  type SeedBpkbSchedule,
  seedStaff,
  seedStepBanners,
} from '../seed/bpkb_schedules';
import type { RouteArea } from './route_area';

/**
 * Only date is required. A missing branchID or notes ends up the same as an explicit null, because
 * the PATCH handler defaults both to null.
 */
const planSchema = {
  type: 'object',
  required: ['date'],
  properties: {
    branchID: { type: ['integer', 'null'] },
    date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
    notes: { type: ['string', 'null'] },
  },
};

/**
 * Indexed by a banner's position in seedStepBanners; a position past the end falls back to '#333'.
 */
const pictureColours = ['#0b6e4f', '#1f5fa8', '#8a4baf'];

/** Pictures point back at this server through the host the app used. */
const pictureUrl = (request: FastifyRequest, path: string, file: string) =>
  `${request.protocol}://${request.host}${path}/${file}`;

/** A schedule's day ("yyyy-MM-dd") as the backend writes a day in a date-time: its midnight at +07:00. */
const writeScheduleDay = (day: string | null) => (day === null ? null : `${day}T00:00:00+07:00`);

function toListJson(schedule: SeedBpkbSchedule) {
  // Status 888 reads 'Selesai' and 18 reads 'Terjadwal'; every other status, 778 included, reads
  // 'Belum dijadwalkan'. The loan number loses all that is not a digit, so 'AB-12/034' becomes
  // 12034, and leading zeros vanish.
  return {
    id: schedule.id,
    statusID: schedule.statusID,
    status:
      schedule.statusID === 888 ? 'Selesai' : schedule.statusID === 18 ? 'Terjadwal' : 'Belum dijadwalkan',
    // The list names the loan by an integer: the digits of its number, as the loan history's id.
    loanNumber: Number(schedule.loanNumber.replace(/\D/g, '')),
    planDate: writeScheduleDay(schedule.date),
    realizationDate: writeScheduleDay(schedule.realizationDate),
    code: schedule.code,
    collateralName: schedule.collateralName,
    collateralDescription: schedule.collateralDescription,
  };
}

export const bpkbScheduleRoutes: RouteArea = {
  main(app, { base, domain, settings, signedIn }) {
    const picturePath = `${base}/storage/bpkb`;
    const schedules = domain.bpkbSchedules;

    app.get<{ Querystring: { type?: string } }>(
      `${base}/api/borrowers/loans/schedules`,
      signedIn.borrower,
      async (request, reply) => {
        // A missing or non-numeric type becomes NaN, which equals neither 1 nor 2, so it gets the
        // same 400 as an unknown number.
        const type = Number(request.query.type);
        if (type !== 1 && type !== 2) return sendError(reply, 400, 'Jenis jadwal tidak dikenal.');
        return {
          code: 200,
          loanSchedules: schedules.ofType(borrowerOf(request).key, type).map(toListJson),
          banners: seedStepBanners.map((banner) => ({
            sequence: banner.sequence,
            url: pictureUrl(request, picturePath, banner.file),
          })),
        };
      },
    );

    app.get<{ Params: { id: string } }>(
      `${base}/api/borrowers/loans/schedules/:id`,
      signedIn.borrower,
      async (request, reply) => {
        // The borrower's key goes into the lookup together with the id, and a lookup without a
        // result answers 404.
        const schedule = schedules.find(borrowerOf(request).key, Number(request.params.id));
        if (!schedule) return sendError(reply, 404, 'Jadwal tidak ditemukan.');
        return {
          id: schedule.id,
          scheduleID: schedule.scheduleID,
          statusID: schedule.statusID,
          name: schedule.scheduleID === 1 ? 'Titip BPKB' : 'Ambil BPKB',
          status: toListJson(schedule).status,
          date: writeScheduleDay(schedule.date),
          token: schedule.token,
          notes: schedule.notes,
          branch: schedule.branch,
          branches: schedule.branches,
          attachments: schedule.photos.map((photo, index) => ({
            label: photo.label,
            name: `foto_bpkb_${index + 1}`,
            type: 'image',
            value: pictureUrl(request, picturePath, photo.file),
          })),
        };
      },
    );

    app.patch<{
      Params: { id: string };
      Body: { branchID?: number | null; date: string; notes?: string | null };
    }>(
      `${base}/api/borrowers/loans/schedules/:id`,
      { ...signedIn.borrower, ...jsonBody(planSchema, answerError(422, 'Data jadwal tidak valid.')) },
      async (request, reply) => {
        const schedule = schedules.find(borrowerOf(request).key, Number(request.params.id));
        if (!schedule) return sendError(reply, 404, 'Jadwal tidak ditemukan.');
        // Only a schedule in status 778 can be planned. The checks run in a fixed order: 404 for
        // no schedule, 409 for another status, then 422 when plan turns the branch down.
        if (schedule.statusID !== 778) return sendError(reply, 409, 'Jadwal ini sudah direncanakan.');
        const { branchID = null, date, notes = null } = request.body;
        if (!schedules.plan(schedule, branchID, date, notes))
          return sendError(reply, 422, 'Kantor cabang tidak tersedia untuk jadwal ini.');
        // Branch and notes are read back from the schedule after plan has run, so this answer
        // relies on plan updating that same object. The date is echoed from the request.
        return { branchID: schedule.branch?.id ?? null, date, notes: schedule.notes };
      },
    );

    app.get<{ Params: { id: string } }>(
      `${base}/api/branches/:id/staff`,
      signedIn.borrower,
      async (request, reply) => {
        // Signing in is not enough here: the request must also carry the internal key from the
        // settings.
        if (!hasInternalKey(request, settings.internalKey)) return sendError(reply, 403, 'Akses ditolak.');
        // An id that is no number looks up the key 'NaN', finds no entry and ends in the 404
        // below.
        const staff = seedStaff[Number(request.params.id)];
        if (!staff) return sendError(reply, 404, 'Petugas cabang tidak ditemukan.');
        return {
          staffID: staff.staffID,
          name: staff.name,
          photo: pictureUrl(request, picturePath, staff.file),
        };
      },
    );

    // Registered without a sign-in option, unlike the other routes here, so a picture loads from
    // its bare address.
    app.get<{ Params: { file: string } }>(`${picturePath}/:file`, async (request, reply) => {
      const { file } = request.params;
      // The index found here gives both the number in the caption and the colour. A banner without
      // a step text is passed over, and -1 means no match.
      const step = seedStepBanners.findIndex((banner) => banner.file === file && banner.step !== undefined);
      const staff = Object.values(seedStaff).find((candidate) => candidate.file === file);
      // The first match wins: step banner, then staff photo, then any name starting with 'bpkb-'.
      // The banner at index 0 is drawn as '1. ' plus its step text in '#0b6e4f'. A name that fits
      // none leaves undefined, which becomes the 404.
      const picture =
        step >= 0
          ? drawSandboxPicture(
              `${step + 1}. ${seedStepBanners[step]?.step}`,
              565,
              500,
              pictureColours[step] ?? '#333',
            )
          : staff
            ? drawSandboxPicture(staff.name, 200, 200, '#5a6b7b')
            : file.startsWith('bpkb-')
              ? drawSandboxPicture('Foto BPKB', 600, 400, '#7a5c2e')
              : undefined;
      if (picture === undefined) return sendError(reply, 404, 'Gambar tidak ditemukan.');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
    });
  },
};
