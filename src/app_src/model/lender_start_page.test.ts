import { describe, expect, it } from 'vitest';
import {
  type SignInLenderStart,
  selectHomeRefreshLenderPath,
  selectLenderPathAfterLinkedBankCheck,
  selectSignInLenderStart,
} from './lender_start_page';

type Row = { status: number; signIn: SignInLenderStart; homeRefresh: string };

describe('the lender start page table', () => {
  it.each([
    { status: 444, signIn: { path: '/homeCompleteData' }, homeRefresh: '/homeCompleteData' },
    {
      status: 778,
      signIn: { path: '/lenderNavigationBar/0/lender/778' },
      homeRefresh: '/lenderNavigationBar/0/lender/778',
    },
    {
      status: 779,
      signIn: { path: '/lenderNavigationBar/0/lender/779' },
      homeRefresh: '/lenderNavigationBar/0/lender/779',
    },
    { status: 780, signIn: { needsLinkedBankCheck: true }, homeRefresh: '/homePendingDeposit' },
    {
      status: 788,
      signIn: { path: '/powerOfAttorneyAndDigitalSignatureStatus' },
      homeRefresh: '/powerOfAttorneyAndDigitalSignatureStatus',
    },
    {
      status: 885,
      signIn: { path: '/powerOfAttorneyAndDigitalSignatureStatus' },
      homeRefresh: '/powerOfAttorneyAndDigitalSignatureStatus',
    },
    {
      status: 888,
      signIn: { path: '/lenderNavigationBar/0/lender' },
      homeRefresh: '/lenderNavigationBar/0/lender',
    },
    { status: 999, signIn: { path: '/homeLenderRejected' }, homeRefresh: '/homeLenderRejected' },
    {
      status: 0,
      signIn: { path: '/lenderNavigationBar/0/lender' },
      homeRefresh: '/lenderNavigationBar/0/lender',
    },
    {
      status: 881,
      signIn: { path: '/lenderNavigationBar/0/lender' },
      homeRefresh: '/lenderNavigationBar/0/lender',
    },
  ] satisfies Row[])(
    'starts a lender of status $status where each caller expects',
    ({ status, signIn, homeRefresh }) => {
      expect(selectSignInLenderStart(status)).toEqual(signIn);
      expect(selectHomeRefreshLenderPath(status)).toBe(homeRefresh);
    },
  );

  it('starts a sign-in without a status on the shell', () => {
    expect(selectSignInLenderStart(undefined)).toEqual({ path: '/lenderNavigationBar/0/lender' });
  });

  it('sends a lender at 780 to the shell only once a bank account is linked', () => {
    expect(selectLenderPathAfterLinkedBankCheck(true)).toBe('/lenderNavigationBar/0/lender');
    expect(selectLenderPathAfterLinkedBankCheck(false)).toBe('/homeLenderWaitingPowerOfAttorney');
  });
});
