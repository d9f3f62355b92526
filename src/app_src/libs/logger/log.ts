const REDACTED = '[redacted]';

// Field names whose values are secrets wherever they appear in a log entry: headers, bodies, replies.
const secretKeyPattern = /authorization|token|password|otp|^pin$|kuncijawaban|^key$|x-internal-key/i;
// Query parameters that carry a token or key inside an address.
const secretQueryPattern = /([?&](?:kunciJawaban|key|token|access_token|password)=)[^&#]*/gi;
const bearerPattern = /\bBearer\s+\S+/g;

function redactText(text: string): string {
  return text.replace(secretQueryPattern, `$1${REDACTED}`).replace(bearerPattern, `Bearer ${REDACTED}`);
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((element) => redactValue(element, seen));
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([key, element]) => redactEntry(String(key), element, seen)));
  }
  return Object.fromEntries(Object.entries(value).map(([key, element]) => redactEntry(key, element, seen)));
}

function redactEntry(key: string, value: unknown, seen: WeakSet<object>): [string, unknown] {
  const isPresent = value !== null && value !== undefined && value !== '';
  // A text `code` is a verification code; the backend's numeric status `code` stays readable.
  const isSecret = secretKeyPattern.test(key) || (/^code$/i.test(key) && typeof value === 'string');
  if (isSecret && isPresent) return [key, REDACTED];
  return [key, redactValue(value, seen)];
}

/** Gives a copy of a log entry with tokens, passwords, codes and keys replaced, at any depth. */
export function redactLogEntry(entry: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const seen = new WeakSet<object>();
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => redactEntry(key, value, seen)));
}

/** The one place log lines leave the app. */
class LogManager {
  private static shared: LogManager | undefined;

  static get instance(): LogManager {
    LogManager.shared ??= new LogManager();
    return LogManager.shared;
  }

  print(entry: Readonly<Record<string, unknown>>): void {
    // The production bundle prints nothing; unit tests stay quiet unless a test switches the mode.
    if (import.meta.env.PROD || import.meta.env.MODE === 'test') return;
    console.debug(redactLogEntry(entry));
  }
}

export const Log = {
  d(entry: Readonly<Record<string, unknown>>): void {
    LogManager.instance.print(entry);
  },
};
