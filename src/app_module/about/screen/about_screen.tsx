import { appNavigator } from '../../../app_src/libs/navigator/app_navigator';
import { useStream } from '../../../app_src/libs/stream/use_stream';
import { AppScreenUtil, FontSize } from '../../../app_src/resources/util/app_screen_util';
import { WidgetColor } from '../../../app_src/widgets/widget_colors';
import { BackArrowIcon } from '../../../app_src/widgets/widget_icons';
import type { AboutBloc } from '../bloc/about_bloc';
import { aboutBannerPicture, lumbaraLogoPicture } from '../widget/about_pictures';
import { ContainerSocialMedia } from '../widget/container_social_media';
import { WebViewAboutUs } from '../widget/web_view_about_us';
import './about_screen.css';

export type AboutScreenProps = { readonly bloc: AboutBloc };

export function AboutScreen({ bloc }: AboutScreenProps) {
  const version = useStream(bloc.appVersion, '');
  const bannerHeight = AppScreenUtil.defaultScreenHeight / 8;
  return (
    <div className="about-screen">
      <div className="about-screen__banner" style={{ height: `calc(var(--s-unit) * ${bannerHeight})` }}>
        <img src={aboutBannerPicture} alt="" className="about-screen__banner-picture" />
        <button
          type="button"
          className="about-screen__back"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
          style={{ top: AppScreenUtil.s42, left: AppScreenUtil.s42 }}
        >
          <BackArrowIcon size={24} color={WidgetColor.white} />
        </button>
      </div>
      <div
        className="about-screen__intro"
        style={{ padding: `${AppScreenUtil.s56}px ${AppScreenUtil.s56}px 0` }}
      >
        <img
          src={lumbaraLogoPicture}
          alt="Lumbara"
          className="about-screen__logo"
          style={{ width: `calc(var(--w-unit) * 560)` }}
        />
        <h1 className="about-screen__title" style={{ fontSize: FontSize.f84, marginTop: AppScreenUtil.s42 }}>
          Tentang Kami
        </h1>
        <p className="about-screen__version" style={{ fontSize: FontSize.f56 }}>
          {`App versi ${version}`}
        </p>
      </div>
      <WebViewAboutUs bloc={bloc} />
      <ContainerSocialMedia />
    </div>
  );
}
