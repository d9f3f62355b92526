/** Role ids of the account call and of the stored role choice; any other id is partner-bank staff. */
export const lenderRoleId = 88;
export const borrowerRoleId = 99;

/** The role names of the account call, which the login reads the role from. */
export const AccountRoleName = { lender: 'Lender', borrower: 'Borrower' } as const;

/**
 * Lender account statuses of the account call. 778 and 779 both mean that the submitted data are
 * being verified; the app treats them alike.
 */
export const LenderStatus = {
  dataToComplete: 444,
  dataInVerification: 778,
  dataInVerificationAlt: 779,
  /** The power of attorney is done and the first deposit is pending. */
  depositPending: 780,
  /** The power of attorney and the digital signature are still to do. */
  powerOfAttorneyToDo: 788,
  powerOfAttorneyInVerification: 885,
  active: 888,
  rejected: 999,
} as const;

/** Borrower account statuses the app tells apart. */
export const BorrowerStatus = {
  dataToComplete: 444,
  /** 778 and 881: the registration data wait in the verification queue. */
  dataInVerification: 778,
  dataInVerificationAlt: 881,
  active: 888,
} as const;

/** True for the two statuses of a borrower whose data wait in the verification queue. */
export function isBorrowerDataInVerification(status: number | undefined): boolean {
  return status === BorrowerStatus.dataInVerification || status === BorrowerStatus.dataInVerificationAlt;
}

/** Partner companies (anchors) whose borrowers register without a tax number. */
const npwpExemptAnchorIds: readonly number[] = [59, 44];

export function isNpwpExemptAnchor(anchorId: number | undefined): boolean {
  return anchorId !== undefined && npwpExemptAnchorIds.includes(anchorId);
}

/** The borrower types of the wizard's employee branch, in any letter case; every other type is a business. */
export function isEmployeeBorrowerType(type: string | undefined): boolean {
  const lowered = (type ?? '').toLowerCase();
  return lowered === 'karyawan' || lowered === 'employee';
}

/** The institution borrower type, in any letter case. */
export function isInstitutionBorrowerType(type: string | undefined): boolean {
  return (type ?? '').toLowerCase() === 'institusi';
}

/** Loan statuses of the loan and portfolio calls. */
export const LoanStatus = {
  waitingApproval: 881,
  /** Approved and open for funding. */
  approved: 882,
  booked: 884,
  pendingSigning: 885,
  signatureComplete: 886,
  completed: 888,
  funded: 991,
  disbursed: 992,
  rejected: 999,
} as const;

export function isLenderRole(roleId: number | undefined): boolean {
  return roleId === lenderRoleId;
}

export function isBorrowerRole(roleId: number | undefined): boolean {
  return roleId === borrowerRoleId;
}

/** Partner-bank staff: any known role id that is neither the lender's nor the borrower's. */
export function isBankStaffRole(roleId: number): boolean {
  return !isLenderRole(roleId) && !isBorrowerRole(roleId);
}

/** The role segment of the lender shell's path: "lender" for a lender, "bank" for anyone else. */
export function readLenderShellRole(roleId: number | undefined): 'lender' | 'bank' {
  return isLenderRole(roleId) ? 'lender' : 'bank';
}

/** Whether the lender's submitted data are being verified (778 or 779). */
export function isLenderDataInVerification(status: number | undefined): boolean {
  return status === LenderStatus.dataInVerification || status === LenderStatus.dataInVerificationAlt;
}

/** Whether a loan is being repaid or is repaid, so its own figures replace the simulation. */
export function isLoanDisbursedOrCompleted(statusId: number | undefined): boolean {
  return statusId === LoanStatus.disbursed || statusId === LoanStatus.completed;
}

/** Statuses of a BPKB hand-over schedule. */
export const BpkbScheduleStatus = {
  toBePlanned: 778,
  planned: 18,
  done: 888,
} as const;

/** Kinds of a BPKB hand-over: the book handed over to the platform, or collected back. */
export const BpkbScheduleType = {
  deposit: 1,
  pickUp: 2,
} as const;
