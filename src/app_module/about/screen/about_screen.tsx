/*
 * Lays out the about page from a bloc handed in by its caller: banner with a back button, logo and
 * version, web page, then social buttons. The version comes from the bloc's stream, while the web
 * view receives the whole bloc. Leaving goes through the shared navigator.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { AboutBloc } from '../bloc/about_bloc';
import { aboutBannerPicture, lumbaraLogoPicture } from '../widget/about_pictures';
import { ContainerSocialMedia } from '../widget/container_social_media';
import { WebViewAboutUs } from '../widget/web_view_about_us';
import './about_screen.css';

/**
 * The screen neither creates nor disposes the bloc; its lifetime belongs to the caller.
 */
export type AboutScreenProps = { readonly bloc: AboutBloc };

export function AboutScreen({ bloc }: AboutScreenProps) {
  // The stream replays its latest value, so a version read before this subscription still arrives;
  // a failed read emits nothing.
  const version = useStream(bloc.appVersion, '');
  return (
    <div className="about-screen">
      <div className="about-screen__banner">
        <img src={aboutBannerPicture} alt="" className="about-screen__banner-picture" />
        <button
          type="button"
          className="about-screen__back"
          aria-label="Kembali"
          onClick={() => appNavigator.pop()}
        >
          <BackArrowIcon size={24} color={WidgetColor.white} />
        </button>
      </div>
      <div className="about-screen__intro">
        <img src={lumbaraLogoPicture} alt="Lumbara" className="about-screen__logo" />
        <h1 className="about-screen__title">Tentang Kami</h1>
        <p className="about-screen__version">{`App versi ${version}`}</p>
      </div>
      <WebViewAboutUs bloc={bloc} />
      <ContainerSocialMedia />
    </div>
  );
}
