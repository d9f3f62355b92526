/*
 * Lets tests steer the sandbox from outside and see what it received. The fault hook runs ahead of
 * a server's routes: it records the request, takes the next matching fault from the state and
 * plays it, or lets the request through. The control routes fill and clear that fault list, reset
 * or re-date the stores, change accounts and hand out tokens and codes. Both work on the
 * SandboxState passed to them, so servers registered with the same state share faults and
 * recordings. Paths under the control prefix bypass the hook.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FieldError } from './error_body';
import { sendError } from './error_body';
import { isJsonObject, readBodyText, readJsonBody, splitUrl } from './request_body';
import type { Fault, FaultKind, SandboxState } from './sandbox_state';
import { seedUsers, tokenFor } from './seed/users';

export const controlPrefix = '/__sandbox';

// setTimeout fires at once for delays beyond this, so longer delays mean "never answer".
const longestTimer = 2_147_483_647;
const faultKinds: readonly FaultKind[] = ['delay', 'status', 'malformed', 'drop'];
/**
 * Breaks off inside an object, so parsing it fails although the reply is labelled JSON.
 */
const brokenJson = '{"code":200,"message":"OK","data":[{"id":';

/**
 * The waits still running. Each timer is removed when it fires, so the holder of the set can
 * cancel what is left.
 */
export type PendingTimers = Set<NodeJS.Timeout>;

function readHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    // A header that came as a list is joined into one text: "a" and "b" become "a, b".
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * With the base path "/base", "/base/api/x" becomes "/api/x" and "/base" becomes "/". The slash in
 * the test leaves "/basement" untouched, and paths outside the base stay whole.
 */
function toRelativePath(pathname: string, basePath: string): string {
  if (pathname === basePath) return '/';
  return pathname.startsWith(`${basePath}/`) ? pathname.slice(basePath.length) : pathname;
}

function wait(delayMs: number, timers: PendingTimers): Promise<void> {
  // This promise does not settle and adds no timer, so the request hangs until the client gives up
  // or the connection closes.
  if (delayMs > longestTimer) return new Promise(() => {});
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, delayMs);
    // A held request must not keep the process alive by itself.
    timer.unref();
    timers.add(timer);
  });
}

function sendFaultBody(reply: FastifyReply, fault: Fault) {
  reply.code(fault.status);
  // No body given means an empty reply. An explicit null is not undefined and is sent as the JSON
  // text "null".
  if (fault.body === undefined) return reply.send('');
  if (typeof fault.body === 'string') {
    return reply.type(fault.body.trimStart().startsWith('<') ? 'text/html' : 'text/plain').send(fault.body);
  }
  return reply.type('application/json').send(JSON.stringify(fault.body));
}

function dropConnection(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // Tells Fastify that the reply is taken over, so it does not try to send one on the socket
  // destroyed next.
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}

/**
 * Records every API request and plays the faults set for it, before a route signs the request in or
 * checks its body, so a fault answers even a request the route would refuse.
 */
export function registerFaultHook(
  app: FastifyInstance,
  state: SandboxState,
  basePath: string,
  timers: PendingTimers,
): void {
  // By this stage Fastify has parsed the body, so it can be recorded, but validation and the
  // route's handler are still to come.
  app.addHook('preValidation', async (request, reply) => {
    const { pathname, query } = splitUrl(request.url);
    // Control calls are neither recorded nor delayed, so a fault cannot block the call that
    // removes it.
    if (pathname === controlPrefix || pathname.startsWith(`${controlPrefix}/`)) return;
    const path = toRelativePath(pathname, basePath);
    // Recorded before any wait or fault, so a request that is dropped or refused still shows up.
    state.requests.push({
      method: request.method,
      path,
      query,
      headers: readHeaders(request),
      body: readBodyText(request),
    });
    // Preflights are not slowed, so a browser call pays the latency once.
    if (state.latencyMs > 0 && request.method !== 'OPTIONS') await wait(state.latencyMs, timers);
    // Both spellings are offered, so a fault may name the path with or without the base path.
    const fault = state.takeFault(request.method, [path, pathname]);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay': {
        // Remembers the reset count, because after the wait it is the sign that the stores were
        // replaced meanwhile.
        const resetsBefore = state.resets;
        await wait(fault.delayMs, timers);
        // Reset while held: the request is dropped rather than carried out on the fresh data.
        if (state.resets !== resetsBefore) return dropConnection(request, reply);
        // After the delay the request goes on to its route and is answered normally.
        return;
      }
      case 'status':
        return sendFaultBody(reply, fault);
      case 'malformed':
        return reply.code(200).type('application/json').send(brokenJson);
      case 'drop':
        return dropConnection(request, reply);
    }
  });
}

type FaultInput = { fault: Fault } | { errors: FieldError[] };

/**
 * Checks the fields one after another and returns all complaints at once; a fault is built only
 * when there are none.
 */
