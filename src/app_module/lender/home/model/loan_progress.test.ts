/*
 * Runs raw `progress` values, numeric or not, through both exported readers, so the bar and the
 * funded check are held to the same reading.
 */
import { describe, expect, it } from 'vitest';
import { isLoanFullyFunded, readProgressFraction } from './loan_progress';

describe('loan progress', () => {
  type Row = { progress: unknown; fraction: number; isFull: boolean };
  // The text '97,5' reads as 97.5 and gives 0.975; 120 and -5 are clamped to 1 and 0.
  it.each([
    { progress: 100, fraction: 1, isFull: true },
    { progress: 99, fraction: 0.99, isFull: false },
    { progress: 120, fraction: 1, isFull: true },
    { progress: '100', fraction: 1, isFull: true },
    { progress: '97,5', fraction: 0.975, isFull: false },
    { progress: undefined, fraction: 0, isFull: false },
    { progress: 'penuh', fraction: 0, isFull: false },
    { progress: -5, fraction: 0, isFull: false },
  ] satisfies Row[])(
    'reads $progress as a bar of $fraction, fully funded $isFull',
    ({ progress, fraction, isFull }) => {
      // Compared approximately because of floating-point division.
      expect(readProgressFraction(progress)).toBeCloseTo(fraction);
      expect(isLoanFullyFunded(progress)).toBe(isFull);
    },
  );
});
