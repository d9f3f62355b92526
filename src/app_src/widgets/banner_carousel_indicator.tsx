/*
 * Draws one round button per banner and marks the one for the current page. It keeps no state: a
 * tap only asks the carousel to jump, and the mark moves once the parent passes a new
 * currentIndex.
 */
import { AppScreenUtil } from '../resources/util/app_screen_util';

/** What the indicator needs of the page's carousel. */
export type CarouselJumpController = {
  /** Shows page `index` at once, without animation. */
  readonly jumpToPage: (index: number) => void;
};

export type BannerCarouselIndicatorProps = {
  readonly currentIndex: number;
  readonly count: number;
  readonly carouselController: CarouselJumpController;
};

/**
 * Gives the zero-based positions of the dots. A fraction is rounded down and a negative count
 * gives no dots: 2.9 becomes [0, 1], −1 becomes [].
 */
function getDotIndices(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, position) => position);
}

/** The dots under a banner carousel; a tap on a dot jumps to its page. */
export function BannerCarouselIndicator({
  currentIndex,
  count,
  carouselController,
}: BannerCarouselIndicatorProps) {
  const dot = AppScreenUtil.s28;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {getDotIndices(count).map((index) => {
        // An index outside 0 to count − 1 matches no dot, so none is marked.
        const isCurrent = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            aria-label={`Banner ${index + 1}`}
            aria-current={isCurrent ? 'true' : undefined}
            onClick={() => carouselController.jumpToPage(index)}
            style={{
              width: dot,
              height: dot,
              margin: `${AppScreenUtil.s35}px ${AppScreenUtil.s7}px`,
              padding: 0,
              border: 'none',
              borderRadius: isCurrent ? AppScreenUtil.s56 : '50%',
              backgroundColor: isCurrent ? '#1B3B7A' : '#A4ABAB',
              cursor: 'pointer',
              flex: 'none',
            }}
          />
        );
      })}
    </div>
  );
}