function readFault(value: unknown): FaultInput {
  if (!isJsonObject(value)) return { errors: [{ field: 'body', message: 'A JSON object is required.' }] };
  const errors: FieldError[] = [];
  const { path, method, kind, delayMs, status, body, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    errors.push({ field: 'path', message: 'A path starting with "/" is required.' });
  }
  if (method !== undefined && typeof method !== 'string')
    errors.push({ field: 'method', message: 'Must be a text.' });
  if (!faultKinds.includes(kind as FaultKind)) {
    errors.push({ field: 'kind', message: `One of ${faultKinds.join(', ')}.` });
  }
  if (kind === 'delay' && !(typeof delayMs === 'number' && delayMs >= 0)) {
    errors.push({ field: 'delayMs', message: 'A number of milliseconds is required for a delay.' });
  }
  // Both ends are allowed, so 100 and 599 pass. The status is required for this kind alone.
  if (
    kind === 'status' &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    errors.push({ field: 'status', message: 'An HTTP status from 100 to 599 is required.' });
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    errors.push({ field: 'times', message: 'Must be a positive integer.' });
  }
  if (errors.length > 0) return { errors };
  // Fills in what was left out: a null method when none is named, no delay, status 200, and a null
  // count when times is absent. A query in the path is cut off, so "/api/x?id=1" is stored as
  // "/api/x".
  return {
    fault: {
      path: (path as string).split('?')[0] as string,
      method: typeof method === 'string' ? method.toUpperCase() : null,
      kind: kind as FaultKind,
      delayMs: typeof delayMs === 'number' ? delayMs : 0,
      status: typeof status === 'number' ? status : 200,
      body,
      remaining: typeof times === 'number' ? times : null,
    },
  };
}

export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(`${controlPrefix}/health`, async () => ({ ok: true }));

  app.post(`${controlPrefix}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  // The sandbox's today; a reset makes it the real day again.
  app.get(`${controlPrefix}/clock`, async () => ({
    today: state.domain.clock.today(),
    isPinned: state.domain.clock.isPinned,
  }));

  // Pins today and seeds the stores for it, so dated seeds and "this month" are what a test expects.
  app.post(`${controlPrefix}/clock`, async (request, reply) => {
    const json = readJsonBody(request);
    const today = json.isValid && isJsonObject(json.value) ? json.value.today : undefined;
    // The type is checked first, so pinToday receives text only; when it returns false the day was
    // not accepted and the caller gets a 400.
    if (typeof today !== 'string' || !state.domain.pinToday(today)) {
      return sendError(reply, 400, 'Invalid clock.', [
        { field: 'today', message: 'A calendar day written yyyy-MM-dd is required.' },
      ]);
    }
    return { today };
  });

  app.post(`${controlPrefix}/fault`, async (request, reply) => {
    const json = readJsonBody(request);
    // A body that is not valid JSON is passed on as undefined, which readFault reports as a
    // missing object.
    const input = readFault(json.isValid ? json.value : undefined);
    if ('errors' in input) return sendError(reply, 400, 'Invalid fault.', input.errors);
    // Added at the end, which keeps the order in which the faults were set.
    state.faults.push(input.fault);
    return { ok: true };
  });

  app.delete(`${controlPrefix}/fault`, async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get(`${controlPrefix}/requests`, async () => state.requests);

  // For tests in another process (Playwright) that need a seeded user's token without logging in.
  app.get(`${controlPrefix}/token`, async (request, reply) => {
    const email = new URLSearchParams(splitUrl(request.url).query).get('email') ?? '';
    // Compared without outer spaces and in lower case. Accounts made by signing up are not among
    // the seeds and answer 404.
    if (!seedUsers.some((user) => user.email === email.trim().toLowerCase())) {
      return sendError(reply, 404, 'No seeded user with this e-mail.');
    }
    return { token: tokenFor(email) };
  });

  // The code a forgotten-password request mailed, else the sign-up code sent to the address or to
  // the phone (`?phone=`), which tests type in place of the user.
  app.get(`${controlPrefix}/otp`, async (request, reply) => {
    const query = new URLSearchParams(splitUrl(request.url).query);
    const phone = query.get('phone');
    // A phone in the query wins over an e-mail, and even an empty one counts as given.
    if (phone !== null) {
      const code = state.domain.accounts.readSignUpCode('SMS', phone);
      if (code === undefined)
        return sendError(reply, 404, 'No sign-up code was sent to this phone since the last reset.');
      return { phone, otp: code };
    }
    const email = query.get('email') ?? '';
    const user = state.domain.accounts.findByEmail(email);
    // An e-mail can have both kinds of code; the password reset code is looked up first, and the
    // sign-up code serves when there is none.
    const issued = user ? state.domain.accounts.readResetCode(user) : undefined;
    if (user && issued) return { email: user.email, otp: issued.code };
    const signUpCode = state.domain.accounts.readSignUpCode('e-mail', email);
    if (signUpCode !== undefined) return { email: email.trim().toLowerCase(), otp: signUpCode };
    return sendError(reply, 404, 'No code was mailed to this address since the last reset.');
  });

  // Moves an account to another status, as the back office would, for the pages that route by it.
  app.post(`${controlPrefix}/account-status`, async (request, reply) => {
    const json = readJsonBody(request);
    const body = json.isValid && isJsonObject(json.value) ? json.value : {};
    const user = typeof body.email === 'string' ? state.domain.accounts.findByEmail(body.email) : undefined;
    const { status } = body;
    // The account is checked before the status, so a body that is not a JSON object also ends here
    // with 404.
    if (!user) return sendError(reply, 404, 'No account with this e-mail.');
    if (!Number.isInteger(status)) {
      return sendError(reply, 400, 'Invalid status.', [
        { field: 'status', message: 'An integer is required.' },
      ]);
    }
    state.domain.accounts.changeStatus(user, status as number);
    return { email: user.email, status };
  });

  // Takes any method and returns the request as it arrived, with the raw query and the full path,
  // control prefix included.
  app.all(`${controlPrefix}/echo/*`, async (request) => {
    const { pathname, query } = splitUrl(request.url);
    return {
      method: request.method,
      path: pathname,
      query,
      headers: readHeaders(request),
      body: readBodyText(request),
    };
  });
}
