import { readDevServerPort } from '../build_settings';
import { startSandbox } from './sandbox_server';
import { loadSandboxSettings } from './sandbox_settings';
import { seedUsers } from './seed/users';

// npm start hands over the address its dev server really serves.
const appAddressAt = process.argv.indexOf('--app-address');
const appAddress =
  (appAddressAt === -1 ? undefined : process.argv[appAddressAt + 1]) ??
  `http://127.0.0.1:${readDevServerPort()}`;

function formatLogins(): string {
  const rows = [
    ['E-mail', 'Password', 'Role', 'Status', 'Nama', 'Note'],
    ...seedUsers.map((user) => [
      user.email,
      user.password,
      user.role,
      String(user.status),
      user.fullname,
      user.loginNote ?? '',
    ]),
  ];
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .concat('', 'Each code the sandbox sends (e-mail or SMS) is printed in this log with its address.')
    .join('\n');
}

const settings = loadSandboxSettings();
const sandbox = await startSandbox({
  mainPort: settings.mainPort,
  goPort: settings.goPort,
  webPort: settings.webPort,
});

console.log(`Sandbox backend: ${sandbox.baseUrl} | ${sandbox.baseUrlGo} | ${sandbox.webUrl}`);
if (process.argv.includes('--print-logins')) {
  console.log(`\nOpen the app at ${appAddress}\n\nSandbox logins:\n${formatLogins()}\n`);
}

let isStopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (isStopping) return;
    isStopping = true;
    void sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

// Nothing really goes out, so the codes a user would receive (a forgotten password's, for one) are
// printed here.
sandbox.onCodeSent(({ channel, address, code }) => {
  console.log(`Sandbox sent the code ${code} by ${channel} to ${address}`);
});
