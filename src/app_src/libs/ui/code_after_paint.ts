import { useEffect, useState } from 'react';
import { afterNextPaint, runWhenIdle } from '../../resources/util/timing/idle_task';

type Loaded<T> = { readonly code: T };

/**
 * The code of a piece of a page that the page's first paint can do without (a pull-to-refresh, a
 * floating button), fetched once; a failed fetch is tried again by the next page that asks.
 */
export class CodeAfterPaint<T> {
  #loaded: Loaded<T> | undefined;
  #loading: Promise<Loaded<T>> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code, once it has come. */
  get loaded(): Loaded<T> | undefined {
    return this.#loaded;
  }

  fetch(): Promise<Loaded<T>> {
    if (this.#loading !== undefined) return this.#loading;
    const attempt = this.load().then((code) => {
      this.#loaded = { code };
      return this.#loaded;
    });
    this.#loading = attempt;
    attempt.catch(() => {
      if (this.#loading === attempt) this.#loading = undefined;
    });
    return attempt;
  }

  /**
   * Fetches the code once the page has drawn and the main thread is free, if it is still wanted
   * then; nothing otherwise. A page that mounted and went meanwhile (as the development build's
   * first mount does) leaves the fetch to the page that asks next.
   */
  fetchAfterPaint(isWanted: () => boolean = () => true): Promise<Loaded<T> | undefined> {
    return afterNextPaint()
      .then(() => new Promise<void>((resolve) => runWhenIdle(resolve)))
      .then(() => (isWanted() ? this.fetch() : undefined));
  }
}

/**
 * Has `piece`'s code fetched once the page has drawn and the main thread is free, and answers
 * undefined until it has come; pages shown after that get the code at once.
 */
export function useCodeAfterPaint<T>(piece: CodeAfterPaint<T>): T | undefined {
  const [shown, setShown] = useState(() => piece.loaded);
  const isShown = shown !== undefined;
  useEffect(() => {
    if (isShown) return;
    let isCurrent = true;
    piece
      .fetchAfterPaint(() => isCurrent)
      .then(
        (loaded) => {
          if (isCurrent && loaded !== undefined) setShown(loaded);
        },
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
  }, [piece, isShown]);
  return shown?.code;
}
