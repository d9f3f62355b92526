/*
 * Starts the sandbox server on the configured ports, prints its addresses and, when asked, the
 * seeded logins with a command for changing an account's status. After that it stays up, logging
 * each code the sandbox sends, until a signal closes it.
 */
import { readDevServerPort } from '../build_settings';
import { startSandbox } from './sandbox_server';
import { loadSandboxSettings } from './sandbox_settings';
import { seedUsers } from './seed/users';

// npm start hands over the address its dev server really serves.
const appAddressAt = process.argv.indexOf('--app-address');
/**
 * Without the flag, or with the flag as the last argument, the address falls back to the local dev
 * server's port.
 */
const appAddress =
  (appAddressAt === -1 ? undefined : process.argv[appAddressAt + 1]) ??
  `http://127.0.0.1:${readDevServerPort()}`;

// The back office's decisions, which a new account waits for, are taken by hand here.
function formatStatusCommand(mainUrl: string): string {
  // Goes between single quotes in the command below, so its values must not contain one.
  const body = JSON.stringify({ email: 'nama@contoh.id', status: 780 });
  return [
    'Move an account to another status, as the back office would (put its e-mail and the status in):',
    `  curl -X POST ${mainUrl}/__sandbox/account-status -H 'content-type: application/json' -d '${body}'`,
    'Lender statuses: 444 data to complete, 779 data being verified, 788 power of attorney to do,',
    '885 power of attorney being verified, 780 first top-up pending, 888 active, 999 rejected.',
    'A lender moved to 780 or 888 gets its partner bank account; reopen the app to see its new home.',
  ].join('\n');
}

function formatLogins(mainUrl: string): string {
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
  // Each column is as wide as its longest cell, header included: passwords of 6 and 10 characters
  // give a width of 10. The last column's padding is trimmed off again.
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .concat(
      '',
      'Each code the sandbox sends (e-mail or SMS) is printed in this log with its address.',
      '',
      formatStatusCommand(mainUrl),
    )
    .join('\n');
}

const settings = loadSandboxSettings();
const sandbox = await startSandbox({
  mainPort: settings.mainPort,
  goPort: settings.goPort,
  webPort: settings.webPort,
});

console.log(`Sandbox backend: ${sandbox.baseUrl} | ${sandbox.baseUrlGo} | ${sandbox.webUrl}`);
// Addresses are printed on every start, but passwords only with this flag.
if (process.argv.includes('--print-logins')) {
  console.log(`\nOpen the app at ${appAddress}\n\nSandbox logins:\n${formatLogins(sandbox.mainUrl)}\n`);
}

/**
 * Shared by both signals, so a second Ctrl+C during shutdown does not close the sandbox twice. The
 * exit code is 0 after a clean close and 1 if closing fails.
 */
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
