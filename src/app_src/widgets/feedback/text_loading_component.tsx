import './text_loading_component.css';

/** The placeholder's box: in pixels, or through a class of the caller's stylesheet. */
export type TextLoadingComponentProps =
  | { readonly width: number; readonly height: number; readonly className?: never }
  | { readonly className: string; readonly width?: never; readonly height?: never };

/** A grey placeholder with a sweeping highlight, shown where a text is still loading. */
export function TextLoadingComponent({ width, height, className }: TextLoadingComponentProps) {
  return (
    <div
      className={
        className === undefined
          ? 'text-loading-component shimmer'
          : `text-loading-component shimmer ${className}`
      }
      role="progressbar"
      aria-label="Memuat"
      style={className === undefined ? { width, height } : undefined}
    />
  );
}
