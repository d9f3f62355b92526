import type { Observable } from 'rxjs';
import { useStream } from '#app/libs/stream/use_stream';
import { RefreshButton } from '#app/widgets/feedback/generic_error';
import type { DropDownItems } from './complete_input_drop_down';

/**
 * Under a drop-down whose list failed to load: REFRESH asks for the list again. `isTextShown`
 * adds the failure's text, for a list the drop-down itself does not show.
 */
export function FailedListRetry({
  items$,
  onRetry,
  isTextShown = false,
}: {
  readonly items$: Observable<DropDownItems>;
  readonly onRetry: () => void;
  readonly isTextShown?: boolean;
}) {
  const items = useStream(items$, undefined);
  if (items === undefined || !('error' in items)) return null;
  return (
    <>
      {isTextShown && <div className="custom-drop-down__error">{items.error}</div>}
      <RefreshButton onRefresh={onRetry} />
    </>
  );
}
