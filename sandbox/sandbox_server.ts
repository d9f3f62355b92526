import compress from '@fastify/compress';
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { PendingTimers } from './control_routes';
import { controlPrefix, registerControlRoutes, registerFaultHook } from './control_routes';
import type { SentCode } from './domain/outbox';
import { sendError } from './error_body';
import { createAccessOptions } from './request_auth';
import { BadBodyError, registerJsonBodyHook } from './request_body';
import type { RouteContext, SandboxPort } from './routes/route_area';
import { routeAreas } from './routes/route_areas';
import { loadSandboxSettings } from './sandbox_settings';
import { SandboxState } from './sandbox_state';
import { resolveSeededAddresses } from './seed/seeded_files';

export type SandboxOptions = { mainPort?: number; goPort?: number; webPort?: number };

export type RunningSandbox = {
  mainUrl: string;
  goUrl: string;
  webUrl: string;
  baseUrl: string;
  baseUrlGo: string;
  reset(): void;
  /** Adds `ms` to the answer of every API request (not the control routes), as a slow network does; 0 for none. */
  setLatency(ms: number): void;
  /** Makes `day` ("yyyy-MM-dd") the sandbox's today and seeds the stores for it; throws for another text. */
  pinToday(day: string): void;
  /** Calls `listener` for every code the sandbox sends by e-mail or SMS; gives the call that stops it. */
  onCodeSent(listener: (sent: SentCode) => void): () => void;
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

/** Replies are compressed as a real backend's are, so sizes and timings over the wire match. */
async function createCompressingApp(files: FileOrigin): Promise<FastifyInstance> {
  const app = createApp(files);
  await app.register(compress, { threshold: 1024 });
  return app;
}

/**
 * The main API's base URL and the web pages' origin, known once they listen: the seeded files are
 * served at the first, the stand-in pages at its origin, the platform's pages at the second.
 */
type FileOrigin = { url: string; webUrl: string };

function createApp(files: FileOrigin): FastifyInstance {
  // Open connections (a request held by a "never" delay) must not keep close() waiting.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // The schemas check JSON types strictly, as the backend does, and report every refused field.
    ajv: {
      customOptions: {
        coerceTypes: false,
        useDefaults: false,
        removeAdditional: false,
        allErrors: true,
        allowUnionTypes: true,
      },
    },
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  // Added before compression's own hook, so it still sees the reply's text.
  app.addHook('onSend', async (_request, _reply, payload) =>
    typeof payload === 'string' ? resolveSeededAddresses(payload, files.url, files.webUrl) : payload,
  );
  return app;
}

function registerAreas(app: FastifyInstance, port: SandboxPort, context: RouteContext): void {
  for (const area of routeAreas) area[port]?.(app, context);
}

async function createApiApp(
  state: SandboxState,
  port: 'main' | 'go',
  context: RouteContext,
  timers: PendingTimers,
  files: FileOrigin,
): Promise<FastifyInstance> {
  const app = await createCompressingApp(files);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'X-INTERNAL-KEY'],
    maxAge: 600,
  });
  registerFaultHook(app, state, context.base, timers);
  registerJsonBodyHook(app);
  registerControlRoutes(app, state);
  registerAreas(app, port, context);
  app.setNotFoundHandler((request, reply) => {
    const isControl = request.url.startsWith(`${controlPrefix}/`);
    return sendError(reply, 404, isControl ? 'Unknown sandbox control route.' : 'Halaman tidak ditemukan.');
  });
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    if (error instanceof BadBodyError) {
      const { status, body } = error.answerFor(request.body);
      return reply.code(status).send(body);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status >= 500 ? 'Terjadi kesalahan pada server.' : (error.message ?? ''));
  });
  return app;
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
  const shared = { domain: state.domain, settings, signedIn: createAccessOptions(state.domain.accounts) };
  const files: FileOrigin = { url: '', webUrl: '' };
  const mainApp = await createApiApp(
    state,
    'main',
    { ...shared, base: settings.mainBasePath },
    timers,
    files,
  );
  const goApp = await createApiApp(state, 'go', { ...shared, base: settings.goBasePath }, timers, files);
  const webApp = await createCompressingApp(files);
  registerAreas(webApp, 'web', { ...shared, base: '' });
  const apps = [mainApp, goApp, webApp];
  try {
    const mainUrl = await listen(mainApp, options.mainPort ?? 0);
    files.url = mainUrl + settings.mainBasePath;
    const goUrl = await listen(goApp, options.goPort ?? 0);
    const webUrl = await listen(webApp, options.webPort ?? 0);
    files.webUrl = webUrl;
    return {
      mainUrl,
      goUrl,
      webUrl,
      baseUrl: mainUrl + settings.mainBasePath,
      baseUrlGo: goUrl + settings.goBasePath,
      reset: () => state.reset(),
      setLatency: (ms) => {
        state.latencyMs = ms;
      },
      pinToday: (day) => {
        if (!state.domain.pinToday(day)) throw new Error(`${day} is not a calendar day`);
      },
      onCodeSent: (listener) => state.domain.outbox.listen(listener),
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
