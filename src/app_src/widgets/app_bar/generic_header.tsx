import type { CSSProperties, ReactElement, ReactNode, Ref } from 'react';
import { appNavigator } from '../../libs/navigator/app_navigator';
import { paths } from '../../libs/router/app_paths';
import { AppHelper } from '../../resources/util/screen/app_screen_util';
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
  /** In pixels, or a height of the design that the stylesheet scales (770 units by default). */
  readonly height?: number | GenericHeaderDesignHeight;
  /** The sizes below are pixels; left out, the stylesheet's design sizes apply. */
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

/** The header heights of the design besides the default, as `AppScreenUtil.sN`. */
type GenericHeaderDesignHeight = 's630' | 's700';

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
  height,
  contentTop,
  aboveTitle,
  aboveTitleSpacing,
  titleFontSize,
  titleFontFamily = 'RubikMedium',
  subtitleFontSize,
  subtitleFontFamily = 'RubikRegular',
  actionRowTop,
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
  const headerStyle: CSSProperties = {
    ...(typeof height === 'number' ? { height } : {}),
    ...(isPictureFile
      ? {
          backgroundImage: `url("${backgroundImage.replace(/["\\]/g, '\\$&')}")`,
          backgroundSize: backgroundSizeOfFit[backgroundFit],
        }
      : {}),
  };

  return (
    <header
      className={typeof height === 'string' ? `generic-header generic-header--${height}` : 'generic-header'}
      style={headerStyle}
    >
      {!isPictureFile && <div className="generic-header__picture">{backgroundImage}</div>}
      <div
        ref={contentKey}
        className="generic-header__content"
        style={contentTop === undefined ? undefined : { top: contentTop }}
      >
        {aboveTitle}
        <div
          className="generic-header__above-title-gap"
          style={aboveTitleSpacing === undefined ? undefined : { height: aboveTitleSpacing }}
        />
        <h1
          className={`generic-header__title ${getRubikClassName(titleFontFamily)}`}
          style={titleFontSize === undefined ? undefined : { fontSize: titleFontSize }}
        >
          {title}
        </h1>
        <div className="generic-header__title-gap" />
        {richSubtitle ?? (
          <p
            className={`generic-header__subtitle ${getRubikClassName(subtitleFontFamily)}`}
            style={subtitleFontSize === undefined ? undefined : { fontSize: subtitleFontSize }}
          >
            {subtitle}
          </p>
        )}
      </div>
      <div
        ref={actionRowKey}
        className={`generic-header__actions${AppHelper.isMobileSize() ? '' : ' generic-header__actions--wide'}`}
        style={actionRowTop === undefined ? undefined : { top: actionRowTop }}
      >
        {showBack && (
          <button type="button" className="generic-header__back" aria-label="Kembali" onClick={pressBack}>
            <BackArrowIcon size="s63" color={WidgetColor.white} />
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
