// First: the seeds' lengths are set before any module that imports a seed.
import './seed_lengths';
import { writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { type BuildSettingName, readSandboxSettings } from '../build_settings';
import { chromiumLaunchOptions } from '../scripts/chromium';
import { buildAndMeasure, repoRoot } from './bench_build';
import { type BenchSection, createBenchContext } from './bench_context';
import { type FigureRow, formatTable } from './bench_report';
import { ciTimeSection } from './sections/ci_time';
import { coldHomeSection } from './sections/cold_home';
import { heavySection } from './sections/heavy';
import { interactionsSection } from './sections/interactions';
import { lighthouseSection } from './sections/lighthouse';
import { listsSection } from './sections/lists';
import { marketplaceSection } from './sections/marketplace';
import { memorySection } from './sections/memory';
import { requestsSection } from './sections/requests';
import { sizesSection } from './sections/sizes';
import { startSection } from './sections/start';
import { startStaticServer } from './static_server';

// BENCH_RUNS=1 gives a quick look while working on a figure; the medians need the default.
const runsSetting = Number(process.env.BENCH_RUNS);
/**
 * An unset BENCH_RUNS gives NaN and an empty one gives 0, so both fail this test, as do 2.5 and
 * -1, and the defaults in `main` apply. A setting that passes is at least 1, so no section is
 * asked for zero runs.
 */
const hasRunsSetting = Number.isInteger(runsSetting) && runsSetting > 0;

/** In this order; Lighthouse last, as it runs alone. */
const sections: readonly BenchSection[] = [
  sizesSection,
  startSection,
  coldHomeSection,
  marketplaceSection,
  interactionsSection,
  listsSection,
  memorySection,
  heavySection,
  ciTimeSection,
  requestsSection,
  lighthouseSection,
];

/** BENCH_ONLY=start,memory runs only the sections named (a quick look at some figures). */
function chooseSections(): readonly BenchSection[] {
  // Empty names are dropped, so an unset variable or a trailing comma adds no filter. Names are
  // not trimmed: "start, memory" yields " memory", which the check below rejects as unknown.
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');
  if (only.length === 0) return sections;
  const unknown = only.filter((name) => !sections.some((section) => section.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `unknown bench sections: ${unknown.join(', ')} (known: ${sections.map((s) => s.name).join(', ')})`,
    );
  }
  // Filtering `sections` rather than mapping `only` keeps the fixed order and drops duplicates:
  // "lighthouse,start,start" runs start once, then lighthouse.
  return sections.filter((section) => only.includes(section.name));
}

const outDir = join(repoRoot, 'bench', '.out');
const resultsPath = join(repoRoot, 'bench', 'results.json');

/** The sandbox's default addresses point at ports 4010-4012; the bench's own sandbox has others. */
function pointSettingsAt(origins: { main: string; go: string; web: string }): void {
  // The keys are the origins of the three default addresses, so any other setting that shares one
  // of them is redirected too, whatever its name.
  const defaults = readSandboxSettings();
  const byDefaultOrigin = new Map<string, string>();
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_URL).origin, origins.main);
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_URL_GO).origin, origins.go);
  byDefaultOrigin.set(new URL(defaults.VITE_BASE_WEBVIEW_URL).origin, origins.web);
  for (const [name, value] of Object.entries(defaults) as [BuildSettingName, string][]) {
    const origin = URL.canParse(value) ? new URL(value).origin : '';
    const replacement = byDefaultOrigin.get(origin);
    // Only the origin is swapped and the rest of the value stays: a default on the main origin
    // with the path /v1 becomes `origins.main` followed by /v1. A value that is no URL, or has
    // another origin, is copied as it is.
    process.env[name] = replacement === undefined ? value : replacement + value.slice(origin.length);
  }
}

/**
 * Progress goes to stderr, so stdout carries just the table and can be redirected to a file.
 */
function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

async function main(): Promise<void> {
  const chosen = chooseSections();
  // Imported here, not at the top, so the seed lengths are set before this loads the sandbox, and
  // a wrong BENCH_ONLY has already thrown before anything starts.
  const { startSandbox } = await import('../sandbox/sandbox_server');
  const sandbox = await startSandbox();
  // Whatever is started gets its close function pushed here, in order of starting; the `finally`
  // block runs them backwards.
  const closers: (() => Promise<void>)[] = [() => sandbox.close()];
  const loadBefore = loadavg();
  const startedAt = Date.now();
  try {
    pointSettingsAt({ main: sandbox.mainUrl, go: sandbox.goUrl, web: sandbox.webUrl });
    log(`sandbox on ${sandbox.mainUrl}, ${sandbox.goUrl}, ${sandbox.webUrl}; building`);
    // The settings must point at the running sandbox before either build starts, because they
    // reach the build through `process.env`.
    const appSizes = await buildAndMeasure({ root: repoRoot, outDir: join(outDir, 'app') });
    const floorSizes = await buildAndMeasure({
      root: join(repoRoot, 'bench', 'floor'),
      outDir: join(outDir, 'floor'),
    });
    const appServer = await startStaticServer(join(outDir, 'app'));
    const floorServer = await startStaticServer(join(outDir, 'floor'));
    closers.push(appServer.close, floorServer.close);

    const { executablePath, args } = chromiumLaunchOptions();
    if (!executablePath)
      throw new Error('no Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    const context = createBenchContext({
      sandbox,
      appUrl: appServer.url,
      floorUrl: floorServer.url,
      appSizes,
      floorSizes,
      executablePath,
      browserArgs: args,
      timingRuns: hasRunsSetting ? runsSetting : 7,
      memoryRuns: hasRunsSetting ? runsSetting : 3,
      lighthouseRuns: hasRunsSetting ? runsSetting : 3,
      log,
      floorRuns: [],
    });
    // Pushed last, so it is closed first: browsers go before the servers they load from, and the
    // sandbox goes last. The Lighthouse section calls the same function itself, so it has to bear
    // a second call.
    closers.push(context.closeBrowsers);

    const rows: FigureRow[] = [];
    const runs: Record<string, unknown> = {};
    // One section at a time, so that they do not compete for the machine while timing. A section
    // that throws ends the run before the results are written.
    for (const section of chosen) {
      log(`section "${section.name}"`);
      const result = await section.run(context);
      rows.push(...result.rows);
      runs[section.name] = result.runs;
    }

    process.stdout.write(`${formatTable(rows)}\n`);
    // Rows with an empty verdict, such as a figure that was not measured, do not count as missed.
    const missed = rows.filter((row) => row.verdict === 'MISSED');
    // Written before the missed budgets are reported, so a failing run still leaves its figures.
    // The file is replaced whole: after a BENCH_ONLY run it holds the chosen sections alone, which
    // `sections` lists.
    await writeFile(
      resultsPath,
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          // Figures depend on what else the machine ran: its load averages (1, 5, 15 minutes).
          machine: {
            cores: availableParallelism(),
            loadBefore,
            loadAfter: loadavg(),
            minutes: Math.round((Date.now() - startedAt) / 60_000),
          },
          sections: chosen.map((section) => section.name),
          rows,
          runs,
        },
        null,
        2,
      )}\n`,
    );
    log(`results written to ${resultsPath}`);
    if (missed.length > 0) {
      log(`budgets missed: ${missed.map((row) => row.figure).join('; ')}`);
      // Setting the exit code, rather than exiting at once, lets the `finally` block close
      // everything first.
      process.exitCode = 1;
    }
  } finally {
    // A rejected close is ignored, so the remaining ones still run and an error from the `try`
    // block is not replaced by it.
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

await main();
