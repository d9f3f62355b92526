import { describe, expect, it } from 'vitest';
import { seedUsers } from './users';

// The data steps take a tax number only as the 15 digits they send, so a stored number in any
// other form is refused as soon as the lender opens the step again.
describe('the seeded lenders’ tax numbers', () => {
  const lenders = seedUsers.flatMap((user) => (user.role === 'Lender' ? [user] : []));

  it.each(
    lenders
      .flatMap((lender) => [
        { email: lender.email, field: 'npwp', stored: lender.completeData.personalData.npwp },
        { email: lender.email, field: 'companyNpwp', stored: lender.completeData.personalData.companyNpwp },
      ])
      .filter(({ stored }) => typeof stored === 'string' && stored !== ''),
  )('$email keeps $field as the digits the step sends', ({ stored }) => {
    expect(stored).toMatch(/^\d{15}$/);
  });
});
