import { useState } from 'react';
import type { Observable } from 'rxjs';
import type { Result } from './result';
import { useStream } from './use_stream';

/**
 * Follows a load's stream and lets it be retried: while a retry runs, the failure it replaces is
 * hidden, so the placeholder shows until the new reply comes.
 */
export function useRetryableResult<T>(
  stream: Observable<Result<T>>,
  reload: () => Promise<void>,
): readonly [Result<T> | undefined, () => void] {
  const latest = useStream<Result<T> | undefined>(stream, undefined);
  const [retried, setRetried] = useState<Result<T> | undefined>(undefined);
  const shown = retried !== undefined && retried === latest ? undefined : latest;
  const retry = () => {
    setRetried(latest);
    void reload();
  };
  return [shown, retry];
}
