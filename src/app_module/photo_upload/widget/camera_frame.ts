/** A point of the frame, in fractions of the picture's width and height. */
type Point = readonly [number, number];

/** Points along the conic curve from `start` to `end` with control `control` and weight `weight`. */
export function sampleConic(start: Point, control: Point, end: Point, weight: number, steps = 24): Point[] {
  const points: Point[] = [];
  for (let step = 1; step <= steps; step += 1) {
    const t = step / steps;
    const a = (1 - t) ** 2;
    const b = 2 * weight * t * (1 - t);
    const c = t ** 2;
    const sum = a + b + c;
    points.push([
      (a * start[0] + b * control[0] + c * end[0]) / sum,
      (a * start[1] + b * control[1] + c * end[1]) / sum,
    ]);
  }
  return points;
}

const toPercent = ([x, y]: Point) => `${(x * 100).toFixed(3)} ${(y * 100).toFixed(3)}`;

const rectangle = (left: number, top: number, right: number, bottom: number) =>
  `M${toPercent([left, top])} L${toPercent([right, top])} L${toPercent([right, bottom])} L${toPercent([left, bottom])} Z`;

/**
 * The card frame in a 100 × 100 box: dark everywhere except a window 90 % wide and 32 % high
 * whose top is at 34 % of the height. Drawn with the even-odd rule.
 */
export const cardFramePath = `${rectangle(0, 0, 1, 1)} ${rectangle(0.05, 0.34, 0.95, 0.66)}`;

/**
 * The selfie frame: an oval face opening 60 % wide at a quarter of the height (two conic curves
 * of weight 0.3), and below it a card window from 10 % to 90 % of the width, 60 % to 90 % of the
 * height.
 */
export const selfieFramePath = (() => {
  const upper = sampleConic([0.2, 0.25], [0.5, -0.65], [0.8, 0.25], 0.3);
  const lower = sampleConic([0.8, 0.25], [0.5, 1.25], [0.2, 0.25], 0.3);
  const face = `M${toPercent([0.2, 0.25])} ${[...upper, ...lower].map((point) => `L${toPercent(point)}`).join(' ')} Z`;
  return `${rectangle(0, 0, 1, 1)} ${face} ${rectangle(0.1, 0.6, 0.9, 0.9)}`;
})();
