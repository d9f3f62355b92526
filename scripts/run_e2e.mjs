// Runs the end-to-end suite in shards side by side. Each shard is a Playwright run of its own on
// ports shifted by a further 10 (LUMBARA_PORT_OFFSET), so it has its own sandbox backend, its own
// build of the app and its own results folder; tests within a shard run one at a time, as they
// share that shard's sandbox state. Arguments (spec files, --grep, ...) run one plain Playwright
// run instead. LUMBARA_E2E_SHARDS sets the number of shards (default: by the machine's cores).
//
// The spec files are dealt out by size, largest first to the lightest shard; the fault sweep, one
// file far longer than the others, is shared out by its pages instead (LUMBARA_SWEEP_PART).
//
// Beside the shards, the development-build run (playwright.dev_build.config.ts) walks the main
// roads once against the development server that `npm start` serves, on ports of its own; with one
// shard it follows the shard. A run with arguments leaves it out.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

const playwright = 'node_modules/.bin/playwright';
const args = process.argv.slice(2);
const baseOffset = Number(process.env.LUMBARA_PORT_OFFSET ?? '0') || 0;

function chooseShardCount() {
  const asked = Number(process.env.LUMBARA_E2E_SHARDS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

const specFolder = 'tests/e2e';
const sweepFile = join(specFolder, 'fault_sweep.e2e.ts');

/** The spec files but the sweep, dealt out by size so that the shards take about as long. */
function dealSpecFiles(shardCount) {
  const specs = readdirSync(specFolder)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join(specFolder, name))
    .filter((path) => path !== sweepFile)
    .map((path) => ({ path, size: statSync(path).size }))
    .sort((a, b) => b.size - a.size || a.path.localeCompare(b.path));
  const shards = Array.from({ length: shardCount }, () => ({ files: [], size: 0 }));
  for (const spec of specs) {
    const lightest = shards.reduce((best, shard) => (shard.size < best.size ? shard : best));
    lightest.files.push(spec.path);
    lightest.size += spec.size;
  }
  return shards.map((shard) => shard.files.sort());
}

function run(runArgs, offset, collect, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(playwright, ['test', ...runArgs], {
      env: { ...process.env, ...extraEnv, LUMBARA_PORT_OFFSET: String(offset) },
      stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (collect) {
      child.stdout.on('data', (chunk) => {
        output += chunk;
      });
      child.stderr.on('data', (chunk) => {
        output += chunk;
      });
    }
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

if (args.length > 0) {
  const { code } = await run(args, baseOffset, false);
  process.exit(code);
}

const devBuildArgs = ['--config', 'playwright.dev_build.config.ts'];
const shards = chooseShardCount();
if (shards === 1) {
  const { code } = await run([], baseOffset, false);
  console.log('\nThe main roads against the development server:');
  const devBuild = await run(devBuildArgs, baseOffset, false);
  process.exit(code !== 0 ? code : devBuild.code);
}

console.log(`End-to-end tests in ${shards} shards side by side, and the development-build run.`);
const started = Date.now();
const dealt = dealSpecFiles(shards);
const report = (title, result) => {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n===== ${title} (exit ${result.code}, ${seconds} s) =====`);
  console.log(result.output.trimEnd());
  return result.code;
};
const results = await Promise.all([
  ...dealt.map(async (files, index) => {
    const result = await run([...files, sweepFile], baseOffset + index * 10, true, {
      LUMBARA_SWEEP_PART: `${index + 1}/${shards}`,
    });
    return report(`shard ${index + 1}/${shards}`, result);
  }),
  // On the ports after the last shard's.
  run(devBuildArgs, baseOffset + shards * 10, true).then((result) => report('development build', result)),
]);
const failed = results.filter((code) => code !== 0).length;
console.log(
  failed === 0
    ? `\nEvery shard and the development-build run passed (${Math.round((Date.now() - started) / 1000)} s).`
    : `\n${failed} of ${results.length} runs (${shards} shards and the development-build run) failed.`,
);
process.exit(failed === 0 ? 0 : 1);
