/*
 * Runs the business bloc against the sandbox backend, from loading a stored institution to saving
 * it again. The stored record is altered first, so that the load meets the special cases of
 * setDefaultFields and the save shows what setIntoMap makes of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { buildBorrowerCompleteData } from '../../../../../sandbox/seed/borrower_complete_data';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { CompleteBusinessInfoBloc } from './complete_business_info_bloc';

describe('CompleteBusinessInfoBloc', () => {
  const backend = useSandboxBackend();
  const bloc = new CompleteBusinessInfoBloc();
  afterEach(() => bloc.dispose());

  it('fills a stored business and sends it back: the backend range of the income, an unlisted position, the institution industry', async () => {
    const user = findSeedUser('borrowerWizardInstitution');
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(user.email) }));
    const record = buildBorrowerCompleteData(user);
    const company = record.personalInformation.companyData;
    if (company === null) throw new Error('the seed has a company block');
    // Income 2 is the id of a backend range, the position is one the list lacks, and the general
    // industry differs from the institution's own so that the test can tell which one wins.
    Object.assign(company, {
      income: 2,
      position: 'Kepala Cabang',
      industryType: { code: 'G', name: 'Perdagangan Besar dan Eceran' },
    });
    // The altered record is served for one request, the load that follows.
    await backend.injectFault({
      path: '/api/borrowers/complete-data',
      kind: 'status',
      status: 200,
      body: record,
      times: 1,
    });
    await bloc.getBorrowerCompleteData();
    const texts: Record<string, string | undefined> = {};
    // The streams can also emit errors; only events with a value are recorded.
    bloc.incomeMonthStream.subscribe((event) => {
      if ('value' in event) texts.income = event.value;
    });
    bloc.companyCategoryStream.subscribe((event) => {
      if ('value' in event) texts.category = event.value;
    });
    expect(texts).toEqual({
      income: 'Rp 300 juta - Rp 2,5 miliar',
      category: 'Pertanian, Kehutanan dan Perikanan',
    });

    await bloc.submitDataCompany();
    const [save] = (await backend.readRequests()).filter((request) => request.method === 'PATCH');
    // The income returns as the range's id, and the industry is the institution's 'A', not the
    // general 'G'.
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      income: 2,
      position: 'Kepala Cabang',
      companyIndustryType: { code: 'A', name: 'Pertanian, Kehutanan dan Perikanan' },
      capital: 500000000,
      expend: 60000000,
      siup: '8120017734511',
    });
  });
});
