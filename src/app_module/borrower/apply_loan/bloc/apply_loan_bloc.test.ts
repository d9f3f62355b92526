/*
 * Checks the loan form's rules, first as plain functions and then through the bloc. The amount and
 * back-path tables call their rules directly with fixed inputs. The bloc tests run against the
 * sandbox backend with an in-memory token store and device source, starting from a fresh bloc each
 * time, and mostly load the contracts before making choices. They then read the streams, the
 * payload and the path of the next page, including when replies arrive out of order.
 */
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type DevicePlatform,
  installDeviceInfoSource,
  MemoryDeviceInfoSource,
} from '#app/libs/device/device_info_source';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { isOk } from '#app/libs/stream/result';
import { contractNumberOf } from '../../../../../sandbox/seed/loan_products';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { ProductsModel } from '../model/products_model';
import { selectApplyLoanBackPath } from './apply_loan_back_rule';
import { ApplyLoanBloc } from './apply_loan_bloc';
import { judgeLoanAmount } from './loan_amount_rule';

const borrower = findSeedUser('borrowerCommon');
/**
 * Only the lower bound comes with a rupiah text. The "Rp20.000.000" expected in the upper-bound
 * message has to be formed from the number.
 */
const product = ProductsModel.fromJson({
  minimumAmount: 1000000,
  minimumAmountInRupiah: 'Rp1.000.000',
  maximalAmount: 20000000,
});

describe('the amount rule', () => {
  // Both bounds are inclusive, and the upper one is the smaller of the product maximum and the
  // available limit. With 20.000.000 and "Rp 15.000.000 ", 15.000.001 fails and 15.000.000 passes.
  // A missing limit counts as 0, so even the minimum amount is refused.
  it.each([
    ['an empty text', '', 'Rp50.000.000', { error: 'Jumlah pinjaman tidak boleh kosong' }],
    ['a zero', '0', 'Rp50.000.000', { error: 'Jumlah pinjaman tidak boleh kosong' }],
    [
      'below the minimum',
      '999.999',
      'Rp50.000.000',
      { error: 'Anda harus melakukan pinjaman di atas Rp1.000.000' },
    ],
    ['the minimum', '1.000.000', 'Rp50.000.000', { value: '1000000' }],
    ['the product maximum', '20.000.000', 'Rp50.000.000', { value: '20000000' }],
    [
      'above the maximum',
      '20.000.001',
      'Rp50.000.000',
      { error: 'Anda harus melakukan pinjaman di bawah Rp20.000.000' },
    ],
    [
      'the available limit when it is smaller',
      '15.000.001',
      'Rp 15.000.000 ',
      { error: 'Anda harus melakukan pinjaman di bawah Rp15.000.000' },
    ],
    ['an amount equal to a smaller limit', '15.000.000', 'Rp15.000.000', { value: '15000000' }],
    [
      'no contract detail (bound 0)',
      '1.000.000',
      undefined,
      { error: 'Anda harus melakukan pinjaman di bawah Rp0' },
    ],
  ])('judges %s', (_name, text, available, expected) => {
    expect(judgeLoanAmount(text, { available, product })).toEqual(expected);
  });

  // The amount is a good one, but without a product there are no bounds to hold it against, so it
  // must not pass.
  it('says the amount is empty while no product has loaded', () => {
    expect(judgeLoanAmount('5.000.000', { available: 'Rp50.000.000', product: undefined })).toEqual({
      error: 'Jumlah pinjaman tidak boleh kosong',
    });
  });
});

describe('the way back from the form', () => {
  // The columns are argument, stored state, guide flag and path. True wins over the stored state,
  // as the first row shows. False lets the guide flag decide before the state does, and an unknown
  // state such as "other" ends at bpkb.
  it.each([
    [true, 'bpkb', true, '/borrowerNavigationBar/0/common'],
    [undefined, 'common', true, '/borrowerNavigationBar/0/common'],
    [undefined, 'bpkb', true, '/borrowerNavigationBar/0/bpkb'],
    [undefined, undefined, true, '/borrowerDocumentGuide'],
    [undefined, undefined, false, '/borrowerNavigationBar/0/bpkb'],
    [false, 'common', true, '/borrowerDocumentGuide'],
    [false, 'common', false, '/borrowerNavigationBar/0/common'],
    [false, 'other', false, '/borrowerNavigationBar/0/bpkb'],
  ])('argument %s, state %s, guide %s → %s', (argument, state, isGuideShown, expected) => {
    expect(selectApplyLoanBackPath(argument, state, isGuideShown)).toBe(expected);
  });
});

