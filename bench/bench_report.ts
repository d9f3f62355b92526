export type Verdict = 'ok' | 'MISSED';

export type FigureRow = {
  readonly figure: string;
  readonly value: string;
  readonly budget: string;
  /** Value over budget or over the floor's time, as the budget reads. */
  readonly ratio: string;
  readonly verdict: Verdict | '';
};

/** Gives the median of the runs; the mean of the two middle ones for an even count. */
export function findMedian(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] as number;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] as number) + upper) / 2;
}

/** Names every request (method and address) that a page made more than once. */
export function findDuplicates(requests: readonly { method: string; url: string }[]): string[] {
  const counts = new Map<string, number>();
  for (const { method, url } of requests) {
    const key = `${method} ${url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function formatMs(ms: number): string {
  return `${Math.round(ms)} ms`;
}

export function formatRatio(ratio: number): string {
  return `${ratio.toFixed(2)}×`;
}

export function judge(isMet: boolean): Verdict {
  return isMet ? 'ok' : 'MISSED';
}

/** Lays the rows out as one fixed-width table. */
export function formatTable(rows: readonly FigureRow[]): string {
  const header: FigureRow = {
    figure: 'Figure',
    value: 'Value',
    budget: 'Budget',
    ratio: 'Ratio',
    verdict: '',
  };
  const all = [header, ...rows];
  const columns = ['figure', 'value', 'budget', 'ratio', 'verdict'] as const;
  const widths = columns.map((column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row: FigureRow) =>
    columns
      .map((column, index) => row[column].padEnd(widths[index] ?? 0))
      .join(' │ ')
      .trimEnd();
  const rule = widths.map((width) => '─'.repeat(width)).join('─┼─');
  return [line(header), rule, ...rows.map(line)].join('\n');
}
