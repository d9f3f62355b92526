import { AccountRoleName, borrowerRoleId, isBankStaffRole, lenderRoleId } from '#app/model/domain_codes';

/**
 * The role id that partner-bank staff get when their account id is 88 or 99 (or absent): the
 * app reads 88 as lender and 99 as borrower, so a staff id equal to either would change the role.
 */
const bankStaffFallbackRoleId = 0;

/** Gives the stored role id of an account: 99 borrower, 88 lender, otherwise the staff account's id. */
export function readRoleIdOfAccount(role: string | undefined, id: number | undefined): number {
  if (role === AccountRoleName.borrower) return borrowerRoleId;
  if (role === AccountRoleName.lender) return lenderRoleId;
  if (id === undefined || !isBankStaffRole(id)) return bankStaffFallbackRoleId;
  return id;
}