describe('ApplyLoanBloc', () => {
  const backend = useSandboxBackend();
  let bloc: ApplyLoanBloc;
  beforeEach(() => {
    // The token and the device source must be in place before the bloc is built, because its
    // constructor reads the platform from the installed source.
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(borrower.email) }));
    installDeviceInfoSource(new MemoryDeviceInfoSource());
    bloc = new ApplyLoanBloc();
    // Vitest runs the returned function after each test.
    return () => bloc.dispose();
  });

  // A product request resets the stream to undefined before it is sent. Called right after
  // selectProduct, this therefore waits for the new reply instead of returning the previous
  // product. A failed result also ends the wait.
  const loadedProduct = () => firstValueFrom(bloc.product$.pipe(filter((value) => value !== undefined)));

  it('loads the first contract and product, and a product asking for nothing goes straight to the terms', async () => {
    await bloc.getContracts();
    expect(isOk(await loadedProduct())).toBe(true);
    expect(await firstValueFrom(bloc.applyLoanSteps$)).toBe('');
    expect(bloc.purposeValue).toBe('Modal kerja');
    const path = bloc.continueApplication('5.000.000', 'REF/01');
    // The order matters here: a Map keeps a key where it was first written. Loading the product
    // writes the first four, judging the amount adds loanAmount, and continuing adds the last two.
    expect([...bloc.mapApplyLoanPayload]).toEqual([
      ['contractNumber', contractNumberOf(borrower.id)],
      ['productID', '7'],
      ['paytermID', '1'],
      ['platform', 'Android'],
      ['loanAmount', '5000000'],
      ['loanDescription', 'Modal kerja'],
      ['loanReferral', 'REF/01'],
    ]);
    // The path starts with a slash, so the first segment is empty. The payload is URI-encoded,
    // which keeps the slash in "REF/01" from splitting it. Each "%5B%5D" is an encoded empty list.
    const segments = path?.split('/') ?? [];
    expect(segments.slice(0, 2)).toEqual(['', 'borrowerTermAndCondition']);
    expect(JSON.parse(decodeURIComponent(segments[2] ?? ''))).toMatchObject({ loanReferral: 'REF/01' });
    expect(segments.slice(3)).toEqual(['%5B%5D', '%5B%5D', '%5B%5D']);
  });

  it.each([
    { device: 'android', text: 'Android' },
    { device: 'ios', text: 'iOS' },
  ] satisfies { device: DevicePlatform; text: string }[])(
    'writes the platform the device layer reads ($device) as "$text"',
    async ({ device, text }) => {
      const { platform: _android, ...details } = await new MemoryDeviceInfoSource().getDeviceDetails();
      installDeviceInfoSource(new MemoryDeviceInfoSource({ ...details, platform: device }));
      // A second bloc is needed because the platform is read once, at construction. The shared one
      // was built before this device source was installed.
      const onDevice = new ApplyLoanBloc();
      try {
        await onDevice.getContracts();
        expect(onDevice.mapApplyLoanPayload.get('platform')).toBe(text);
      } finally {
        onDevice.dispose();
      }
    },
  );

  it('keeps the latest product choice when the reply for an earlier one comes late', async () => {
    await bloc.getContracts();
    // Injected after the first load so that the load's own product request does not use up the
    // single delay. The request for "15" gets it, and "41" is answered first.
    await backend.injectFault({ path: '/api/borrowers/products', kind: 'delay', delayMs: 400, times: 1 });
    bloc.selectProduct('15');
    bloc.selectProduct('41');
    await loadedProduct();
    // Long enough for the delayed reply for the first choice to come in.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(bloc.productIDValue).toBe('41');
    expect(bloc.mapApplyLoanPayload.get('productID')).toBe('41');
    // The id and the payload would read "41" even if the late reply were accepted, since both come
    // from the choice. The step label and the documents come from the reply itself, so they prove
    // that it was dropped.
    expect(await firstValueFrom(bloc.applyLoanSteps$)).toBe('1 DARI 2');
    expect(bloc.productValue?.additionalDocuments.map((document) => document.type)).toEqual(['pdf', 'pdf']);
  });

  it('judges the amount against the product chosen last, and continues to the photo step for the vehicle product', async () => {
    await bloc.getContracts();
    bloc.loanAmountListener('2.000.000');
    expect(bloc.submitValid).toBe(true);
    bloc.selectProduct('15');
    await loadedProduct();
    // Choosing a product does not judge the amount again, so submitValid still holds the earlier
    // verdict. Continuing does judge it, and 2.000.000 is now under the new product's minimum.
    expect(bloc.continueApplication('2.000.000', '')).toBeUndefined();
    expect(await firstValueFrom(bloc.loanAmount$)).toEqual({
      error: 'Anda harus melakukan pinjaman di atas Rp5.000.000',
    });
    expect(await firstValueFrom(bloc.applyLoanSteps$)).toBe('1 DARI 4');
    const path = bloc.continueApplication('6.000.000', '') ?? '';
    expect(path.split('/').slice(0, 2)).toEqual(['', 'borrowerUploadPhoto']);
    expect(path.split('/')).toHaveLength(4);
  });

  it('simulates the current choices once an amount was typed, and a product without purposes offers a blank one', async () => {
    // No product is loaded yet, so this amount fails the rule, but its text is kept. That is
    // enough for getContracts to start a simulation once the product is in.
    bloc.loanAmountListener('3.000.000');
    await bloc.getContracts();
    // getContracts does not wait for the simulation, so the test has to.
    const simulation = await firstValueFrom(
      bloc.simulationWithoutLoanNumber$.pipe(filter((value) => value !== undefined)),
    );
    expect(isOk(simulation) && simulation.value.data?.principal).toBe(3000000);
    bloc.selectProduct('41');
    await loadedProduct();
    expect(bloc.purposeValue).toBe('');
  });
});
