import type { ReactNode } from 'react';
import type { Result } from '../../libs/stream/result';
import { GenericError } from './generic_error';

type ErrorBranch =
  /** Shows the standard error panel, whose REFRESH calls this. */
  | { readonly onRefresh: () => void; readonly renderError?: never }
  /** Shows a page's own failure view instead of the standard panel. */
  | { readonly renderError: (error: string) => ReactNode; readonly onRefresh?: never };

export type ResultViewProps<T> = ErrorBranch & {
  /** The load's state: undefined while it runs. */
  readonly result: Result<T> | undefined;
  /** What stands in the content's place while the load runs. */
  readonly placeholder: ReactNode;
  readonly children: (value: T) => ReactNode;
};

/** Draws a load's three states: the placeholder while it runs, the error panel, or the content. */
export function ResultView<T>({ result, placeholder, children, onRefresh, renderError }: ResultViewProps<T>) {
  if (result === undefined) return <>{placeholder}</>;
  if ('error' in result) {
    if (renderError !== undefined) return <>{renderError(result.error)}</>;
    return <GenericError message={result.error} onRefresh={onRefresh} />;
  }
  return <>{children(result.value)}</>;
}
