/** Answers whether a request is still the newest of its kind and its owner still lives. */
export type IsLatest = () => boolean;

/**
 * Lets a bloc publish a reply only while the bloc lives and no newer request of the same kind has
 * started since, so a late reply to an older filter, page or refresh is never shown. One instance
 * per bloc; `dispose()` goes with the bloc's own.
 */
export class LatestRequests<K extends string = string> {
  readonly #turns = new Map<K, number>();
  #isDisposed = false;

  /** True once the owner was disposed: nothing may be published any more. */
  get isDisposed(): boolean {
    return this.#isDisposed;
  }

  /** Starts a request of this kind, superseding every earlier one of the kind. */
  begin(kind: K): IsLatest {
    const turn = (this.#turns.get(kind) ?? 0) + 1;
    this.#turns.set(kind, turn);
    return () => !this.#isDisposed && this.#turns.get(kind) === turn;
  }

  /** Supersedes the requests of this kind under way without starting one (a reset of their list). */
  drop(kind: K): void {
    this.#turns.set(kind, (this.#turns.get(kind) ?? 0) + 1);
  }

  /**
   * Sends a request of this kind; resolves with its reply while it is the newest of its kind and
   * the owner lives, else with undefined (so a reply model, which is never undefined, is kept apart).
   */
  async run<T>(kind: K, request: () => Promise<T>): Promise<T | undefined> {
    const isLatest = this.begin(kind);
    const reply = await request();
    return isLatest() ? reply : undefined;
  }

  /** Drops every reply still to come. */
  dispose(): void {
    this.#isDisposed = true;
  }
}
