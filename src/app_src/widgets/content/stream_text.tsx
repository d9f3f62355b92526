import './stream_text.css';
import type { Observable } from 'rxjs';
import type { Result } from '../../libs/stream/result';
import { useRetryableResult } from '../../libs/stream/use_retryable_result';
import { formatMoneyText } from '../../resources/util/format/money_format';

type ShimmerTextProps = {
  /** The placeholder's size in design units (scaled with the screen). */
  readonly width: number;
  readonly height: number;
};

/** A rounded grey box with a sweeping highlight, standing where a text is still loading. */
export function ShimmerText({
  width,
  height,
  isFailed = false,
}: ShimmerTextProps & {
  /** The text failed to load and the page says so beside it: the box stays still, as nothing is on its way. */
  readonly isFailed?: boolean;
}) {
  const style = { width: `calc(var(--s-unit) * ${width})`, height: `calc(var(--s-unit) * ${height})` };
  if (isFailed)
    return <span className="shimmer-text shimmer-text--failed" aria-hidden="true" style={style} />;
  return <span className="shimmer-text shimmer" role="progressbar" aria-label="Memuat" style={style} />;
}

export type StreamTextWidgetProps<T> = ShimmerTextProps & {
  /** The value to show: nothing yet, a value, or the error text of a failed load. */
  readonly source: Observable<Result<T>>;
  /** The text's class in the caller's stylesheet. */
  readonly className?: string;
  readonly prefix?: string;
  readonly isUpperCase?: boolean;
  /** Shows the text as whole rupiah: "Rp" then the digits grouped with ".". */
  readonly isMoney?: boolean;
  /**
   * Loads the value again. Given, a failed load shows its text and REFRESH, which runs it with the
   * placeholder back until the new reply; left out, the placeholder stays after a failure.
   */
  readonly onRetry?: () => Promise<void>;
};

const noRetry = async (): Promise<void> => undefined;

/** Builds the shown text of a value: prefix and value, upper-cased, then as money when asked. */
function buildStreamText(
  value: unknown,
  {
    prefix = '',
    isUpperCase = false,
    isMoney = false,
  }: Pick<StreamTextWidgetProps<unknown>, 'prefix' | 'isUpperCase' | 'isMoney'>,
): string {
  const joined = `${prefix}${value === null || value === undefined ? '' : String(value)}`;
  const cased = isUpperCase ? joined.toUpperCase() : joined;
  return isMoney ? formatMoneyText(cased, 'Rp') : cased;
}

/**
 * A text bound to a stream: the shimmer placeholder until a value arrives, then the value's text.
 * A failed load keeps the placeholder's box, standing still, or, when the value can be loaded
 * again, shows the failure's text with REFRESH.
 */
export function StreamTextWidget<T>({
  source,
  width,
  height,
  className,
  prefix,
  isUpperCase,
  isMoney,
  onRetry,
}: StreamTextWidgetProps<T>) {
  const [result, retry] = useRetryableResult(source, onRetry ?? noRetry);
  if (result === undefined) return <ShimmerText width={width} height={height} />;
  // The page tells the failure itself: the box stays, still, as nothing is on its way.
  if ('error' in result && onRetry === undefined)
    return <ShimmerText width={width} height={height} isFailed />;
  if ('error' in result) {
    return (
      <span className="stream-text__failure" role="alert">
        <span className="stream-text__failure-text">{result.error}</span>
        <button type="button" className="stream-text__refresh" onClick={retry}>
          REFRESH
        </button>
      </span>
    );
  }
  return <span className={className}>{buildStreamText(result.value, { prefix, isUpperCase, isMoney })}</span>;
}
