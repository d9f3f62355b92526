import type { CSSProperties, ReactNode } from 'react';
import './widget_icons.css';

/**
 * An icon edge that the stylesheet scales with the screen: `sN` is N design units of the height
 * (as `AppScreenUtil.sN`), `fN` N units of the font scale (as `FontSize.fN`).
 */
type IconDesignSize =
  | 's49'
  | 's63'
  | 's70'
  | 's77'
  | 's84'
  | 's91'
  | 's98'
  | 's105'
  | 's126'
  | 's175'
  | 's210'
  | 's262'
  | 'f63'
  | 'f91';

export type WidgetIconProps = {
  /**
   * Edge length of the square icon: pixels, or a design size. Left out when `className` sets the
   * edge (its rule sets `--icon-edge`), for a size no design size says, such as one with a floor.
   */
  readonly size?: number | IconDesignSize;
  /** Fill or stroke colour; defaults to the surrounding text colour. */
  readonly color?: string;
  readonly style?: CSSProperties;
  readonly className?: string;
};

type IconFrameSizing = { readonly className: string; readonly style: CSSProperties | undefined };

/** Gives the class and style that size an icon's `svg` as its props ask. */
function readIconSizing({
  size,
  className,
  style,
}: Pick<WidgetIconProps, 'size' | 'className' | 'style'>): IconFrameSizing {
  const classes = ['widget-icon'];
  if (typeof size === 'string') classes.push(`widget-icon--${size}`);
  if (className !== undefined) classes.push(className);
  return {
    className: classes.join(' '),
    style: typeof size === 'number' ? { width: size, height: size, ...style } : style,
  };
}

type IconFrameProps = Omit<WidgetIconProps, 'color'> & { readonly children: ReactNode };

/** The 24-unit square an icon is drawn on, kept out of the accessibility tree. */
export function IconFrame({ children, ...sizing }: IconFrameProps) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...readIconSizing(sizing)}>
      {children}
    </svg>
  );
}

/** A thin chevron pointing left, the iOS-style back arrow. */
export function BackArrowIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** An open eye: shown while the text is hidden, a tap reveals it. */
export function EyeOpenIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M12 5.5c-4.6 0-8.3 2.9-9.9 6.5 1.6 3.6 5.3 6.5 9.9 6.5s8.3-2.9 9.9-6.5C20.3 8.4 16.6 5.5 12 5.5Zm0 10.8a4.3 4.3 0 1 1 0-8.6 4.3 4.3 0 0 1 0 8.6Zm0-6.8a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** A crossed eye: shown while the text is visible, a tap hides it again. */
export function EyeClosedIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M12 7.7a4.3 4.3 0 0 1 4 5.9l2.6 2.6a11.6 11.6 0 0 0 3.3-4.2C20.3 8.4 16.6 5.5 12 5.5c-1.3 0-2.5.2-3.6.6l1.9 1.9c.5-.2 1.1-.3 1.7-.3ZM3.4 3 2 4.4l2.5 2.5A11.7 11.7 0 0 0 2.1 12c1.6 3.6 5.3 6.5 9.9 6.5 1.5 0 2.9-.3 4.2-.8l3.4 3.4 1.4-1.4L3.4 3Zm8.6 13.3a4.3 4.3 0 0 1-4-5.9l1.5 1.5v.1a2.5 2.5 0 0 0 2.5 2.5h.1l1.5 1.5c-.5.2-1 .3-1.6.3Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** A solid triangle pointing down, the drop-down's arrow. */
export function ChevronDownIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path d="M7 10l5 5 5-5H7Z" fill={color} />
    </IconFrame>
  );
}

/** Concentric ridges of a fingertip. */
export function FingerprintIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <g fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round">
        <path d="M5.2 8.2A8 8 0 0 1 18.8 8.2" />
        <path d="M4 12.5a8 8 0 0 1 .3-1.8M19.7 10.7c.2.6.3 1.2.3 1.8v1" />
        <path d="M7.2 18.5A9.5 9.5 0 0 1 7 12.5a5 5 0 0 1 10 0v1.5" />
        <path d="M10.2 20.5a13 13 0 0 1-.7-8 2.5 2.5 0 0 1 5 0c0 2.3.3 4.5 1 6.5" />
        <path d="M12 12.5c0 3 .6 5.8 1.8 8.2" />
        <path d="M17 17.5c.3 1 .6 1.8 1 2.5" />
      </g>
    </IconFrame>
  );
}

/** A pointing finger with a tap ring, the "press here" mark on call-to-action buttons. */
export function TapIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path
        d="M9.5 2.5a4.5 4.5 0 0 0-3.2 7.7l1.1-1.1a3 3 0 1 1 4.2 0l1.1 1.1A4.5 4.5 0 0 0 9.5 2.5Z"
        fill={color}
      />
      <path
        d="M9.5 6.2c-.8 0-1.4.6-1.4 1.4v7.1l-1.6-1.2a1.4 1.4 0 0 0-1.9 2.1l4 4.3c.6.6 1.3.9 2.1.9h4.6c1.4 0 2.6-1 2.8-2.4l.7-4.3c.2-1.2-.6-2.3-1.8-2.6l-4.1-.9V7.6c0-.8-.6-1.4-1.4-1.4Z"
        fill={color}
      />
    </IconFrame>
  );
}

/** A warning triangle with an exclamation mark. */
export function WarningIcon({ color = 'currentColor', ...frame }: WidgetIconProps) {
  return (
    <IconFrame {...frame}>
      <path d="M1.5 21 12 2.8 22.5 21h-21Zm11.4-3v-2h-1.8v2h1.8Zm0-3.6V9.6h-1.8v4.8h1.8Z" fill={color} />
    </IconFrame>
  );
}

/** A 24-unit line icon drawn with round strokes in the given colour; its children are the paths. */
export function StrokeIcon({
  color = 'currentColor',
  children,
  ...sizing
}: WidgetIconProps & { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...readIconSizing(sizing)}
    >
      {children}
    </svg>
  );
}
