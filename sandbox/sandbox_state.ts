import type { SeedUser } from './seed/users';
import { seedUsers, tokenFor } from './seed/users';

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

/** The sandbox's whole mutable world; both API ports share one, so a reset through either clears all. */
export class SandboxState {
  users = new Map<string, SeedUser>();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];
  private readonly tokens = new Map<string, string>();
  private readonly featureStores = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers.map((user) => [user.email, structuredClone(user)]));
    this.tokens.clear();
    for (const user of seedUsers) this.tokens.set(tokenFor(user.email), user.email);
    this.faults = [];
    this.requests = [];
    this.featureStores.clear();
  }

  /**
   * Gives a feature's own mutable data (balances, orders, codes…), made by `seed` on first use and
   * made afresh after every reset, so features keep their data without widening this class.
   */
  featureStore<T>(name: string, seed: () => T): T {
    if (!this.featureStores.has(name)) this.featureStores.set(name, seed());
    return this.featureStores.get(name) as T;
  }

  findUserByToken(token: string): SeedUser | undefined {
    const email = this.tokens.get(token);
    return email === undefined ? undefined : this.users.get(email);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Makes the user's token valid again (a login after a log-out) and gives it. */
  issueToken(email: string): string {
    const token = tokenFor(email);
    this.tokens.set(token, email);
    return token;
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
