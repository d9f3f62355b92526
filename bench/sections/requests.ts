import type { BenchSection } from '../bench_context';
import { type FigureRow, findDuplicates, judge } from '../bench_report';
import { cpuSlowdown } from '../browser_runs';
import {
  type BenchUser,
  benchBorrowerUser,
  benchDetailRoutes,
  benchLenderUser,
  benchStaffUser,
} from '../driven_session';
import { type OpeningRun, type PageOpening, recordOpenings } from '../request_runs';

/**
 * Repeats that the page's own design asks for, by address path: the first screen checks the account
 * at start and the home it opens reads the account again for its own state.
 */
const designedRepeats: Readonly<Record<string, readonly { path: string; why: string }[]>> = {
  'lender home (cold start)': [{ path: '/api/auth/me', why: 'start check + home' }],
  'bank home (cold start)': [{ path: '/api/auth/me', why: 'start check + home' }],
  'borrower home (cold start)': [{ path: '/api/auth/me', why: 'start check + shell' }],
};

/**
 * A page may ask twice only when its replies come in late or its work runs slowly (a second load
 * started before the first one ends), so every page is opened on an instant backend and on a slow
 * phone with a slow network.
 */
const conditions = [
  { name: 'instant', slowdown: 1, latencyMs: 0 },
  { name: `${cpuSlowdown}× CPU, +300 ms`, slowdown: cpuSlowdown, latencyMs: 300 },
] as const;

const shells: readonly { user: BenchUser; openings: readonly PageOpening[] }[] = [
  {
    user: benchLenderUser,
    openings: [
      { page: 'lender home (cold start)', opening: { kind: 'cold' } },
      { page: 'lender portfolio tab', opening: { kind: 'tab', label: 'Portfolio' } },
      { page: 'lender mutation tab', opening: { kind: 'tab', label: 'Mutasi' } },
      { page: 'lender notifications tab', opening: { kind: 'tab', label: 'Notifikasi' } },
      { page: 'lender account tab', opening: { kind: 'tab', label: 'Akun' } },
      {
        page: 'funding detail',
        opening: { kind: 'route', route: benchDetailRoutes.fundingDetail },
      },
      {
        page: 'portfolio detail',
        opening: {
          kind: 'route',
          route: benchDetailRoutes.portfolioDetail,
        },
      },
      {
        page: 'mutation detail',
        opening: { kind: 'route', route: benchDetailRoutes.mutationDetail },
      },
    ],
  },
  {
    user: benchStaffUser,
    openings: [
      { page: 'bank home (cold start)', opening: { kind: 'cold' } },
      { page: 'bank loan detail', opening: { kind: 'route', route: benchDetailRoutes.bankLoanDetail } },
    ],
  },
  {
    user: benchBorrowerUser,
    openings: [
      { page: 'borrower home (cold start)', opening: { kind: 'cold' } },
      { page: 'borrower BPKB tab', opening: { kind: 'tab', label: 'BPKB' } },
      { page: 'borrower notifications tab', opening: { kind: 'tab', label: 'Notifikasi' } },
      { page: 'borrower help tab', opening: { kind: 'tab', label: 'Bantuan' } },
      { page: 'borrower account tab', opening: { kind: 'tab', label: 'Akun' } },
      {
        page: 'borrower loan detail',
        opening: { kind: 'route', route: benchDetailRoutes.borrowerLoanDetail },
      },
    ],
  },
];

/** "GET /api/x?y=1 ×2" gives "/api/x". */
const pathOf = (repeat: string) => (repeat.split(' ')[1] ?? '').split('?')[0];

type ConditionRun = OpeningRun & { readonly condition: string };

/** The repeats of one opening: those counted, and those the page's design asks for, named apart. */
function findRepeats(run: OpeningRun): { counted: string[]; named: string[] } {
  const designed = designedRepeats[run.page] ?? [];
  const calls = run.calls.map(({ method, url }) => {
    const address = new URL(url);
    return { method, url: address.pathname + address.search };
  });
  const repeats = findDuplicates(calls);
  const designedOf = (repeat: string) => designed.find((item) => pathOf(repeat)?.endsWith(item.path));
  const counted = repeats.filter((repeat) => designedOf(repeat) === undefined);
  const named = repeats.flatMap((repeat) => {
    const item = designedOf(repeat);
    return item === undefined ? [] : [`${repeat} (${item.why}: not counted)`];
  });
  return { counted, named };
}

/** One row per page: the duplicates of each condition under which it had any. */
function describeRuns(runs: readonly ConditionRun[]): FigureRow[] {
  const pages = [...new Set(runs.map((run) => run.page))];
  return pages.map((page) => {
    const ofPage = runs.filter((run) => run.page === page);
    const found = ofPage.map((run) => ({ run, ...findRepeats(run) }));
    const counted = found.filter((item) => item.counted.length > 0);
    const named = [...new Set(found.flatMap((item) => item.named))];
    const callCounts = ofPage.map((run) => run.calls.length).join(' / ');
    const value = [
      ...(counted.length === 0
        ? ['no duplicate']
        : counted.map((item) => `${item.run.condition}: ${item.counted.join(', ')}`)),
      ...named,
    ].join('; ');
    return {
      figure: `Duplicate requests opening the ${page}`,
      value: `${value} [${callCounts} calls]`,
      budget: 'none',
      ratio: '',
      verdict: judge(counted.length === 0),
    };
  });
}

/** Every call made opening each tab of the shells and each detail page, cold starts included. */
export const requestsSection: BenchSection = {
  name: 'requests',
  run: async (context) => {
    const { sandbox, appUrl, log } = context;
    const runs: ConditionRun[] = [];
    for (const condition of conditions) {
      sandbox.setLatency(condition.latencyMs);
      try {
        for (const shell of shells) {
          log(`requests as ${shell.user.email}, ${condition.name}`);
          const browser = await context.browser();
          const shellRuns = await recordOpenings(
            browser,
            appUrl,
            sandbox,
            shell.user,
            shell.openings,
            condition.slowdown,
          );
          runs.push(...shellRuns.map((run) => ({ ...run, condition: condition.name })));
        }
      } finally {
        sandbox.setLatency(0);
      }
    }
    return { rows: describeRuns(runs), runs };
  },
};
