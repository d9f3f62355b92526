import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import './carousel.css';

/** What a page may do to its carousel from outside (the dot indicator). */
export type CarouselController = {
  /** Shows page `index` at once, without animation. */
  readonly jumpToPage: (index: number) => void;
};

export type CarouselProps = {
  /** One page each, in order. */
  readonly pages: readonly { readonly key: string; readonly content: ReactNode }[];
  /** Width to height of the carousel's box. */
  readonly aspectRatio: number;
  /** Moves on by one page at this interval while nobody touches it; no autoplay when left out. */
  readonly autoPlayIntervalMs?: number;
  /** Wraps from the last page to the first and back. */
  readonly isLooping?: boolean;
  readonly label: string;
  /** Called with the page that became current. */
  readonly onPageChanged?: (index: number) => void;
  /** Receives the controller once the carousel is built. */
  readonly onControllerReady?: (controller: CarouselController) => void;
};

// Embla times its scroll by a friction figure, not milliseconds: 40 settles in about 0.8 s.
const scrollDuration = 40;

/** A horizontal carousel of whole pages that snaps to each page (Embla). */
export function Carousel({
  pages,
  aspectRatio,
  autoPlayIntervalMs,
  isLooping = false,
  label,
  onPageChanged,
  onControllerReady,
}: CarouselProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  const emblaRef = useRef<EmblaCarouselType | undefined>(undefined);
  const latest = useRef({ onPageChanged });
  latest.current = { onPageChanged };
  const controller = useMemo<CarouselController>(
    () => ({ jumpToPage: (index) => emblaRef.current?.scrollTo(index, true) }),
    [],
  );
  const pageCount = pages.length;

  useEffect(() => {
    const viewport = viewportRef.current;
    if (viewport === null || pageCount === 0) return;
    const embla = EmblaCarousel(viewport, { loop: isLooping, duration: scrollDuration, align: 'start' });
    emblaRef.current = embla;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopAutoPlay = () => clearInterval(timer);
    const startAutoPlay = () => {
      stopAutoPlay();
      if (autoPlayIntervalMs === undefined || pageCount < 2) return;
      timer = setInterval(() => embla.scrollNext(), autoPlayIntervalMs);
    };
    embla.on('select', () => latest.current.onPageChanged?.(embla.selectedScrollSnap()));
    // A touch holds the pages still; the interval starts afresh when it ends.
    embla.on('pointerDown', stopAutoPlay);
    embla.on('pointerUp', startAutoPlay);
    startAutoPlay();
    return () => {
      stopAutoPlay();
      emblaRef.current = undefined;
      embla.destroy();
    };
  }, [isLooping, autoPlayIntervalMs, pageCount]);

  useEffect(() => {
    onControllerReady?.(controller);
  }, [controller, onControllerReady]);

  return (
    <section
      className="app-carousel"
      aria-roledescription="carousel"
      aria-label={label}
      style={{ aspectRatio: String(aspectRatio) }}
    >
      <div className="app-carousel__viewport" ref={viewportRef}>
        <div className="app-carousel__track">
          {pages.map((page) => (
            <div key={page.key} className="app-carousel__page">
              {page.content}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
