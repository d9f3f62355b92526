import type { FastifyInstance } from 'fastify';
import { industryTypes, jobPositions, sourceFunds } from '../seed/reference_lists';

export function registerReferenceRoutes(app: FastifyInstance, base: string): void {
  app.get(`${base}/api/source-funds`, async () => sourceFunds);
  app.get(`${base}/api/industry-types`, async () => industryTypes);
  app.get(`${base}/api/list-position`, async () => jobPositions);
}
