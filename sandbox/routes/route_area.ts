import type { FastifyInstance } from 'fastify';
import type { SandboxDomain } from '../domain/sandbox_domain';
import type { AccessOptions } from '../request_auth';
import type { SandboxSettings } from '../sandbox_settings';

/** The main API, the second API, and the platform's web pages. */
export type SandboxPort = 'main' | 'go' | 'web';

export type RouteContext = {
  /** The port's API base path; empty on the web pages' port. */
  readonly base: string;
  readonly domain: SandboxDomain;
  readonly settings: SandboxSettings;
  /** Route options by access: `app.get(path, signedIn.lender, handler)`. */
  readonly signedIn: AccessOptions;
};

export type RegisterRoutes = (app: FastifyInstance, context: RouteContext) => void;

/** What one area serves on each port it is present on. */
export type RouteArea = Readonly<Partial<Record<SandboxPort, RegisterRoutes>>>;
