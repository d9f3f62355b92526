import type { Observable } from 'rxjs';
import { useStream } from '../../../../../app_src/libs/stream/use_stream';
import { RefreshButton } from '../../../../../app_src/widgets/feedback/generic_error';
import type { DropDownItems } from './complete_input_drop_down';

/** Under a drop-down whose list failed to load: REFRESH asks for the list again. */
export function FailedListRetry({
  items$,
  onRetry,
}: {
  readonly items$: Observable<DropDownItems>;
  readonly onRetry: () => void;
}) {
  const items = useStream(items$, undefined);
  if (items === undefined || !('error' in items)) return null;
  return <RefreshButton onRefresh={onRetry} />;
}
