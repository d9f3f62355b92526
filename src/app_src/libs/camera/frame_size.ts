/** The picture's size after scaling its longest side down to `longSide`. */
export function fitSize(
  width: number,
  height: number,
  longSide: number | undefined,
): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longSide === undefined || longest <= longSide) return { width, height };
  const scale = longSide / longest;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
