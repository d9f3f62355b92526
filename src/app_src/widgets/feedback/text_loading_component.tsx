import './text_loading_component.css';

export type TextLoadingComponentProps = {
  readonly width: number;
  readonly height: number;
};

/** A grey placeholder with a sweeping highlight, shown where a text is still loading. */
export function TextLoadingComponent({ width, height }: TextLoadingComponentProps) {
  return (
    <div
      className="text-loading-component shimmer"
      role="progressbar"
      aria-label="Memuat"
      style={{ width, height }}
    />
  );
}
