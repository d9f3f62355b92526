/**
 * Gives the one reading of a loan's `progress` (percent funded) that the card, the bar and every DANAI
 * button share: a number as it is, a text read as a number ("97,5" too), anything else 0.
 */
function readLoanProgress(progress: unknown): number {
  if (typeof progress === 'number') return Number.isFinite(progress) ? progress : 0;
  if (typeof progress === 'string' && progress.trim() !== '') {
    const value = Number(progress.trim().replace(',', '.'));
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

/** A loan at or above 100 percent needs no more money, so DANAI is off. */
export function isLoanFullyFunded(progress: unknown): boolean {
  return readLoanProgress(progress) >= 100;
}

/** The filled share of a progress bar, 0 to 1. */
export function readProgressFraction(progress: unknown): number {
  return Math.min(1, Math.max(0, readLoanProgress(progress) / 100));
}
