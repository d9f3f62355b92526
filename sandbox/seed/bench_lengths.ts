/**
 * The benchmarks scroll long lists: these settings lengthen some seeds, and are read once, when the
 * seed is first imported. Unset (as in every test), the seeds keep their default lengths.
 */
export type BenchLengthName =
  | 'SANDBOX_NOTIFICATIONS'
  | 'SANDBOX_PORTFOLIO_SCALE'
  | 'SANDBOX_MUTATIONS_PER_MONTH'
  | 'SANDBOX_BANK_LOANS'
  | 'SANDBOX_BORROWER_LOANS';

/** The setting's count, or undefined when it is unset or not a count from 1 to 9999. */
export function readBenchLength(name: BenchLengthName): number | undefined {
  const count = Number(globalThis.process?.env[name]);
  return Number.isInteger(count) && count > 0 && count <= 9999 ? count : undefined;
}
