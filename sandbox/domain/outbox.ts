/** A code the backend sent to a user, by e-mail or by SMS. */
export type SentCode = {
  readonly channel: 'e-mail' | 'SMS';
  readonly address: string;
  readonly code: string;
};

type SentCodeListener = (sent: SentCode) => void;

/** What the sandbox would have sent to users; the sandbox's log prints it, since nothing really goes out. */
export class Outbox {
  private readonly listeners = new Set<SentCodeListener>();

  /** Calls `listener` for every code sent from now on; gives the call that stops it. */
  listen(listener: SentCodeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendCode(sent: SentCode): void {
    for (const listener of this.listeners) listener(sent);
  }
}
