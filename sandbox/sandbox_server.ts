import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { PendingTimers } from './control_routes';
import { controlPrefix, registerControlRoutes, registerFaultHook } from './control_routes';
import { sendError } from './error_body';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerFirstScreenRoutes, registerOnboardingRoutes } from './routes/first_screen_routes';
import { registerFundingDetailGoRoutes, registerFundingDetailRoutes } from './routes/funding_detail_routes';
import { registerFundingAgreementPage, registerFundingOrderRoutes } from './routes/funding_order_routes';
import { registerLenderHomeGoRoutes, registerLenderHomeRoutes } from './routes/lender_home_routes';
import { registerLenderRoutes } from './routes/lender_routes';
import { registerLoginRoutes } from './routes/login_routes';
import { registerChangePasswordRoutes, registerPasswordRoutes } from './routes/password_routes';
import {
  registerPortfolioDetailGoRoutes,
  registerPortfolioDetailRoutes,
} from './routes/portfolio_detail_routes';
import { registerPortfolioListGoRoutes, registerPortfolioListRoutes } from './routes/portfolio_list_routes';
import { registerPortfolioRoutes } from './routes/portfolio_routes';
import { registerReferenceRoutes } from './routes/reference_routes';
import { registerRegionRoutes } from './routes/region_routes';
import { registerRegistrationRoutes } from './routes/registration_routes';
import { registerSharedRecordRoutes } from './routes/shared_record_routes';
import type { SandboxSettings } from './sandbox_settings';
import { loadSandboxSettings } from './sandbox_settings';
import { SandboxState } from './sandbox_state';
import { registerWebPages } from './web_pages';

export type SandboxOptions = { mainPort?: number; goPort?: number; webPort?: number };

export type RunningSandbox = {
  mainUrl: string;
  goUrl: string;
  webUrl: string;
  baseUrl: string;
  baseUrlGo: string;
  reset(): void;
  close(): Promise<void>;
};

const host = '127.0.0.1';
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isLoopbackOrigin(origin: string): boolean {
  try {
    return loopbackHosts.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

function createApp(): FastifyInstance {
  // Open connections (a request held by a "never" delay) must not keep close() waiting.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 20 * 1024 * 1024 });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  return app;
}

async function createApiApp(
  state: SandboxState,
  basePath: string,
  timers: PendingTimers,
  registerRoutes: (app: FastifyInstance) => void,
): Promise<FastifyInstance> {
  const app = createApp();
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-INTERNAL-KEY'],
    maxAge: 600,
  });
  registerFaultHook(app, state, basePath, timers);
  registerControlRoutes(app, state);
  registerRoutes(app);
  app.setNotFoundHandler((request, reply) => {
    const isControl = request.url.startsWith(`${controlPrefix}/`);
    return sendError(reply, 404, isControl ? 'Unknown sandbox control route.' : 'Halaman tidak ditemukan.');
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status >= 500 ? 'Terjadi kesalahan pada server.' : (error.message ?? ''));
  });
  return app;
}

function registerMainRoutes(app: FastifyInstance, settings: SandboxSettings, state: SandboxState): void {
  const base = settings.mainBasePath;
  app.get(settings.ipEchoPath, async (request, reply) =>
    reply.type('text/plain; charset=utf-8').send(request.ip.replace(/^::ffff:/, '')),
  );
  registerAuthRoutes(app, base, state);
  registerFirstScreenRoutes(app, base, state);
  registerRegionRoutes(app, base);
  registerReferenceRoutes(app, base);
  registerLenderRoutes(app, base, state);
  registerLenderHomeRoutes(app, base, state);
  registerFundingOrderRoutes(app, base, state);
  registerFundingDetailRoutes(app, base, state);
  registerLoginRoutes(app, base, state);
  registerPortfolioRoutes(app, base, state);
  registerPortfolioListRoutes(app, base, state);
  registerPortfolioDetailRoutes(app, base, state);
  registerSharedRecordRoutes(app, base, state);
  registerRegistrationRoutes(app, base, state);
  registerPasswordRoutes(app, base, state);
}

async function listen(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host, port });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('the sandbox did not get a TCP port');
  return `http://${host}:${address.port}`;
}

/** Starts the three listeners on 127.0.0.1; port 0 or none takes a free port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = loadSandboxSettings();
  const state = new SandboxState();
  const timers: PendingTimers = new Set();
  const mainApp = await createApiApp(state, settings.mainBasePath, timers, (app) =>
    registerMainRoutes(app, settings, state),
  );
  const goApp = await createApiApp(state, settings.goBasePath, timers, (app) => {
    registerChangePasswordRoutes(app, settings.goBasePath, state);
    registerOnboardingRoutes(app, settings.goBasePath);
    registerLenderHomeGoRoutes(app, settings.goBasePath, state);
    registerFundingDetailGoRoutes(app, settings.goBasePath, state);
    registerPortfolioListGoRoutes(app, settings.goBasePath, state);
    registerPortfolioDetailGoRoutes(app, settings.goBasePath, state);
  });
  const webApp = createApp();
  registerFundingAgreementPage(webApp, state);
  registerWebPages(webApp);
  const apps = [mainApp, goApp, webApp];
  try {
    const mainUrl = await listen(mainApp, options.mainPort ?? 0);
    const goUrl = await listen(goApp, options.goPort ?? 0);
    const webUrl = await listen(webApp, options.webPort ?? 0);
    return {
      mainUrl,
      goUrl,
      webUrl,
      baseUrl: mainUrl + settings.mainBasePath,
      baseUrlGo: goUrl + settings.goBasePath,
      reset: () => state.reset(),
      close: async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await Promise.all(apps.map((app) => app.close()));
      },
    };
  } catch (error) {
    await Promise.all(apps.map((app) => app.close()));
    throw error;
  }
}
