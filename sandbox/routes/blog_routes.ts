import { sendError } from '../error_body';
import {
  type BlogTag,
  drawThumbnail,
  seedPromotions,
  seedThumbnails,
  seedVideos,
  writePromotionEnd,
} from '../seed/blogs';
import { seededWebPage } from '../seed/seeded_files';
import type { RouteArea } from './route_area';

type BlogQuery = { tag?: string };

function isBlogTag(tag: string | undefined): tag is BlogTag {
  return tag === 'borrower' || tag === 'lender';
}

export const blogRoutes: RouteArea = {
  go(app, { base, domain }) {
    const picturePath = `${base}/storage/blogs`;

    // The guest homes ask before any login, so the blog needs no token. Pictures point back at this
    // sandbox through the host the app used, and a promotion's page is resolved per reply to the
    // port the web pages listen on, so both load on whatever ports the sandbox runs.
    app.get<{ Querystring: BlogQuery }>(`${base}/api/v1/blogs`, async (request, reply) => {
      const { tag } = request.query;
      if (!isBlogTag(tag)) return sendError(reply, 400, 'Tag blog tidak dikenali.');
      const origin = `${request.protocol}://${request.host}`;
      const today = domain.clock.today();
      return {
        code: 200,
        videos: seedVideos[tag].map((video) => ({
          image_url: `${origin}${picturePath}/${video.file}`,
          label: video.label,
          video_url: video.videoUrl,
        })),
        promotions: [],
        banners: seedPromotions[tag].map((promotion) => ({
          title: promotion.title,
          date_time: writePromotionEnd(today, promotion.endsInDays),
          url: promotion.pagePath === undefined ? '-' : seededWebPage(promotion.pagePath),
          thumbnail: `${origin}${picturePath}/${promotion.file}`,
        })),
      };
    });

    app.get<{ Params: { file: string } }>(`${picturePath}/:file`, async (request, reply) => {
      const thumbnail = seedThumbnails.find((candidate) => candidate.file === request.params.file);
      if (!thumbnail) return sendError(reply, 404, 'Gambar tidak ditemukan.');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(drawThumbnail(thumbnail));
    });
  },
};
