import { randomBytes, randomInt } from 'node:crypto';
import type { LenderPersonalData } from '../seed/lender_complete_data';
import type { SeedLender, SeedUser } from '../seed/users';
import {
  buildSignedUpAccount,
  partnerBankAccountOf,
  type SignUpFields,
  seedUsers,
  tokenFor,
} from '../seed/users';
import type { Outbox } from './outbox';

/** A code mailed for a forgotten password; verifying it lets the password be changed once. */
export type PasswordResetCode = { readonly code: string; readonly isVerified: boolean };

function normaliseEmail(name: string): string {
  return name.trim().toLowerCase();
}

function channelKey(channel: 'SMS' | 'e-mail', address: string): string {
  return channel === 'SMS' ? `sms:${address.trim()}` : `email:${normaliseEmail(address)}`;
}

/** The accounts, the tokens that sign them in, and the codes mailed for forgotten passwords. */
export class AccountStore {
  private readonly usersByEmail = new Map<string, SeedUser>();
  private readonly emailsByToken = new Map<string, string>();
  private readonly resetCodes = new Map<string, PasswordResetCode>();
  /** Sign-up codes by the phone number or e-mail address they were sent to. */
  private readonly signUpCodes = new Map<string, string>();
  private nextAccountId = 9001;

  constructor(private readonly outbox: Outbox) {}

  reset(): void {
    this.usersByEmail.clear();
    this.emailsByToken.clear();
    this.resetCodes.clear();
    this.signUpCodes.clear();
    this.nextAccountId = 9001;
    for (const user of seedUsers) {
      this.usersByEmail.set(user.email, structuredClone(user));
      this.emailsByToken.set(tokenFor(user.email), user.email);
    }
  }

  findByEmail(email: string): SeedUser | undefined {
    return this.usersByEmail.get(normaliseEmail(email));
  }

  findByPhone(phone: string): SeedUser | undefined {
    return [...this.usersByEmail.values()].find((user) => user.mobilePhoneNumber === phone);
  }

  /** The login takes the e-mail address or the mobile number. */
  findByLoginName(name: string): SeedUser | undefined {
    return this.findByEmail(name) ?? this.findByPhone(normaliseEmail(name));
  }

  findByToken(token: string): SeedUser | undefined {
    const email = this.emailsByToken.get(token);
    return email === undefined ? undefined : this.usersByEmail.get(email);
  }

  /** Makes the user's token valid again (a login after a log-out) and gives it. */
  issueToken(user: SeedUser): string {
    const isSeeded = seedUsers.some((seeded) => seeded.email === user.email);
    const token = isSeeded ? tokenFor(user.email) : `sbx_new_${randomBytes(20).toString('hex')}`;
    this.emailsByToken.set(token, user.email);
    return token;
  }

  /** The token stops working, as on the real backend; a reset makes the seeded tokens valid again. */
  revokeToken(token: string): void {
    this.emailsByToken.delete(token);
  }

  /** Sends a new five-digit sign-up code by SMS or e-mail; the one sent before stops working. */
  sendSignUpCode(channel: 'SMS' | 'e-mail', address: string): void {
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    this.signUpCodes.set(channelKey(channel, address), code);
    this.outbox.sendCode({ channel, address, code });
  }

  readSignUpCode(channel: 'SMS' | 'e-mail', address: string): string | undefined {
    return this.signUpCodes.get(channelKey(channel, address));
  }

  /** True when `code` is the latest sign-up code sent to the address; the code stays valid for the account call. */
  verifySignUpCode(channel: 'SMS' | 'e-mail', address: string, code: unknown): boolean {
    const sent = this.signUpCodes.get(channelKey(channel, address));
    return sent !== undefined && code === sent;
  }

  /** Keeps a signed-up account; gives it, for the stores that keep its other records, and the token that signs it in. */
  addSignedUpAccount(fields: Omit<SignUpFields, 'id'>): { readonly user: SeedUser; readonly token: string } {
    const user = buildSignedUpAccount({ ...fields, id: this.nextAccountId++ });
    this.usersByEmail.set(user.email, user);
    const token = `sbx_new_${randomBytes(20).toString('hex')}`;
    this.emailsByToken.set(token, user.email);
    return { user, token };
  }

  changePassword(user: SeedUser, password: string): void {
    this.assertStored(user);
    user.password = password;
  }

  /** Sets the password chosen with a verified code, which then stops working. */
  completePasswordReset(user: SeedUser, password: string): void {
    this.changePassword(user, password);
    this.resetCodes.delete(user.email);
  }

  /** Mails a new five-digit code; the one mailed before stops working. */
  mailResetCode(user: SeedUser): void {
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    this.resetCodes.set(user.email, { code, isVerified: false });
    this.outbox.sendCode({ channel: 'e-mail', address: user.email, code });
  }

  readResetCode(user: SeedUser): PasswordResetCode | undefined {
    return this.resetCodes.get(user.email);
  }

  /** Marks the mailed code verified when `code` is it; false when no code was mailed or it differs. */
  verifyResetCode(user: SeedUser, code: unknown): boolean {
    const issued = this.resetCodes.get(user.email);
    if (!issued || code !== issued.code) return false;
    this.resetCodes.set(user.email, { ...issued, isVerified: true });
    return true;
  }

  /**
   * Saves the lender's personal data, keeping its id; data saved as complete moves a new lender on to
   * waiting for verification.
   */
  savePersonalData(lender: SeedLender, patch: Partial<LenderPersonalData>): void {
    this.assertStored(lender);
    const personalData = lender.completeData.personalData;
    Object.assign(personalData, patch, { id: personalData.id });
    if (patch.isComplete === true && lender.status === 444) lender.status = 779;
  }

  /**
   * Moves the account to another status, as the back office does when it verifies or rejects; a
   * lender moved on to the first top-up (780) or to active (888) gets the partner bank's account,
   * as the back office opens it then.
   */
  changeStatus(user: SeedUser, status: number): void {
    this.assertStored(user);
    user.status = status;
    if (user.role === 'Lender' && (status === 780 || status === 888) && user.linkedBank === null) {
      user.linkedBank = partnerBankAccountOf(user);
    }
  }

  // Routes change the records this store gave them; a record from before a reset would change nothing.
  private assertStored(user: SeedUser): void {
    if (this.usersByEmail.get(user.email) !== user) throw new Error(`${user.email} is not a current account`);
  }
}
