import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { appNavigator } from '../../libs/navigator/app_navigator';
import { paths } from '../../libs/router/app_paths';
import { AppHelper, AppScreenUtil, FontSize } from '../../resources/util/screen/app_screen_util';
import './generic_header.css';
import { getRubikClassName, type RubikFace } from '../theme/rubik_font';
import { WidgetColor } from '../theme/widget_colors';
import { BackArrowIcon } from '../theme/widget_icons';

/** How a header picture fills its box; the names follow the picture fits callers ask for. */
type BackgroundFit = 'fill' | 'cover' | 'contain' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export type GenericHeaderProps = {
  readonly title: string;
  /** Line(s) under the title; at most four lines show. */
  readonly subtitle: string;
  /** Shown instead of `subtitle` when given. */
  readonly richSubtitle?: ReactNode;
  /**
   * The picture that fills the header: the address of a picture file, or a drawing (an `<svg>`)
   * that is stretched over the whole header.
   */
  readonly backgroundImage: string | ReactElement;
  /** How a picture file fills the header; a drawing always fills it whole. */
  readonly backgroundFit?: BackgroundFit;
  readonly height?: number;
  readonly contentTop?: number;
  readonly aboveTitle?: ReactNode;
  readonly aboveTitleSpacing?: number;
  readonly titleFontSize?: number;
  readonly titleFontFamily?: RubikFace;
  readonly subtitleFontSize?: number;
  readonly subtitleFontFamily?: RubikFace;
  readonly actionRowTop?: number;
  readonly showBack: boolean;
  readonly showHelp: boolean;
  /** Page that the default back action puts in place of the current one. */
  readonly backRoute?: string;
  readonly onBack?: () => void;
  readonly helpRoute?: string;
  readonly onHelp?: () => void;
  /** Element of the title block, for tutorial overlays that point at it. */
  readonly contentKey?: Ref<HTMLDivElement>;
  /** Element of the back/help row, for tutorial overlays that point at it. */
  readonly actionRowKey?: Ref<HTMLDivElement>;
};

const backgroundSizeOfFit: Record<BackgroundFit, string> = {
  fill: '100% 100%',
  cover: 'cover',
  contain: 'contain',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const defaultHelpRoute = paths.help();

/** The tall page header: background picture, title block, back arrow and the "BANTUAN" link. */
export function GenericHeader({
  title,
  subtitle,
  richSubtitle,
  backgroundImage,
  backgroundFit = 'fill',
  height = AppScreenUtil.s770,
  contentTop = AppScreenUtil.s350,
  aboveTitle,
  aboveTitleSpacing = AppScreenUtil.s21,
  titleFontSize = FontSize.f91,
  titleFontFamily = 'RubikMedium',
  subtitleFontSize = FontSize.f63,
  subtitleFontFamily = 'RubikRegular',
  actionRowTop = AppScreenUtil.s154,
  showBack,
  showHelp,
  backRoute,
  onBack,
  helpRoute,
  onHelp,
  contentKey,
  actionRowKey,
}: GenericHeaderProps) {
  const pressBack = () => {
    if (onBack) {
      onBack();
    } else if (backRoute !== undefined) {
      void appNavigator.pushReplacementNamed(backRoute);
    } else {
      // A header without a back route would replace the page by nothing; closing it is what the user expects.
      appNavigator.pop();
    }
  };
  const pressHelp = () => {
    if (onHelp) onHelp();
    else void appNavigator.pushNamed(helpRoute ?? defaultHelpRoute);
  };

  const isPictureFile = typeof backgroundImage === 'string';
  const headerStyle: CSSProperties = isPictureFile
    ? {
        height,
        backgroundImage: `url("${backgroundImage.replace(/["\\]/g, '\\$&')}")`,
        backgroundSize: backgroundSizeOfFit[backgroundFit],
      }
    : { height };

  return (
    <header className="generic-header" style={headerStyle}>
      {!isPictureFile && <div className="generic-header__picture">{backgroundImage}</div>}
      <div ref={contentKey} className="generic-header__content" style={{ top: contentTop }}>
        {aboveTitle}
        <div style={{ height: aboveTitleSpacing }} />
        <h1
          className={`generic-header__title ${getRubikClassName(titleFontFamily)}`}
          style={{ fontSize: titleFontSize }}
        >
          {title}
        </h1>
        <div className="generic-header__title-gap" />
        {richSubtitle ?? (
          <p
            className={`generic-header__subtitle ${getRubikClassName(subtitleFontFamily)}`}
            style={{ fontSize: subtitleFontSize }}
          >
            {subtitle}
          </p>
        )}
      </div>
      <div
        ref={actionRowKey}
        className={`generic-header__actions${AppHelper.isMobileSize() ? '' : ' generic-header__actions--wide'}`}
        style={{ top: actionRowTop }}
      >
        {showBack && (
          <button type="button" className="generic-header__back" aria-label="Kembali" onClick={pressBack}>
            <BackArrowIcon size={AppScreenUtil.s63} color={WidgetColor.white} />
          </button>
        )}
        {showHelp && (
          <button type="button" className="generic-header__help" onClick={pressHelp}>
            BANTUAN
          </button>
        )}
      </div>
    </header>
  );
}
