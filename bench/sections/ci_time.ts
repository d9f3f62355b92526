import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { repoRoot } from '../bench_build';
import type { BenchSection } from '../bench_context';
import { infoRow } from '../bench_context';
import { type FigureRow, formatRatio, judge } from '../bench_report';

const ciTimeBudgetMs = 15 * 60_000;

/** What `.ci/run` writes when it ends. */
type CiRunRecord = {
  readonly startedAt: string;
  readonly commit: string;
  readonly freshClone: boolean;
  readonly exitCode: number;
  readonly ms: number;
  readonly steps: readonly { readonly name: string; readonly ms: number; readonly ok: boolean }[];
};

const figure = 'CI run (bash .ci/run on a fresh clone), wall time';

function formatMinutes(ms: number): string {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/**
 * The rows of the last recorded CI run. Only a run that passed on a fresh clone measures the figure:
 * a failed run stopped early, and a clone with packages already installed skipped their download.
 */
function describeCiRun(record: CiRunRecord | undefined): FigureRow[] {
  const budget = `< ${formatMinutes(ciTimeBudgetMs)}`;
  if (record === undefined) return [{ figure, value: 'not measured', budget, ratio: '', verdict: '' }];
  const failed = record.steps.find((step) => !step.ok);
  const conditions = [
    `run of ${record.startedAt} at ${record.commit.slice(0, 10)}`,
    ...(record.freshClone ? [] : ['packages installed before: not a fresh clone']),
    ...(record.exitCode === 0
      ? []
      : [`failed (exit ${record.exitCode}${failed ? ` in ${failed.name}` : ''})`]),
  ];
  const isMeasure = record.freshClone && record.exitCode === 0;
  return [
    {
      figure,
      value: isMeasure ? formatMinutes(record.ms) : `not measured (${formatMinutes(record.ms)})`,
      budget,
      ratio: isMeasure ? formatRatio(record.ms / ciTimeBudgetMs) : '',
      verdict: isMeasure ? judge(record.ms < ciTimeBudgetMs) : '',
    },
    infoRow('CI run: recorded run', conditions.join('; ')),
    ...record.steps.map((step) =>
      infoRow(`CI run step "${step.name}"`, `${formatMinutes(step.ms)}${step.ok ? '' : ' (failed)'}`),
    ),
  ];
}

function isCiRunRecord(value: unknown): value is CiRunRecord {
  const record = value as Partial<CiRunRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.ms === 'number' &&
    typeof record.exitCode === 'number' &&
    typeof record.freshClone === 'boolean' &&
    typeof record.startedAt === 'string' &&
    typeof record.commit === 'string' &&
    Array.isArray(record.steps)
  );
}

/** The record `.ci/run` left at its default path (or LUMBARA_CI_TIMES), if any. */
async function readLastCiRun(): Promise<CiRunRecord | undefined> {
  const path = process.env.LUMBARA_CI_TIMES ?? join(repoRoot, 'test-results', 'ci_run.json');
  let text: string;
  try {
    text = await readFile(path, 'utf8');
  } catch {
    return undefined;
  }
  const parsed: unknown = JSON.parse(text);
  if (!isCiRunRecord(parsed)) throw new Error(`${path} is not a record of .ci/run`);
  return parsed;
}

/** The time of the whole test run, as `.ci/run` recorded it last; the bench never runs it. */
export const ciTimeSection: BenchSection = {
  name: 'ciTime',
  run: async ({ log }) => {
    const record = await readLastCiRun();
    if (record === undefined) log('no recorded CI run: run bash .ci/run on a fresh clone first');
    return { rows: describeCiRun(record), runs: record ?? null };
  },
};
