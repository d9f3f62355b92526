// npm start: the app's dev server and the sandbox backend together, with where to open the app.
// The dev server starts first, so the sandbox can print the address it really serves: its port
// (and the sandbox's) shift with LUMBARA_PORT_OFFSET, and a taken port moves it to the next one.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';

const server = await createServer({ mode: 'development' });
await server.listen();
server.printUrls();
const appAddress = (
  server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`
).replace(/\/$/, '');

let isStopping = false;
async function stop(code) {
  if (isStopping) return;
  isStopping = true;
  sandbox.kill('SIGTERM');
  await server.close().catch(() => undefined);
  process.exit(code);
}

const sandbox = spawn(
  'node_modules/.bin/tsx',
  ['sandbox/main.ts', '--print-logins', '--app-address', appAddress],
  {
    stdio: 'inherit',
    env: process.env,
  },
);
sandbox.on('exit', (code) => void stop(code ?? 0));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void stop(0));
}
