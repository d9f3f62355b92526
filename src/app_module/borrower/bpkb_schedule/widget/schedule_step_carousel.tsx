/*
 * Shows the step banners as a looping carousel with arrows and dots. The current page lives in the
 * bloc: swipes and arrow taps write it there, and the dots follow what the bloc emits. Arrows also
 * have to move the carousel itself, through the controller it hands over once ready. A failed load
 * is shown in place of the pictures, with a refresh that reloads the schedules as well.
 */
import { useRef, useState } from 'react';
import { Carousel, type CarouselController } from '#app/libs/carousel/carousel';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { BpkbScheduleBloc } from '../bloc/bpkb_schedule_bloc';

// Drawn in place of a step picture while it loads and when it cannot be loaded.
const stepPlaceholder = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 113 100"><rect width="113" height="100" fill="#E4EAEA"/><rect x="36" y="30" width="41" height="32" rx="4" fill="none" stroke="#A9B6B6" stroke-width="3"/><circle cx="47" cy="41" r="4" fill="#A9B6B6"/><path d="m39 59 12-11 8 7 6-5 10 9" fill="none" stroke="#A9B6B6" stroke-width="3"/></svg>',
)}`;

/**
 * Moves between three states: loading draws the placeholder with the real picture mounted under a
 * loading class, shown draws the picture alone, and broken draws the placeholder alone. The
 * picture has to be mounted while loading, or its load event would never come.
 */
function CardStepAsset({ url, label }: { readonly url: string | undefined; readonly label: string }) {
  const [isShown, setIsShown] = useState(false);
  // A missing or empty url counts as broken from the start, so no request is tried. The url is
  // looked at only on mount; a changed one relies on the carousel's key, built from all urls, to
  // mount new cards.
  const [isBroken, setIsBroken] = useState(url === undefined || url === '');
  return (
    <div className="schedule-step__card">
      {(!isShown || isBroken) && <img className="schedule-step__picture" src={stepPlaceholder} alt="" />}
      {!isBroken && (
        <img
          className={`schedule-step__picture${isShown ? '' : ' schedule-step__picture--loading'}`}
          src={url}
          alt={label}
          onLoad={() => setIsShown(true)}
          onError={() => setIsBroken(true)}
        />
      )}
    </div>
  );
}

function Arrow({ isForward, onTap }: { readonly isForward: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`schedule-step__arrow schedule-step__arrow--${isForward ? 'next' : 'previous'}`}
      aria-label={isForward ? 'Langkah berikutnya' : 'Langkah sebelumnya'}
      onClick={onTap}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={isForward ? 'M5 12h13m-5-6 6 6-6 6' : 'M19 12H6m5-6-6 6 6 6'}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}

/** The steps of a hand-over: one picture each, wrapping at both ends, with arrows and dots. */
export function ScheduleStepCarousel({ bloc }: { readonly bloc: BpkbScheduleBloc }) {
  const banners = useStream(bloc.listBanner, undefined);
  const current = useStream(bloc.currentIndex, undefined);
  // A ref fits here because the controller is only used inside tap handlers and its arrival needs
  // no new render.
  const controller = useRef<CarouselController | undefined>(undefined);
  // Zero while the banners are loading or failed, as well as for an empty list.
  const count = banners !== undefined && 'value' in banners ? banners.value.length : 0;
  const move = (step: number) => {
    // Without pages the remainder below would be NaN, and that would reach the bloc as the index.
    if (count === 0) return;
    // The count is added first because a remainder in JavaScript keeps the minus sign. With three
    // pages, back from 0 gives (0 - 1 + 3) % 3 = 2 and forward from 2 gives (2 + 1 + 3) % 3 = 0.
    // An index not yet known counts as 0.
    const next = ((current ?? 0) + step + count) % count;
    controller.current?.jumpToPage(next);
    bloc.updateCurrentIndex(next);
  };
  return (
    <section className="schedule-step" aria-label="Langkah-langkah">
      <ResultView
        result={banners}
        placeholder={
          <div className="schedule-step__waiting">
            <LoadingSpinner />
          </div>
        }
        renderError={() => <GenericError message="" onRefresh={() => void bloc.getSchedulesList()} />}
      >
        {(list) => (
          <>
            <h2 className="schedule-step__heading">Langkah-langkah :</h2>
            <div className="schedule-step__frame">
              <Carousel
                key={list.map((banner) => banner.url).join('|')}
                pages={list.map((banner, index) => ({
                  key: `${index}`,
                  content: <CardStepAsset url={banner.url} label={`Langkah ${index + 1}`} />,
                }))}
                aspectRatio={1.13}
                isLooping
                label="Langkah-langkah"
                onPageChanged={(index) => bloc.updateCurrentIndex(index)}
                onControllerReady={(ready) => {
                  // Overwritten each time a carousel reports ready, so after new urls mount
                  // another one the arrows steer that one.
                  controller.current = ready;
                }}
              />
              <Arrow isForward={false} onTap={() => move(-1)} />
              <Arrow isForward onTap={() => move(1)} />
            </div>
            <div className="schedule-step__dots">
              {list
                .map((_, position) => ({ position, key: `step-dot-${position}` }))
                .map(({ position, key }) =>
                  current === undefined ? (
                    <LoadingSpinner key={key} />
                  ) : (
                    <span
                      key={key}
                      className={`schedule-step__dot${position === current ? ' schedule-step__dot--current' : ''}`}
                      aria-current={position === current ? 'step' : undefined}
                      data-testid="step-dot"
                    />
                  ),
                )}
            </div>
          </>
        )}
      </ResultView>
    </section>
  );
}
