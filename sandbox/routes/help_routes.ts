/*
 * Serves the help content: a topic list per audience, questions filtered by topic and popularity,
 * an SVG picture drawn for each request, and one video clip. Two registrars are joined into a
 * single route area, the video on the main API and the rest on the second one. The topic list
 * builds its image addresses from the same path the picture route listens on, so a client goes
 * from list to picture. The video is read once when the module loads, so a missing clip stops the
 * import rather than a later request.
 */
import { readFileSync } from 'node:fs';
import { sendError } from '../error_body';
import { drawHelpTopic, type HelpAudienceName, helpQuestionSeeds, helpTopicSeeds } from '../seed/help_topics';
import { readQueryText } from './query_text';
import type { RegisterRoutes, RouteArea } from './route_area';

/**
 * Query values arrive as text, so the keys are strings: topicId=2 picks the borrower questions.
 */
const audienceOfTopicId: Readonly<Record<string, HelpAudienceName>> = { '1': 'lender', '2': 'borrower' };
// A three-second clip we recorded from a drawn canvas, so the page has a real video to play.
const helpVideo = readFileSync(new URL('../seed/help_video.webm', import.meta.url));

/** Help topics and popular questions, public, on the second API, and their pictures. */
const registerHelpGoRoutes: RegisterRoutes = (app, { base }) => {
  const picturePath = `${base}/storage/help`;

  app.get(`${base}/api/v1/faq`, async (request, reply) => {
    const type = readQueryText(request, 'type');
    // The check also narrows the text to the two keys of helpTopicSeeds, so the lookup below has a
    // list to map.
    if (type !== 'lender' && type !== 'borrower') return sendError(reply, 400, 'Tipe bantuan tidak dikenali');
    return {
      code: 200,
      data: helpTopicSeeds[type].map((topic) => ({
        id: topic.id,
        name: topic.name,
        image: `${request.protocol}://${request.host}${picturePath}/${topic.file}`,
      })),
    };
  });

  app.get(`${base}/api/v1/popular`, async (request, reply) => {
    const audience = audienceOfTopicId[readQueryText(request, 'topicId')];
    if (audience === undefined) return sendError(reply, 400, 'Topik bantuan tidak dikenali');
    // Anything but the exact text 'true' asks for the entries that are not popular; no value
    // returns both kinds together.
    const isPopular = readQueryText(request, 'isPopular') === 'true';
    return { code: 200, data: helpQuestionSeeds[audience].filter((entry) => entry.isPopular === isPopular) };
  });

  app.get<{ Params: { file: string } }>(`${picturePath}/:file`, async (request, reply) => {
    // The requested name is only compared with the seeds and never opened as a path. Lender topics
    // come first, so they win if both audiences use the same file name.
    const topic = [...helpTopicSeeds.lender, ...helpTopicSeeds.borrower].find(
      (candidate) => candidate.file === request.params.file,
    );
    if (!topic) return sendError(reply, 404, 'Gambar tidak ditemukan.');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(drawHelpTopic(topic.colour));
  });
};

/** The help video the guest home's cards point at, on the main API's storage. */
const registerHelpVideoRoutes: RegisterRoutes = (app, { base }) => {
  app.get(`${base}/storage/videos/bantuan.webm`, async (_request, reply) =>
    reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(helpVideo),
  );
};

export const helpRoutes: RouteArea = { main: registerHelpVideoRoutes, go: registerHelpGoRoutes };
