import { useState } from 'react';
import type { Result } from '#app/libs/stream/result';

/**
 * A load's latest result with a retry: after a retry the load counts as running again (no
 * result) until its next result arrives, so a retry that fails the same way still shows it ran.
 */
export function useReloadableResult<T>(
  latest: Result<T> | undefined,
  reload: () => void,
): [Result<T> | undefined, () => void] {
  const [replaced, setReplaced] = useState<Result<T> | undefined>(undefined);
  const shown = replaced !== undefined && replaced === latest ? undefined : latest;
  const retry = () => {
    setReplaced(latest);
    reload();
  };
  return [shown, retry];
}
