/** What the route choice needs beyond the role and status, fetched only for the rows that ask. */
export type LoginRouteLookups = {
  /** Resolves with whether the linked account has an account number, or undefined on failure. */
  readonly hasLinkedBankAccount: () => Promise<boolean | undefined>;
  /** Resolves with whether the borrower has showroom financing, or undefined on failure. */
  readonly isShowroomFinancing: () => Promise<boolean | undefined>;
};

export type LoginRouteChoice =
  | { readonly route: string; readonly borrowerNavigationState?: 'bpkb' | 'common' }
  | { readonly failedLookup: 'linkedBank' | 'contracts' };

/** Chooses the page after a login by the account's role name and status code. */
export async function selectLoginRoute(
  role: string,
  status: number | undefined,
  lookups: LoginRouteLookups,
): Promise<LoginRouteChoice> {
  if (role === 'Lender') {
    switch (status) {
      case 444:
        return { route: '/homeCompleteData' };
      case 778:
      case 779:
        return { route: `/lenderNavigationBar/0/lender/${status}` };
      case 788:
      case 885:
        return { route: '/powerOfAttorneyAndDigitalSignatureStatus' };
      case 999:
        return { route: '/homeLenderRejected' };
      case 780: {
        const hasAccount = await lookups.hasLinkedBankAccount();
        if (hasAccount === undefined) return { failedLookup: 'linkedBank' };
        return { route: hasAccount ? '/lenderNavigationBar/0/lender' : '/homeLenderWaitingPowerOfAttorney' };
      }
      default:
        return { route: '/lenderNavigationBar/0/lender' };
    }
  }
  if (role === 'Borrower') {
    if (status === 444) return { route: '/borrowerComplementaryDataFinish' };
    const isShowroom = await lookups.isShowroomFinancing();
    if (isShowroom === undefined) return { failedLookup: 'contracts' };
    return isShowroom
      ? { route: '/borrowerNavigationBar/0/bpkb', borrowerNavigationState: 'bpkb' }
      : { route: '/borrowerNavigationBar/0/common', borrowerNavigationState: 'common' };
  }
  // Staff are routed by their role name: their stored role id says nothing reliable about them.
  return { route: '/lenderNavigationBar/0/bank' };
}
