/*
 * Starts the sandbox as a real child process and checks what it prints: the login table, the
 * notice about codes, each code sent and a status command that can be pasted. All output gathers
 * in one string, which the tests search while calling the server over HTTP on the shifted ports.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// A port offset of its own, so the started sandbox meets no other one on this machine.
const offset = 30_000 + Math.floor(Math.random() * 5_000) * 3;
/**
 * The command and script paths below are relative, so the child must run from this folder.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
let child: ChildProcess;
let output = '';

// A loaded machine (a fresh clone, the suites beside it) may take most of a minute to start tsx.
const outputWaitMs = 60_000;
const pollMs = 50;

/**
 * Running out of time does not throw; the caller's next expectation fails instead and shows the
 * output so far. Text printed earlier counts too, because `output` is never cleared.
 */
async function waitForOutput(text: string): Promise<void> {
  for (let waited = 0; waited < outputWaitMs && !output.includes(text); waited += pollMs) {
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
}

beforeAll(async () => {
  child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts', '--print-logins'], {
    cwd: root,
    env: { ...process.env, LUMBARA_PORT_OFFSET: String(offset) },
  });
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  // The hook's own limit is 30 seconds longer than this wait, so a slow start ends in a readable
  // failed expectation.
  await waitForOutput('Sandbox logins:');
}, outputWaitMs + 30_000);

afterAll(() => {
  child.kill('SIGTERM');
});

describe('npm start sandbox', () => {
  it('prints the logins with the seeded cases and says where sent codes appear, then prints each code', async () => {
    expect(output).toMatch(/lender888\.tanpapinjaman@lumbara\.test .*empty marketplace/);
    expect(output).toContain(
      'Each code the sandbox sends (e-mail or SMS) is printed in this log with its address.',
    );
    const response = await fetch(
      `http://127.0.0.1:${4010 + offset}/api-frontend-qzv/api/auth/reset-password`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'lender888@lumbara.test' }),
      },
    );
    expect(response.status).toBe(200);
    // The log line travels through a pipe and may arrive after the HTTP reply.
    await waitForOutput('by e-mail to lender888@lumbara.test');
    const otp = (await (
      await fetch(`http://127.0.0.1:${4010 + offset}/__sandbox/otp?email=lender888%40lumbara.test`)
    ).json()) as { otp: string };
    expect(output).toContain(`Sandbox sent the code ${otp.otp} by e-mail to lender888@lumbara.test`);
  });

  it('prints a status command that works as pasted, with the e-mail put in', async () => {
    // Takes the address and body from the printed text itself, so rewording that command in the
    // start script breaks this match.
    const command = /curl -X POST (\S+) -H 'content-type: application\/json' -d '(.+)'/.exec(output);
    expect(command?.[1]).toBe(`http://127.0.0.1:${4010 + offset}/__sandbox/account-status`);
    const body = JSON.parse(command?.[2] ?? '{}') as { email: string; status: number };
    expect(body.status).toBe(780);
    const response = await fetch(command?.[1] ?? '', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, email: 'lender779@lumbara.test' }),
    });
    expect(await response.json()).toEqual({ email: 'lender779@lumbara.test', status: 780 });
  });
});
