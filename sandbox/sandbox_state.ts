import { SandboxDomain } from './domain/sandbox_domain';

export type FaultKind = 'delay' | 'status' | 'malformed' | 'drop';

export type Fault = {
  path: string;
  /** Upper-case; absent means every method. */
  method: string | null;
  kind: FaultKind;
  delayMs: number;
  status: number;
  body: unknown;
  /** How many more requests it applies to; null means every request. */
  remaining: number | null;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
};

/** A fault as the tests ask for it through the control route; missing members take the defaults. */
export type FaultRequest = {
  readonly path: string;
  readonly method?: string;
  readonly kind: FaultKind;
  readonly delayMs?: number;
  readonly status?: number;
  readonly body?: unknown;
  /** How many requests it applies to; every request when left out. */
  readonly times?: number;
};

/**
 * The sandbox's whole mutable world: the domain stores and the control routes' faults and recordings.
 * Both API ports share one, so a reset through either clears all.
 */
export class SandboxState {
  readonly domain = new SandboxDomain();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  /** Added to every API request's answer; kept over a reset, which only resets the data. */
  latencyMs = 0;
  /** Counts the resets: a request held by a delay across one belongs to a world that is gone. */
  resets = 0;

  reset(): void {
    this.resets += 1;
    this.domain.reset();
    this.faults = [];
    this.requests = [];
  }

  /** Takes the first fault, in the order they were set, that applies to this request, and counts it down. */
  takeFault(method: string, paths: readonly string[]): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => paths.includes(fault.path) && (fault.method === null || fault.method === method),
    );
    const fault = this.faults[index];
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
