/*
 * Answers the contact form and the map pictures of the contact page, both without a sign-in. The
 * message route checks the body, then builds a record from it with a counter and the domain clock.
 * The tile route checks only the form of the address and sends the same drawing for each valid
 * one.
 */
import { answerError, type JsonSchema, jsonBody } from '../request_body';
import type { RouteArea } from './route_area';

type MessageBody = { fullname: string; email: string; message: string; source: string };

const messageSchema: JsonSchema = {
  type: 'object',
  required: ['fullname', 'email', 'message', 'source'],
  properties: {
    fullname: { type: 'string', minLength: 1 },
    email: { type: 'string', minLength: 1 },
    // The longest message the store keeps; the app's form takes no more.
    message: { type: 'string', minLength: 1, maxLength: 1000 },
    source: { type: 'string' },
  },
};

/** One square of the office map: a pale street grid, so a test sees where the tiles went. */
function drawMapTile(): string {
  // The lines run from edge to edge at the same offsets, so the streets of neighbouring tiles join
  // up.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    '<rect width="256" height="256" fill="#EEF1EA"/>',
    '<path d="M0 64H256M0 192H256M64 0V256M192 0V256" stroke="#FFFFFF" stroke-width="14"/>',
    '<path d="M0 128H256M128 0V256" stroke="#F7E3A1" stroke-width="20"/>',
    '</svg>',
  ].join('');
}

/** Customer service's message form and the contact page's map tiles. */
export const contactUsRoutes: RouteArea = {
  main(app, { base, domain }) {
    // Lives as long as this registration: the first message gets 5101, and registering the routes
    // again starts the count over.
    let nextId = 5100;
    app.post<{ Body: MessageBody }>(
      `${base}/api/messages`,
      jsonBody(messageSchema, answerError(422, 'Nama, e-mail dan pesan wajib diisi.')),
      async (request) => {
        nextId += 1;
        // Read once, so created_at and updated_at are equal to the millisecond.
        const sentAt = domain.clock.now().toISOString();
        return {
          message: 'Pesan Anda sudah kami terima. Tim kami akan segera menghubungi Anda.',
          data: { id: nextId, ...request.body, phone: null, created_at: sentAt, updated_at: sentAt },
        };
      },
    );

    app.get<{ Params: { z: string; x: string; tile: string } }>(
      `${base}/map-tiles/:z/:x/:tile`,
      async (request, reply) => {
        const { z, x, tile } = request.params;
        // The tile part holds the row and the extension together: '12.svg' gives '12', while
        // '12.png' or 'a.svg' gives undefined.
        const y = /^(\d+)\.svg$/.exec(tile)?.[1];
        // The numbers are only checked, never used for the drawing. A malformed address gets a 404
        // with an empty body, not the JSON error of the other routes.
        if (y === undefined || ![z, x].every((part) => /^\d+$/.test(part))) return reply.code(404).send();
        return reply
          .type('image/svg+xml')
          .header('cache-control', 'public, max-age=3600')
          .send(drawMapTile());
      },
    );
  },
};
