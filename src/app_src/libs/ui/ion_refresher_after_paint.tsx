import { CodeAfterPaint, useCodeAfterPaint } from './code_after_paint';
import type { IonRefresherProps } from './ion_refresher';

const refresherCode = new CodeAfterPaint(() => import('./ion_refresher').then((code) => code.IonRefresher));

/**
 * An `IonRefresher` whose code is fetched once the page has drawn: a pull needs the refresher, the
 * page's first paint does not, and Ionic's refresher is among the larger pieces of code a page brings.
 */
export function IonRefresherAfterPaint(props: IonRefresherProps) {
  const Refresher = useCodeAfterPaint(refresherCode);
  return Refresher === undefined ? null : <Refresher {...props} />;
}
