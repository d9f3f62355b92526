import { describe, expect, it } from 'vitest';
import { isEmployeeBorrowerType, isInstitutionBorrowerType, isNpwpExemptAnchor } from './domain_codes';

describe('the borrower codes the data wizard branches on', () => {
  it.each([
    { type: 'karyawan', isEmployee: true, isInstitution: false },
    { type: 'Karyawan', isEmployee: true, isInstitution: false },
    { type: 'EMPLOYEE', isEmployee: true, isInstitution: false },
    { type: 'Institusi', isEmployee: false, isInstitution: true },
    { type: 'individu', isEmployee: false, isInstitution: false },
    { type: undefined, isEmployee: false, isInstitution: false },
  ])('$type', ({ type, isEmployee, isInstitution }) => {
    expect(isEmployeeBorrowerType(type)).toBe(isEmployee);
    expect(isInstitutionBorrowerType(type)).toBe(isInstitution);
  });

  it('frees the borrowers of anchors 59 and 44 from the tax number', () => {
    expect([59, 44, 45, undefined].map(isNpwpExemptAnchor)).toEqual([true, true, false, false]);
  });
});
