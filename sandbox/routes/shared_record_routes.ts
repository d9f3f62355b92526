/*
 * Adds five groups of endpoints to one Fastify app, passing each registrar the same app and base
 * path, and the shared state to all but the banners.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../sandbox_state';
import { registerAccountRoutes } from './account_routes';
import { registerBannerRoutes } from './banner_routes';
import { registerBorrowerCompleteDataRoutes } from './borrower_complete_data_routes';
import { registerPrivyRoutes } from './privy_routes';
import { registerSimulationRoutes } from './simulation_routes';

/** The account, borrower complete data, loan simulation, banner and e-signature endpoints. */
export function registerSharedRecordRoutes(app: FastifyInstance, base: string, state: SandboxState): void {
  // Fastify matches by method and path, so the order of these calls does not matter.
  registerAccountRoutes(app, base, state);
  registerBorrowerCompleteDataRoutes(app, base, state);
  registerSimulationRoutes(app, base, state);
  registerBannerRoutes(app, base);
  registerPrivyRoutes(app, base, state);
}
