/*
 * Lists a user's notifications page by page and lets the user mark them read or delete them. Each
 * handler passes the signed-in user's e-mail to the notifications domain, which holds the rows, so
 * ids in a body are applied to that user's list. Marking and deleting by id share one body schema
 * on the main API; marking everything read needs no ids and sits on the second API.
 */
import { notificationPageSize } from '../domain/notifications';
import { sendError } from '../error_body';
import { userOf } from '../request_auth';
import { answerError, jsonBody } from '../request_body';
import type { SeedNotification } from '../seed/notifications';
import { readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

type IdsBody = { id: number[] };

/**
 * An empty `id` list is refused by `minItems`, so the handlers get at least one integer.
 */
const idsSchema = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'array', minItems: 1, items: { type: 'integer' } } },
};
const idsBody = jsonBody(idsSchema, answerError(422, 'Id notifikasi harus berupa daftar angka.'));

/**
 * Title and body go out twice, inside `data` with the rest of the row and again under
 * `notification`.
 */
function toRow(row: SeedNotification) {
  return {
    priority: 'high',
    data: { ...row },
    notification: { androidChannelId: 'lumbara', title: row.title, body: row.body },
  };
}

/** One page as the backend writes it, with the page links the app does not read. */
function buildPage(rows: readonly SeedNotification[], page: number, base: string) {
  // An empty list still has one page, which keeps the last-page link from pointing to page 0. With
  // a page size of 10, 25 rows would make 3 pages.
  const lastPage = Math.max(1, Math.ceil(rows.length / notificationPageSize));
  const link = (to: number) => `${base}/api/auth/notifications?page=${to}`;
  // The totals and `listUnreadID` cover the whole list; `data` alone is cut to the page. On the
  // last page the next link points to that page again, whereas the previous link on page 1 is
  // null.
  return {
    currentPage: page,
    limit: notificationPageSize,
    totalData: rows.length,
    totalUnreadData: rows.filter((row) => !row.read_status).length,
    lastPage,
    firstPage: link(1),
    nextPageUrl: link(Math.min(page + 1, lastPage)),
    lastPageUrl: link(lastPage),
    prevPageUrl: page > 1 ? link(page - 1) : null,
    prevPage: page > 1 ? page - 1 : null,
    data: rows.slice((page - 1) * notificationPageSize, page * notificationPageSize).map(toRow),
    listUnreadID: rows.filter((row) => !row.read_status).map((row) => row.id),
  };
}

/** The list, read and delete on the main API. */
const registerNotificationRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  const path = `${base}/api/auth/notifications`;
  app.get(path, signedIn.user, async (request, reply) => {
    const page = Number(readQueryText(request, 'page'));
    // Page 1 is the lowest, as `buildPage` subtracts 1 to find the first row. No upper limit is
    // checked: a page past the last gives empty `data`.
    if (!Number.isInteger(page) || page < 1) return sendError(reply, 400, 'Halaman tidak valid');
    return buildPage(domain.notifications.listOf(userOf(request).email), page, base);
  });

  app.patch<{ Body: IdsBody }>(path, { ...signedIn.user, ...idsBody }, async (request, reply) => {
    // A result of 0 from the domain is the sign that no notification was found, and becomes a 404.
    if (domain.notifications.markRead(userOf(request).email, request.body.id) === 0)
      return sendError(reply, 404, 'Notifikasi tidak ditemukan');
    return { code: 200, message: 'OK' };
  });

  app.delete<{ Body: IdsBody }>(path, { ...signedIn.user, ...idsBody }, async (request, reply) => {
    if (domain.notifications.delete(userOf(request).email, request.body.id) === 0)
      return sendError(reply, 404, 'Notifikasi tidak ditemukan');
    return { code: 200, message: 'OK' };
  });
};

/** Read-all on the second API. */
const registerNotificationGoRoutes: RegisterRoutes = (app, { base, domain, signedIn }) => {
  // The domain's result is not looked at, so the answer is 200 even when there was nothing to
  // mark.
  app.post(`${base}/api/v1/read-all-notification`, signedIn.user, async (request) => {
    domain.notifications.markAllRead(userOf(request).email);
    return { code: 200, message: 'Semua notifikasi telah dibaca' };
  });
};

export const notificationRoutes: RouteArea = {
  main: registerNotificationRoutes,
  go: registerNotificationGoRoutes,
};
