import { CodeAfterPaint, useCodeAfterPaint } from './code_after_paint';
import type { IonInfiniteScrollProps } from './ion_infinite_scroll';
import type { IonRefresherProps } from './ion_refresher';

// Ionic's refresher and its paging footer (with the footer's spinner) are among the larger pieces
// of code a list page brings, and neither does anything before the user pulls or scrolls.

const refresherCode = new CodeAfterPaint(() => import('./ion_refresher').then((code) => code.IonRefresher));
const infiniteScrollCode = new CodeAfterPaint(() =>
  import('./ion_infinite_scroll').then((code) => code.IonInfiniteScroll),
);

/** An `IonRefresher` whose code is fetched once the page has drawn. */
export function IonRefresherAfterPaint(props: IonRefresherProps) {
  const Refresher = useCodeAfterPaint(refresherCode);
  return Refresher === undefined ? null : <Refresher {...props} />;
}

/** An `IonInfiniteScroll` whose code is fetched once the page has drawn. */
export function IonInfiniteScrollAfterPaint(props: IonInfiniteScrollProps) {
  const InfiniteScroll = useCodeAfterPaint(infiniteScrollCode);
  return InfiniteScroll === undefined ? null : <InfiniteScroll {...props} />;
}
