/*
 * Builds the onboarding page around two blocs: the first screen's bloc holds the chosen role, the
 * onboarding bloc holds the slides and the current page. GuestLink asks for the slides once a role
 * is known and again when it changes, and SlideArea shows whatever the onboarding bloc publishes.
 * The page index makes a round trip through that bloc: the carousel reports a turn, and SlideText
 * reads the index back to pick the title, the text and the marked dot.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { isBorrowerRole } from '#app/model/domain_codes';
import { AppHelper } from '#app/resources/util/screen/app_screen_util';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { CheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc';
import { useOnBoardingBloc } from '../bloc/on_boarding_bloc_context';
import type { OnboardingDataModel } from '../model/onboarding_data_model';
import '../on_boarding.css';
import { ButtonOnBoarding } from '../widget/button_on_boarding';
import { OnboardingCarousel } from '../widget/onboarding_carousel';
import { RowRoleSelection } from '../widget/row_role_selection';

export type OnBoardingScreenProps = {
  readonly checkFirstTimeUseBloc: CheckFirstTimeUseBloc;
  readonly onRoleChangePressed: () => void;
};

/** The slides of the chosen role, and the three ways on: log in, sign up, or go on as a guest. */
export function OnBoardingScreen({ checkFirstTimeUseBloc, onRoleChangePressed }: OnBoardingScreenProps) {
  const isTablet = !AppHelper.isMobileSize();
  return (
    <div className="on-boarding">
      <div className="on-boarding__slides">
        <SlideArea isTablet={isTablet} checkFirstTimeUseBloc={checkFirstTimeUseBloc} />
        <div className="on-boarding__role-row">
          <RowRoleSelection bloc={checkFirstTimeUseBloc} onRoleChangePressed={onRoleChangePressed} />
        </div>
      </div>
      <div className="on-boarding__buttons">
        <ButtonOnBoarding bloc={checkFirstTimeUseBloc} isExistingUser />
        <ButtonOnBoarding bloc={checkFirstTimeUseBloc} isExistingUser={false} />
      </div>
      <GuestLink bloc={checkFirstTimeUseBloc} />
    </div>
  );
}

type SlideAreaProps = {
  readonly isTablet: boolean;
  readonly checkFirstTimeUseBloc: CheckFirstTimeUseBloc;
};

/** The slides; a failed request shows the error panel, whose REFRESH asks for the role's slides again. */
function SlideArea({ isTablet, checkFirstTimeUseBloc }: SlideAreaProps) {
  const bloc = useOnBoardingBloc();
  const slides = useStream(bloc.slides$, undefined);
  const roleId = useStream(checkFirstTimeUseBloc.roleSelected$, undefined);
  return (
    <ResultView
      result={slides}
      placeholder={<SlidePlaceholder isRounded />}
      onRefresh={() => {
        // Without a role there is nothing to ask for, so the refresh does nothing until one has
        // arrived.
        if (roleId !== undefined) void bloc.getOnBoarding(roleId);
      }}
    >
      {(reply) => {
        const list = reply.result?.data ?? [];
        // A reply without slides has nothing to turn; the placeholder keeps the layout of the page.
        if (list.length === 0) return <SlidePlaceholder isRounded={false} />;
        // The key joins the image names, so a reply with other pictures mounts a new carousel that
        // starts on its first page, while a reply with the same pictures keeps the running one and
        // its position. Images "a" and "b" give the key "a|b".
        return (
          <>
            <OnboardingCarousel
              key={reply.result?.data === undefined ? 'none' : list.map((slide) => slide.image).join('|')}
              slides={list}
              isTablet={isTablet}
              onPageChanged={(index) => bloc.changePageIndex(index)}
            />
            <SlideText slides={list} isTablet={isTablet} />
          </>
        );
      }}
    </ResultView>
  );
}

/**
 * Serves two cases: rounded as the ResultView's placeholder, and unrounded for a reply that holds
 * no slides.
 */
function SlidePlaceholder({ isRounded }: { readonly isRounded: boolean }) {
  return (
    <div className="on-boarding__placeholder-box" role="progressbar" aria-label="Memuat slide">
      <div
        className={`on-boarding__placeholder shimmer${isRounded ? ' on-boarding__placeholder--rounded' : ''}`}
      />
    </div>
  );
}

function SlideText({
  slides,
  isTablet,
}: {
  readonly slides: readonly OnboardingDataModel[];
  readonly isTablet: boolean;
}) {
  const bloc = useOnBoardingBloc();
  const index = useStream(bloc.pageIndex$, 0);
  // The index comes from the bloc and not from this list, so it can point past the end of a
  // shorter one. The slide is then undefined, title and content fall back to empty text, and no
  // dot is marked. An empty title is drawn as a non-breaking space, which keeps the heading one
  // line high.
  const slide = slides[index];
  const title = slide?.title ?? '';
  return (
    <div className={`on-boarding__text${isTablet ? ' on-boarding__text--tablet' : ''}`}>
      <h2 className={`on-boarding__title${title === '' ? ' on-boarding__title--empty' : ''}`}>
        {title === '' ? '\u00a0' : title}
      </h2>
      <p className="on-boarding__content">{slide?.content ?? ''}</p>
      <div className="on-boarding__dots">
        {slides.map((_, dotIndex) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={dotIndex}
            className="on-boarding__dot"
            data-current={dotIndex === index}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Besides showing the link, this component requests the slides, so taking it off the page would
 * also take away the request made when the role arrives or changes.
 */
function GuestLink({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const onBoardingBloc = useOnBoardingBloc();
  const roleId = useStream(bloc.roleSelected$, undefined);
  useEffect(() => {
    if (roleId !== undefined) void onBoardingBloc.getOnBoarding(roleId);
  }, [roleId, onBoardingBloc]);
  // The guest home depends on the role, so a spinner stands in for the link until the role is
  // known. The navigation itself starts in the animation frame after the tap.
  return (
    <div className="on-boarding__guest">
      {roleId === undefined ? (
        <IonSpinner />
      ) : (
        <button
          type="button"
          className="on-boarding__guest-link"
          onClick={() =>
            requestAnimationFrame(
              () =>
                void appNavigator.pushReplacementNamed(
                  isBorrowerRole(roleId) ? paths.homeGuestBorrower() : paths.homeGuestLender(),
                ),
            )
          }
        >
          LANJUT TANPA MASUK
        </button>
      )}
    </div>
  );
}
