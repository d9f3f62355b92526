import { useEffect } from 'react';
import { appNavigator } from '../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../app_src/libs/router/app_paths';
import { useStream } from '../../../app_src/libs/stream/use_stream';
import { IonSpinner } from '../../../app_src/libs/ui/ion_spinner';
import { isBorrowerRole } from '../../../app_src/model/domain_codes';
import { AppHelper, AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { getRubikFont } from '../../../app_src/widgets/rubik_font';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import type { CheckFirstTimeUseBloc } from '../../check_first_time_use/bloc/check_first_time_use_bloc';
import { useOnBoardingBloc } from '../bloc/on_boarding_bloc_context';
import type { OnboardingDataModel } from '../model/onboarding_data_model';
import '../on_boarding.css';
import { ButtonOnBoarding } from '../widget/button_on_boarding';
import { OnboardingCarousel } from '../widget/onboarding_carousel';
import { RowRoleSelection } from '../widget/row_role_selection';

export type OnBoardingScreenProps = { readonly checkFirstTimeUseBloc: CheckFirstTimeUseBloc };

/** The slides of the chosen role, and the three ways on: log in, sign up, or go on as a guest. */
export function OnBoardingScreen({ checkFirstTimeUseBloc }: OnBoardingScreenProps) {
  const isTablet = !AppHelper.isMobileSize();
  return (
    <div className="on-boarding">
      <div className="on-boarding__slides">
        <SlideArea isTablet={isTablet} />
        <div className="on-boarding__role-row" style={{ top: AppScreenUtil.s175 }}>
          <RowRoleSelection />
        </div>
      </div>
      <div
        className="on-boarding__buttons"
        style={{ gap: AppScreenUtil.s42, padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s56}px 0` }}
      >
        <ButtonOnBoarding isExistingUser />
        <ButtonOnBoarding isExistingUser={false} />
      </div>
      <GuestLink bloc={checkFirstTimeUseBloc} />
    </div>
  );
}

function SlideArea({ isTablet }: { readonly isTablet: boolean }) {
  const bloc = useOnBoardingBloc();
  const slides = useStream(bloc.slides$, undefined);
  if (slides === undefined) return <SlidePlaceholder isRounded />;
  if ('error' in slides) return <SlidePlaceholder isRounded={false} />;
  const list = slides.value.result?.data ?? [];
  // A reply without slides has nothing to turn; the placeholder keeps the layout of the page.
  if (list.length === 0) return <SlidePlaceholder isRounded={false} />;
  return (
    <>
      <OnboardingCarousel
        key={slides.value.result?.data === undefined ? 'none' : list.map((slide) => slide.image).join('|')}
        slides={list}
        isTablet={isTablet}
        onPageChanged={(index) => bloc.changePageIndex(index)}
      />
      <SlideText slides={list} isTablet={isTablet} />
    </>
  );
}

function SlidePlaceholder({ isRounded }: { readonly isRounded: boolean }) {
  return (
    <div className="on-boarding__placeholder-box" role="progressbar" aria-label="Memuat slide">
      <div
        className="on-boarding__placeholder shimmer"
        style={{ borderRadius: isRounded ? AppScreenUtil.s42 : 0, height: AppScreenUtil.s105 }}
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
  const slide = slides[index];
  const title = slide?.title ?? '';
  return (
    <div className="on-boarding__text" style={{ padding: `${AppScreenUtil.s42}px ${AppScreenUtil.s91}px 0` }}>
      <h2
        className="on-boarding__title"
        style={{
          ...getRubikFont('RubikMedium'),
          fontSize: isTablet ? FontSize.f56 : FontSize.f77,
          marginBottom: AppScreenUtil.s21,
          visibility: title === '' ? 'hidden' : 'visible',
        }}
      >
        {title === '' ? '\u00a0' : title}
      </h2>
      <p
        className="on-boarding__content"
        style={{ ...getRubikFont('RubikRegular'), fontSize: isTablet ? FontSize.f35 : FontSize.f56 }}
      >
        {slide?.content ?? ''}
      </p>
      <div className="on-boarding__dots" style={{ gap: AppScreenUtil.s21, marginTop: AppScreenUtil.s35 }}>
        {slides.map((_, dotIndex) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={dotIndex}
            className="on-boarding__dot"
            data-current={dotIndex === index}
            style={{
              width: AppScreenUtil.s28,
              height: AppScreenUtil.s28,
              backgroundColor: dotIndex === index ? WidgetColor.yellow : '#DFE7E7',
            }}
          />
        ))}
      </div>
    </div>
  );
}

function GuestLink({ bloc }: { readonly bloc: CheckFirstTimeUseBloc }) {
  const onBoardingBloc = useOnBoardingBloc();
  const roleId = useStream(bloc.roleSelected$, undefined);
  useEffect(() => {
    if (roleId !== undefined) void onBoardingBloc.getOnBoarding(roleId);
  }, [roleId, onBoardingBloc]);
  return (
    <div
      className="on-boarding__guest"
      style={{ padding: `${AppScreenUtil.s35}px 0 ${AppScreenUtil.s56}px` }}
    >
      {roleId === undefined ? (
        <IonSpinner />
      ) : (
        <button
          type="button"
          className="on-boarding__guest-link"
          style={{ ...getRubikFont('RubikMedium'), fontSize: FontSize.f56, color: WidgetColor.primary }}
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
