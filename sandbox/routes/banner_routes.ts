import { sendError } from '../error_body';
import { drawBanner, seedBanners } from '../seed/banners';
import type { RouteArea } from './route_area';

export const bannerRoutes: RouteArea = {
  main(app, { base }) {
    const picturePath = `${base}/storage/banners`;

    // The guest homes ask before any login, so this list needs no token. The addresses point back
    // at this server through the host the app used, so they load on whatever port the sandbox runs.
    app.get(`${base}/api/banners`, async (request) =>
      seedBanners.map((banner) => `${request.protocol}://${request.host}${picturePath}/${banner.file}`),
    );

    app.get<{ Params: { file: string } }>(`${picturePath}/:file`, async (request, reply) => {
      const banner = seedBanners.find((candidate) => candidate.file === request.params.file);
      if (!banner) return sendError(reply, 404, 'Gambar tidak ditemukan.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(drawBanner(banner));
    });
  },
};
