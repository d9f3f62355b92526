/*
 * Checks the curve sampling behind the selfie frame's oval at its middle and end points.
 */
import { describe, expect, it } from 'vitest';
import { sampleConic } from './camera_frame';

describe('selfie frame curve', () => {
  it.each([
    { case: 'upper', control: [0.5, -0.65] as const, extreme: 0.042 },
    { case: 'lower', control: [0.5, 1.25] as const, extreme: 0.481 },
  ])('reaches its $case extreme at the middle of the face opening', ({ control, extreme }) => {
    const points = sampleConic([0.2, 0.25], control, [0.8, 0.25], 0.3);
    // The start point is not in the result, so index 11 is step 12 of 24, t = 0.5; the upper curve
    // gives y = (0.125 - 0.0975) / 0.65 ≈ 0.042.
    const middle = points[11];
    expect(middle?.[0]).toBeCloseTo(0.5, 5);
    expect(middle?.[1]).toBeCloseTo(extreme, 3);
    expect(points.at(-1)).toEqual([0.8, 0.25]);
  });
});
