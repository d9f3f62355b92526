import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AccountStore } from './domain/accounts';
import { sendError, sendUnauthenticated } from './error_body';
import type { SeedBorrower, SeedLender, SeedUser } from './seed/users';

/**
 * Who may call a route: any signed-in account, only a lender or a borrower, or a lender and the
 * partner-bank staff (who read the mutation pages as lenders do).
 */
type Access = 'user' | 'lender' | 'borrower' | 'lenderOrStaff';

type AccessHook = (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;

/** Route options that sign a request in before its body is read; see `createAccessOptions`. */
export type AccessOptions = Readonly<Record<Access, { readonly preValidation: AccessHook }>>;

const signedInUsers = new WeakMap<FastifyRequest, SeedUser>();

const roleRefusals: Readonly<Record<Exclude<Access, 'user'>, string>> = {
  lender: 'Akses hanya untuk pendana.',
  borrower: 'Akses hanya untuk peminjam.',
  lenderOrStaff: 'Akses hanya untuk pendana.',
};

function isAllowed(user: SeedUser, access: Access): boolean {
  if (access === 'lender') return user.role === 'Lender';
  if (access === 'borrower') return user.role === 'Borrower';
  if (access === 'lenderOrStaff') return user.role !== 'Borrower';
  return true;
}

export function readBearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

/**
 * Gives the route options of each access: a request without a valid token is answered 401 and one of
 * another role 403, before the route reads its body; the handler then reads the account with `userOf`,
 * `lenderOf` or `borrowerOf`.
 */
export function createAccessOptions(accounts: AccountStore): AccessOptions {
  const optionsFor = (access: Access) => ({
    preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
      const token = readBearerToken(request);
      const user = token === null ? undefined : accounts.findByToken(token);
      if (!user) return sendUnauthenticated(reply);
      if (access !== 'user' && !isAllowed(user, access)) return sendError(reply, 403, roleRefusals[access]);
      signedInUsers.set(request, user);
      return undefined;
    },
  });
  return {
    user: optionsFor('user'),
    lender: optionsFor('lender'),
    borrower: optionsFor('borrower'),
    lenderOrStaff: optionsFor('lenderOrStaff'),
  };
}

// Reading the account on a route registered without that access is a fault of the sandbox itself.
function notRegisteredWith(request: FastifyRequest, access: Access): Error {
  return new Error(`${request.routeOptions.url ?? request.url} is not registered with ${access} access`);
}

export function userOf(request: FastifyRequest): SeedUser {
  const user = signedInUsers.get(request);
  if (!user) throw notRegisteredWith(request, 'user');
  return user;
}

export function lenderOf(request: FastifyRequest): SeedLender {
  const user = userOf(request);
  if (user.role !== 'Lender') throw notRegisteredWith(request, 'lender');
  return user;
}

export function borrowerOf(request: FastifyRequest): SeedBorrower {
  const user = userOf(request);
  if (user.role !== 'Borrower') throw notRegisteredWith(request, 'borrower');
  return user;
}

/** Checks the X-INTERNAL-KEY header of the routes that ask for it. */
export function hasInternalKey(request: FastifyRequest, internalKey: string): boolean {
  return request.headers['x-internal-key'] === internalKey;
}
