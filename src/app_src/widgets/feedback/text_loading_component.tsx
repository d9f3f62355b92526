import './text_loading_component.css';

/** The placeholder's box: in pixels, or through a class of the caller's stylesheet. */
export type TextLoadingComponentProps = (
  | { readonly width: number; readonly height: number; readonly className?: never }
  | { readonly className: string; readonly width?: never; readonly height?: never }
) & {
  /**
   * The text failed to load and another view (a dialog with its retry) says so: the bar stays
   * still, since a sweeping one would tell that the text is still on its way.
   */
  readonly isFailed?: boolean;
};

/** A grey placeholder with a sweeping highlight, shown where a text is still loading. */
export function TextLoadingComponent({
  width,
  height,
  className,
  isFailed = false,
}: TextLoadingComponentProps) {
  const kind = isFailed
    ? 'text-loading-component text-loading-component--failed'
    : 'text-loading-component shimmer';
  const style = className === undefined ? { width, height } : undefined;
  if (isFailed)
    return (
      <div
        className={className === undefined ? kind : `${kind} ${className}`}
        aria-hidden="true"
        style={style}
      />
    );
  return (
    <div
      className={className === undefined ? kind : `${kind} ${className}`}
      role="progressbar"
      aria-label="Memuat"
      style={style}
    />
  );
}
