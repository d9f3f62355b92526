/*
 * Runs the loan application's provider and the document guide's provider against the sandbox
 * backend, checking query strings, parsing, error texts and crash reports. Each test starts with a
 * new in-memory store holding the seed borrower's token and a new crash reporter. Faults are
 * injected before the call that is to meet them, and the reporter's recorded calls then show which
 * failures were reported as non-fatal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCrashReporter, MemoryCrashReporter } from '#app/libs/crash_reporter/crash_reporter';
import { MemorySecureStore } from '#app/libs/secure_store/memory_secure_store';
import { installSecureStore } from '#app/libs/secure_store/secure_store';
import { setRequestTimeout } from '#app/resources/connection/network_connection';
import { contractNumberOf, loanDocumentGuide, loanProducts } from '../../../../../sandbox/seed/loan_products';
import { findSeedUser, tokenFor } from '../../../../../sandbox/seed/users';
import { useSandboxBackend } from '../../../../test_support/use_sandbox_backend';
import { DocumentGuideApiProvider } from '../../document_guide/resource/document_guide_api_provider';
import { ApplyLoanApiProvider } from './apply_loan_api_provider';

const borrower = findSeedUser('borrowerCommon');
const contractNumber = contractNumberOf(borrower.id);
/**
 * The two lists are parallel: the key and the value at the same index form one query pair, so
 * 'productID' and '15' give productID=15.
 */
const provider = (keys: string[] = [], values: string[] = []) => new ApplyLoanApiProvider(keys, values);

describe('ApplyLoanApiProvider', () => {
  const backend = useSandboxBackend();
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    installSecureStore(new MemorySecureStore({ accessToken: tokenFor(borrower.email) }));
    reporter = installCrashReporter(new MemoryCrashReporter());
  });

  it('reads the contracts, the contract detail, a product, a simulation and the document guide', async () => {
    // The five reads run at once, so the order in which the backend records them is not fixed; the
    // checks below look requests up by path instead of by position.
    const [contracts, detail, product, simulation, guide] = await Promise.all([
      provider().getContracts(),
      provider().getContractsDetail(contractNumber),
      provider(['contractNumber', 'productID'], [contractNumber, '15']).getProduct(),
      provider(
        ['paytermID', 'productID', 'amount', 'type'],
        ['2', '7', '5000000', 'borrower'],
      ).getBorrowerSimulationWithoutLoanNumber(),
      new DocumentGuideApiProvider().getDocumentGuide(),
    ]);
    expect(contracts.contracts.map((contract) => contract.contractNumber)).toEqual([contractNumber]);
    expect(detail.result?.products.map((item) => item.id)).toEqual(
      loanProducts.map((item) => String(item.id)),
    );
    expect(detail.result?.available).toBe('Rp50.000.000');
    expect(product.result?.additionalDocuments.map((document) => document.type)).toEqual([
      'image',
      'image',
      'pdf',
    ]);
    expect(product.result?.tenors.map((tenor) => tenor.value)).toEqual(['3']);
    // The amount is sent as the text '5000000' and the principal is read back as a number.
    expect(simulation.result?.data?.principal).toBe(5000000);
    expect(guide.documents.map((document) => document.title)).toEqual(
      loanDocumentGuide.map((document) => document.title),
    );
    const requests = await backend.readRequests();
    const queryOf = (path: string) => requests.find((request) => request.path.endsWith(path))?.query;
    // The trailing "&" is part of the expected query, as one follows each pair.
    expect(queryOf('/products')).toBe(`contractNumber=${contractNumber}&productID=15&`);
    expect(queryOf('/disbursement-simulation')).toBe('paytermID=2&productID=7&amount=5000000&type=borrower&');
    expect(requests.map((request) => request.path)).toContain(`/api/borrowers/contracts/${contractNumber}`);
  });

  it('takes the first field error for the product, the message alone for the simulation, and reports both', async () => {
    const body = {
      code: 422,
      message: 'Data tidak valid',
      errors: [{ field: 'productID', message: 'salah' }],
    };
    // Both paths get the same body, so a difference between the two error texts comes from the
    // provider and not from the reply.
    for (const path of ['/api/borrowers/products', '/api/disbursement-simulation']) {
      await backend.injectFault({ path, kind: 'status', status: 422, body, times: 1 });
    }
    // The calls are awaited one after the other because the reports are compared in order below.
    const product = await provider(['contractNumber', 'productID'], [contractNumber, '7']).getProduct();
    const simulation = await provider().getBorrowerSimulationWithoutLoanNumber();
    // The product read joins the first entry of errors as field and message; the simulation read
    // ignores errors and takes the body's message.
    expect([product.error, simulation.error]).toEqual(['productID : salah', 'Data tidak valid']);
    // The reports carry the body's message and code in both cases, whatever text the caller was
    // given.
    expect(reporter.calls.filter((call) => call.kind === 'nonFatal').map((call) => call)).toEqual([
      expect.objectContaining({ message: 'Data tidak valid | 422', reason: 'Error on Get Products' }),
      expect.objectContaining({
        message: 'Data tidak valid | 422',
        reason: 'Error on Get Disbursement Simulation',
      }),
    ]);
  });

  it('gives the time-out text without a report when no reply comes, and the guide its message', async () => {
    // 50 ms is far below the injected delay of 1000 ms, so the contracts call gives up before its
    // reply.
    setRequestTimeout(50);
    await backend.injectFault({ path: '/api/borrowers/contracts', kind: 'delay', delayMs: 1000, times: 1 });
    await backend.injectFault({
      path: '/api/v1/borrowers/loan-document-guide',
      kind: 'status',
      status: 500,
      body: { code: 500, message: 'Panduan tidak tersedia', errors: [{ field: 'x', message: 'y' }] },
      times: 1,
    });
    const contracts = await provider().getContracts();
    // The timeout is set for the connection module and not for one provider, so it is reset before
    // the guide is read.
    setRequestTimeout();
    const guide = await new DocumentGuideApiProvider().getDocumentGuide();
    expect(contracts.error).toBe('Receive timeout in connection with API server');
    // The body also has a field error, but the guide shows the message alone.
    expect(guide.error).toBe('Panduan tidak tersedia');
    // Neither the time-out nor the guide's status 500 may leave a non-fatal report.
    expect(reporter.calls.filter((call) => call.kind === 'nonFatal')).toEqual([]);
  });
});
