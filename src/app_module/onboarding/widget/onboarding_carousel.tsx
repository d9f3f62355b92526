import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { NetworkImage } from '#app/widgets/content/network_image';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import type { OnboardingDataModel } from '../model/onboarding_data_model';
import { findAssetImage, isRemoteImage } from './onboarding_asset_images';

const autoPlayIntervalMs = 5000;
const pageAnimationMs = 800;
// A swipe of a fifth of the width turns the page.
const swipeShare = 0.2;

export type OnboardingCarouselProps = {
  readonly slides: readonly OnboardingDataModel[];
  /** On tablets the carousel is 600 px high; on phones its pages keep the 360:421 shape. */
  readonly isTablet: boolean;
  readonly onPageChanged: (index: number) => void;
};

/**
 * The slides' pictures, one page at a time, endless in both directions: a copy of the last
 * page sits before the first and a copy of the first after the last, and the track jumps back
 * without animation once it lands on a copy. It turns every 5 s until touched.
 */
export function OnboardingCarousel({ slides, isTablet, onPageChanged }: OnboardingCarouselProps) {
  const count = slides.length;
  const isLooping = count > 1;
  const pages = isLooping ? [slides[count - 1], ...slides, slides[0]] : slides;
  const [position, setPosition] = useState(isLooping ? 1 : 0);
  const [isAnimated, setIsAnimated] = useState(true);
  const [dragOffset, setDragOffset] = useState(0);
  const [isTouching, setIsTouching] = useState(false);
  const dragStart = useRef<number | undefined>(undefined);
  const trackRef = useRef<HTMLDivElement>(null);
  const latestOnPageChanged = useRef(onPageChanged);
  latestOnPageChanged.current = onPageChanged;

  const index = isLooping ? (position - 1 + count) % count : 0;
  // The page index starts at 0 by itself; only real page changes are reported. Compared with the
  // last index reported rather than flagged on the first run, which the development build repeats.
  const reportedIndex = useRef(index);
  useEffect(() => {
    if (reportedIndex.current === index) return;
    reportedIndex.current = index;
    latestOnPageChanged.current(index);
  }, [index]);

  useEffect(() => {
    if (!isLooping || isTouching) return;
    const timer = setInterval(() => {
      setIsAnimated(true);
      setPosition((current) => current + 1);
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [isLooping, isTouching]);

  useEffect(() => {
    if (isAnimated) return;
    const frame = requestAnimationFrame(() => setIsAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, [isAnimated]);

  const settleOnCopy = () => {
    if (!isLooping) return;
    if (position === 0) {
      setIsAnimated(false);
      setPosition(count);
    } else if (position === count + 1) {
      setIsAnimated(false);
      setPosition(1);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    dragStart.current = event.clientX;
    setIsTouching(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined) return;
    setDragOffset(event.clientX - dragStart.current);
  };
  const endDrag = () => {
    const width = trackRef.current?.parentElement?.clientWidth ?? 1;
    const offset = dragOffset;
    dragStart.current = undefined;
    setDragOffset(0);
    setIsTouching(false);
    if (!isLooping || Math.abs(offset) < width * swipeShare) return;
    setIsAnimated(true);
    setPosition((current) => current + (offset < 0 ? 1 : -1));
  };

  const isDragging = dragStart.current !== undefined && dragOffset !== 0;
  return (
    <section
      className="onboarding-carousel"
      style={isTablet ? { height: 600 } : { aspectRatio: '360 / 421' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onPointerLeave={() => dragStart.current !== undefined && endDrag()}
      aria-roledescription="carousel"
      aria-label="Slide pengenalan"
    >
      <div
        ref={trackRef}
        className="onboarding-carousel__track"
        // The drag and the page follow the finger and the page index.
        style={{
          transform: `translateX(calc(${-position * 100}% + ${dragOffset}px))`,
          transition:
            isAnimated && !isDragging
              ? `transform ${pageAnimationMs}ms cubic-bezier(0.4, 0, 0.2, 1)`
              : 'none',
        }}
        onTransitionEnd={settleOnCopy}
      >
        {pages.map((slide, pageIndex) => (
          <div
            // Copies share their slide, so the position in the track is the identity here.
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages never reorder
            key={pageIndex}
            className="onboarding-carousel__page"
            aria-hidden={pageIndex !== position}
          >
            <SlidePicture image={slide?.image ?? ''} alt={slide?.title ?? ''} />
          </div>
        ))}
      </div>
    </section>
  );
}

function PictureError() {
  return (
    <div className="onboarding-carousel__error">
      <WarningIcon size="s175" color={WidgetColor.icon} />
      <span className="onboarding-carousel__error-text">Gambar tidak dapat dimuat</span>
    </div>
  );
}

function SlidePicture({ image, alt }: { readonly image: string; readonly alt: string }) {
  if (isRemoteImage(image)) {
    return <NetworkImage src={image} alt={alt} fit="fill" error={<PictureError />} />;
  }
  const asset = findAssetImage(image);
  if (asset === undefined) return <PictureError />;
  return <img className="onboarding-carousel__asset" src={asset} alt={alt} draggable={false} />;
}
