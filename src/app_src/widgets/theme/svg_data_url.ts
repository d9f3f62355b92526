/** Gives an SVG drawing as a data address, for pictures drawn in code that an `<img>` shows. */
export function toSvgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
