// npm start: the sandbox backend and the app's dev server together, with where to open the app.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('node_modules/.bin/tsx', ['sandbox/main.ts', '--print-logins']);
run('node_modules/.bin/vite', ['--mode', 'development']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
