import './banner_carousel_indicator.css';

/** What the indicator needs of the page's carousel. */
type CarouselJumpController = {
  /** Shows page `index` at once, without animation. */
  readonly jumpToPage: (index: number) => void;
};

export type BannerCarouselIndicatorProps = {
  readonly currentIndex: number;
  readonly count: number;
  readonly carouselController: CarouselJumpController;
};

function getDotIndices(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, position) => position);
}

/** The dots under a banner carousel; a tap on a dot jumps to its page. */
export function BannerCarouselIndicator({
  currentIndex,
  count,
  carouselController,
}: BannerCarouselIndicatorProps) {
  return (
    <div className="banner-carousel-indicator">
      {getDotIndices(count).map((index) => {
        const isCurrent = index === currentIndex;
        return (
          <button
            key={index}
            type="button"
            aria-label={`Banner ${index + 1}`}
            aria-current={isCurrent ? 'true' : undefined}
            className={`banner-carousel-indicator__dot${isCurrent ? ' banner-carousel-indicator__dot--current' : ''}`}
            onClick={() => carouselController.jumpToPage(index)}
          />
        );
      })}
    </div>
  );
}
