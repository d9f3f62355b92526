/*
 * Checks the app's route table by filling a router and asking it for pages by path, without
 * rendering anything. One table of rows pins which view and props a path yields, and another pins
 * which paths yield a failure. A separate case sends JSON through a path builder and back.
 * Together they fix how path segments and the separate argument are converted into typed props.
 */
import { describe, expect, it } from 'vitest';
import { paths } from '#app/libs/router/app_paths';
import { AppRouter } from '#app/libs/router/app_router';
import { routesInit } from './route_table';

/**
 * Each call fills a fresh router, so no test sees definitions or state left by another.
 */
function createRouter(): AppRouter {
  const router = new AppRouter();
  routesInit(router);
  return router;
}

/**
 * A row without `argument` passes undefined to the router, the same as navigating with no
 * argument.
 */
type Row = { path: string; argument?: unknown; view: string; props: Record<string, unknown> };

describe('route table', () => {
  it('defines the whole table', () => {
    // This number has to change together with the table whenever a route is added or removed,
    // which makes an accidental loss visible.
    expect(createRouter().definitionCount).toBe(108);
  });

  // Some rows pin edge cases. "TRUE" is not "true", so `activeLoan` becomes false instead of the
  // route failing. A missing trailing segment gives an undefined `status`, while `/fundingLoan/`
  // gives an empty `loanNumber`. Blanks around the JSON object of `/bpkbScheduleDetail/`, the
  // no-break space included, are tolerated. `loanAmount` stays the text "5000000", whereas
  // `transferFee` becomes the number 4000.
  it.each([
    { path: '/checkFirstTimeUse', view: 'CheckFirstTimeUseApp', props: {} },
    { path: '/register', view: 'LoginApp', props: {} },
    { path: '/dashboard', view: 'LoginApp', props: {} },
    {
      path: '/lenderNavigationBar/2/lender',
      view: 'LenderNavigationBarApp',
      props: { index: 2, role: 'lender', status: undefined },
    },
    {
      path: '/lenderNavigationBar/0/lender/780',
      view: 'LenderNavigationBarApp',
      props: { index: 0, role: 'lender', status: 780 },
    },
    {
      path: '/borrowerLoanDetail/L1/true',
      argument: true,
      view: 'LoanDetailApp',
      props: { loanNumber: 'L1', activeLoan: true, backToHome: true },
    },
    {
      path: '/borrowerLoanDetail/L1/true',
      view: 'LoanDetailApp',
      props: { loanNumber: 'L1', activeLoan: true, backToHome: false },
    },
    {
      path: '/borrowerLoanDetail/L1/TRUE',
      view: 'LoanDetailApp',
      props: { loanNumber: 'L1', activeLoan: false, backToHome: false },
    },
    { path: '/changeAccountNumber', view: 'ChangeAccountNumberApp', props: { status: undefined } },
    { path: '/changeAccountNumber/5', view: 'ChangeAccountNumberApp', props: { status: 5 } },
    { path: '/productInformation', view: 'ProductInformationApp', props: {} },
    {
      path: '/productInformation/{"id":"7","industryName":"Ritel"}',
      view: 'ProductInformationDetailApp',
      props: { data: { id: '7', industryName: 'Ritel' } },
    },
    {
      path: '/bpkbScheduleDetail/  {"id":1}\u00a0',
      view: 'BpkbScheduleDetailApp',
      props: { dataMap: { id: 1 } },
    },
    {
      path: '/borrowerPaymentCompanyDetail/L1/3/VA/7/Bank X/4000',
      view: 'PaymentDetailApp',
      props: {
        loanNumber: 'L1',
        paymentMethodId: 3,
        paymentMethodName: 'VA',
        paymentCompanyId: 7,
        paymentCompanyName: 'Bank X',
        transferFee: 4000,
      },
    },
    { path: '/fundingLoan/', view: 'FundingLoanApp', props: { loanNumber: '' } },
    { path: '/help', view: 'HelpApp', props: { isTab: false } },
    {
      path: '/helpVideo',
      argument: 'https://video.example/a.mp4',
      view: 'HelpVideoApp',
      props: { argument: 'https://video.example/a.mp4' },
    },
    { path: '/bankLoansApproval', view: 'BankLoansApprovalApp', props: { argument: undefined } },
    {
      path: '/lenderRegistrationForm/Perorangan/0/12/test',
      view: 'RegistrationFormApp',
      props: { type: 'Perorangan', industryName: 'test', anchorId: 12, industryId: 0, argument: undefined },
    },
    {
      path: '/borrowerApplyLoan/5000000/false',
      argument: true,
      view: 'ApplyLoanApp',
      props: { loanAmount: '5000000', isNavigationBack: false, argument: true },
    },
    {
      path: '/borrowerUploadPhoto/{"amount":1}/[]',
      view: 'UploadPhotoBorrowerApp',
      props: { mapApplyLoanPayload: { amount: 1 }, additionalImageDocuments: [] },
    },
    {
      path: '/borrowerTermAndCondition/{"a":1}/[1]/[]/[{"k":"v"}]',
      view: 'ApplyTNCApp',
      props: {
        mapApplyLoanPayload: { a: 1 },
        additionalImageDocuments: [1],
        additionalPdfDocuments: [],
        additionalFields: [{ k: 'v' }],
      },
    },
  ] satisfies Row[])('builds $view from $path', ({ path, argument, view, props }) => {
    // `toMatchObject` compares only what a row lists, so a result may carry further fields without
    // failing.
    expect(createRouter().generate(path, argument)).toMatchObject({ page: { view, props } });
  });

  it('builds the wizard page from a path made with its builder, "/" and "?" inside the JSON included', () => {
    // The "/" and "?" are the point of these values: left raw in a path, the first would read as a
    // segment break and the second as the start of a query.
    const payload = { purpose: 'Modal/usaha?', amount: 5_000_000 };
    const documents = [{ label: 'KTP & NPWP', url: 'https://x.example/a?b=1' }];
    const path = paths.borrowerUploadDocument({
      mapApplyLoanPayload: JSON.stringify(payload),
      additionalImageDocuments: JSON.stringify(documents),
    });
    // The builder was given JSON texts, but the page must receive the parsed values, equal to the
    // originals.
    expect(createRouter().generate(path)).toMatchObject({
      page: {
        view: 'UploadDocumentApplyApp',
        props: { mapApplyLoanPayload: payload, additionalImageDocuments: documents },
      },
    });
  });

  // `no-route` is expected where the path fits no definition, such as `/login/` with its extra
  // slash. `not-built` is expected where a route is known but a segment or argument does not
  // convert.
  type FailureRow = { path: string; argument?: unknown; failure: 'no-route' | 'not-built' };
  // Numbers are refused rather than rounded: "1.5", an empty segment and a value of twenty nines
  // all fail. JSON must also have the right shape, so a list or null fails where an object is
  // wanted, and `{}` fails where a list is wanted. An argument of the wrong type, such as 'yes'
  // for a boolean, fails the page instead of being ignored.
  it.each([
    { path: '/nowhere', failure: 'no-route' },
    { path: '/login/', failure: 'no-route' },
    { path: '/lenderNavigationBar/two/lender', failure: 'not-built' },
    { path: '/lenderNavigationBar/1.5/lender', failure: 'not-built' },
    { path: '/lenderNavigationBar//lender', failure: 'not-built' },
    { path: '/changeAccountNumber/99999999999999999999', failure: 'not-built' },
    { path: '/bpkbScheduleDetail/[{"id":1}]', failure: 'not-built' },
    { path: '/bpkbScheduleDetail/null', failure: 'not-built' },
    { path: '/bpkbScheduleDetail/{id:1}', failure: 'not-built' },
    { path: '/borrowerUploadPhoto/{"a":1}/\u00a0[]', failure: 'not-built' },
    { path: '/borrowerUploadPhoto/{"a":1}/{}', failure: 'not-built' },
    { path: '/borrowerUploadPhoto/{"a":1}', failure: 'not-built' },
    { path: '/borrowerVehicleInfo/{"a":1}/[]/[]', failure: 'not-built' },
    { path: '/borrowerLoanDetail/L1/true', argument: 'yes', failure: 'not-built' },
    { path: '/bankLoansApproval', argument: { loan: 1 }, failure: 'not-built' },
    { path: '/genericWebview', argument: ['https://x.example'], failure: 'not-built' },
  ] satisfies FailureRow[])('builds no page for $path', ({ path, argument, failure }) => {
    // The router reports a failure as a returned value and does not throw, so the same kind of
    // match works as for a built page.
    expect(createRouter().generate(path, argument)).toMatchObject({ failure });
  });
});
