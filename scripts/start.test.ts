import { type ChildProcess, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { afterEach, expect, it } from 'vitest';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));
// Ports of their own (dev server 6273, sandbox 5010-5012), apart from the tests' and `npm start`'s.
const offset = 1100;

let start: ChildProcess | undefined;
let squatter: Server | undefined;

afterEach(async () => {
  if (start?.pid !== undefined && start.exitCode === null) {
    const exited = new Promise((resolve) => start?.once('exit', resolve));
    start.kill('SIGTERM');
    await exited;
  }
  await new Promise((resolve) => (squatter ? squatter.close(resolve) : resolve(undefined)));
});

it('serves on the offset port, moving on when it is taken, and prints the address really served with the logins and the status command', async () => {
  // Someone else already serves on the shifted port.
  squatter = createServer((_, response) => response.end('bukan aplikasi'));
  await new Promise<void>((resolve) => squatter?.listen(5173 + offset, '127.0.0.1', resolve));

  start = spawn('node', ['scripts/start.mjs'], {
    cwd: repoRoot,
    // Without the test run's own build settings: `npm start` makes them from the offset.
    env: {
      ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_'))),
      LUMBARA_PORT_OFFSET: String(offset),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  start.stdout?.on('data', (chunk: Buffer) => {
    printed += chunk.toString();
  });
  await expect
    .poll(() => printed, { timeout: 30_000, interval: 200 })
    .toMatch(/Open the app at (\S+)[\s\S]*lender888@lumbara\.test/);

  const address = /Open the app at (\S+)/.exec(printed)?.[1] ?? '';
  expect(address).toBe(`http://127.0.0.1:${5173 + offset + 1}`);
  expect(printed).toContain(`http://127.0.0.1:${4010 + offset}/api-frontend-qzv`);
  // The status command names the sandbox's shifted port too.
  expect(printed).toContain(`curl -X POST http://127.0.0.1:${4010 + offset}/__sandbox/account-status`);
  const page = await (await fetch(address)).text();
  expect(page).toContain('<div id="root"></div>');
}, 60_000);
