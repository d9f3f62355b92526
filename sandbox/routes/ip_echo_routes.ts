import type { RouteArea } from './route_area';

/** The public-IP echo service the app asks for its address, served beside the main API. */
export const ipEchoRoutes: RouteArea = {
  main(app, { settings }) {
    app.get(settings.ipEchoPath, async (request, reply) =>
      reply.type('text/plain; charset=utf-8').send(request.ip.replace(/^::ffff:/, '')),
    );
  },
};
