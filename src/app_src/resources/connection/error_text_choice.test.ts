/*
 * Pins which error-text rule each listed provider method follows, one table row per method. Every
 * row has the sandbox backend refuse a request with the same 422 body, calls the method and
 * compares its error text with the one its rule gives. The calls sit inside functions so that the
 * fault is in place before a request goes out, and three small helpers bring the different reply
 * shapes down to a plain string. The stores and the crash reporter are renewed before each test.
 * Moving a method to another rule needs its row changed too, or that row fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { findSeedUser, tokenFor } from '../../../../sandbox/seed/users';
import { BorrowerDashboardApiProvider } from '../../../app_module/borrower/dashboard/resource/borrower_dashboard_api_provider';
import { ChangePasswordApiProvider } from '../../../app_module/change_password/resource/change_password_api_provider';
import { CheckFirstTimeUseApiProvider } from '../../../app_module/check_first_time_use/resource/check_first_time_use_api_provider';
import { ForgotPasswordApiProvider } from '../../../app_module/forgot_password/resource/forgot_password_api_provider';
import { FundingDetailApiProvider } from '../../../app_module/lender/funding_detail/resource/funding_detail_api_provider';
import { FundingLoanApiProvider } from '../../../app_module/lender/funding_loan/resource/funding_loan_api_provider';
import { LenderHomeApiProvider } from '../../../app_module/lender/home/resource/lender_home_api_provider';
import { LenderPortfolioApiProvider } from '../../../app_module/lender/portfolio/resource/lender_portfolio_api_provider';
import { LenderPortfolioDetailApiProvider } from '../../../app_module/lender/portfolio_detail/resource/lender_portfolio_detail_api_provider';
import { LenderPortfolioHistoryDetailByMonthApiProvider } from '../../../app_module/lender/portfolio_history_detail/resource/lender_portfolio_history_detail_by_month_api_provider';
import { ProductInformationApiProvider } from '../../../app_module/lender/product_information/resource/product_information_api_provider';
import { ProductInformationDetailApiProvider } from '../../../app_module/lender/product_information_detail/resource/product_information_detail_api_provider';
import { RegistrationOtpApiProvider } from '../../../app_module/lender/registration_otp/resource/registration_otp_api_provider';
import { LoanDetailApiProvider } from '../../../app_module/loan_detail/resource/loan_detail_api_provider';
import { LoginApiProvider } from '../../../app_module/login/resource/login_api_provider';
import { OnboardingApiProvider } from '../../../app_module/onboarding/resource/onboarding_api_provider';
import { ProfileApiProvider } from '../../../app_module/profile/resource/profile_api_provider';
import { StatisticsApiProvider } from '../../../app_module/statistics/resource/statistics_api_provider';
import { useSandboxBackend } from '../../../test_support/use_sandbox_backend';
import { installCrashReporter, MemoryCrashReporter } from '../../libs/crash_reporter/crash_reporter';
import { MemorySecureStore } from '../../libs/secure_store/memory_secure_store';
import { installSecureStore } from '../../libs/secure_store/secure_store';
import { MemorySettingsStore } from '../../libs/settings/memory_settings_store';
import { installSettingsStore } from '../../libs/settings/settings_store';
import type { Result } from '../../libs/stream/result';
import type { ResponseMessageModel } from '../../model/response_message_model';
import { PortfolioEmailSender } from '../../widgets/send_email_sheet/portfolio_email_sender';
import { CompletePersonalDataProvider } from '../general_connection/complete_personal_data_provider';
import type { ErrorTextRule } from './error_text';

// One refusal whose text differs by rule, so each row shows which rule its method took.
const refusal = {
  code: 422,
  message: 'Permintaan ditolak',
  errors: [{ field: 'email', message: 'Email sudah terdaftar' }],
};
/**
 * At status 422 the three rules part ways on `refusal`: `message` reads the body's own message,
 * `status400` passes over it and reads the first entry of `errors`, and `fieldAndMessage` joins
 * that entry's field and message with " : ". If two texts here were equal, a method on the wrong
 * rule could pass. `satisfies` makes a rule added to `ErrorTextRule` a compile error until it has
 * a text here.
 */
const textByRule = {
  message: 'Permintaan ditolak',
  status400: 'Email sudah terdaftar',
  fieldAndMessage: 'email : Email sudah terdaftar',
} satisfies Record<ErrorTextRule, string>;

/**
 * A function, so the seed user is looked up when `beforeEach` runs and not while the module loads.
 */
const token = () => tokenFor(findSeedUser('lender888').email);

/**
 * Serves the replies that keep their text in `error`. None of the three expected texts is empty,
 * so a call that succeeds with an empty `error` cannot pass its row.
 */
async function errorOf(reply: Promise<{ readonly error: string }>): Promise<string> {
  return (await reply).error;
}

/**
 * Serves the calls that answer with a `ResponseMessageModel`. The rows that use it all follow the
 * `message` rule.
 */
async function messageOf(reply: Promise<ResponseMessageModel>): Promise<string> {
  return (await reply).message;
}

/**
 * Serves a call that answers with a stream `Result`. A success has no `error` key and gives
 * undefined, which equals none of the expected texts, so the row fails on the comparison.
 */
async function resultErrorOf<T>(reply: Promise<Result<T>>): Promise<string | undefined> {
  const result = await reply;
  return 'error' in result ? result.error : undefined;
}

/**
 * `provider`, `method` and `rule` go into the test's name, while `path` and `rule` drive the test
 * itself. Nothing ties `provider` and `method` to the call made in `readErrorText`, so a copied
 * row needs both changed by hand.
 */
type Row = {
  readonly provider: string;
  readonly method: string;
  /**
   * Selects the request to refuse. Where an argument of the call is part of the path, as 'L-2' is
   * in /api/lenders/investments/L-2, the two have to be changed together.
   */
  readonly path: string;
  readonly rule: ErrorTextRule;
  /**
   * Holds the call without making it. A promise built straight in the table would send its request
   * while the tests are being collected, before the stores are installed and the fault is set. It
   * is not the function of the same name in `error_text`, from which only the rule type is
   * imported here.
   */
  readonly readErrorText: () => Promise<string | undefined>;
};

describe("each provider method's error-text rule", () => {
  // One handle serves the whole table, so a fault that outlived its row could reach a later row
  // asking for the same path.
  const backend = useSandboxBackend();

  // New in-memory objects for every row, so nothing that one call stores or reports is seen by the
  // next.
  beforeEach(() => {
    installCrashReporter(new MemoryCrashReporter());
    installSettingsStore(new MemorySettingsStore());
    // Every row starts with the lender's token in place, the login and password rows included, so
    // no row depends on an earlier one having logged in.
    installSecureStore(new MemorySecureStore({ accessToken: token() }));
  });

  // Each row becomes a test of its own, so a method on the wrong rule fails under its own name and
  // the other rows still run. Methods of different providers that share a path have separate rows,
  // because the rule is checked per method and not per path.
  it.each([
    {
      provider: 'StatisticsApiProvider',
      method: 'getMinimumVersion',
      path: '/api/m/version',
      rule: 'message',
      // The `message` rule looks at neither the status nor `errors`, so 'Permintaan ditolak' is
      // expected. Getting 'Email sudah terdaftar' instead would mean that the method follows
      // `status400`.
      readErrorText: () => errorOf(new StatisticsApiProvider([], []).getMinimumVersion()),
    },
    {
      provider: 'StatisticsApiProvider',
      method: 'getStatisticsInfo',
      path: '/api/home-info',
      rule: 'message',
      readErrorText: () => errorOf(new StatisticsApiProvider([], []).getStatisticsInfo()),
    },
    {
      provider: 'StatisticsApiProvider',
      method: 'getBlog',
      path: '/api/v1/blogs',
      rule: 'message',
      // The only row that fills the two constructor arrays; the others pass empty ones or no
      // arguments.
      readErrorText: () => errorOf(new StatisticsApiProvider(['tag'], ['borrower']).getBlog()),
    },
    {
      provider: 'CheckFirstTimeUseApiProvider',
      method: 'getAuthMeAccount',
      path: '/api/auth/me',
      rule: 'status400',
      // The first of four rows on /api/auth/me, each for another provider and all on `status400`.
      // Since 422 is not 400, the entry's 'Email sudah terdaftar' is expected and not the body's
      // message.
      readErrorText: () => errorOf(new CheckFirstTimeUseApiProvider([], []).getAuthMeAccount()),
    },
    {
      provider: 'OnboardingApiProvider',
      method: 'getOnboarding',
      path: '/api/v1/onboarding',
      rule: 'status400',
      readErrorText: () => errorOf(new OnboardingApiProvider([], []).getOnboarding()),
    },
    {
      provider: 'LoginApiProvider',
      method: 'loginMember',
      path: '/api/auth/login',
      rule: 'message',
      // A refused login is expected to show the body's general message, although the same body has
      // an entry about `email`.
      readErrorText: () => errorOf(new LoginApiProvider([], []).loginMember()),
    },
    {
      provider: 'LoginApiProvider',
      method: 'authMeAccount',
      path: '/api/auth/me',
      rule: 'status400',
      // The rule can change within one provider: this method follows `status400`, while the login
      // and token rows beside it follow `message`.
      readErrorText: () => errorOf(new LoginApiProvider([], []).authMeAccount()),
    },
    {
      provider: 'LoginApiProvider',
      method: 'postFirebaseToken',
      path: '/api/auth/firebase-token',
      rule: 'message',
      // The refusal arrives in `message`, a field this model has on success too, so only the exact
      // text tells a failure from a success.
      readErrorText: () => messageOf(new LoginApiProvider([], []).postFirebaseToken()),
    },
    {
      provider: 'ChangePasswordApiProvider',
      method: 'changePassword',
      path: '/api/v1/change-password',
      rule: 'message',
      readErrorText: () => messageOf(new ChangePasswordApiProvider([], []).changePassword()),
    },
    {
      provider: 'RegistrationOtpApiProvider',
      method: 'validateOtp',
      path: '/api/otp',
      rule: 'status400',
      readErrorText: () => errorOf(new RegistrationOtpApiProvider().validateOtp()),
    },
    {
      provider: 'ForgotPasswordApiProvider',
      method: 'validateForgotPassword',
      path: '/api/auth/reset-password',
      rule: 'message',
      readErrorText: () => errorOf(new ForgotPasswordApiProvider().validateForgotPassword()),
    },
    {
      provider: 'ForgotPasswordApiProvider',
      method: 'updatePassword',
      path: '/api/auth/update-password',
      rule: 'message',
      readErrorText: () => errorOf(new ForgotPasswordApiProvider().updatePassword()),
    },
    {
      provider: 'ProfileApiProvider',
      method: 'getCompleteDataLender',
      path: '/api/lenders/complete-data',
      rule: 'message',
      readErrorText: () => errorOf(new ProfileApiProvider([], []).getCompleteDataLender()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getTkbLender',
      path: '/api/v1/lenders/report/tkb',
      rule: 'message',
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getTkbLender()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getDashboard',
      path: '/api/lenders/dashboard',
      rule: 'message',
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getDashboard()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getAuthMeAccount',
      path: '/api/auth/me',
      rule: 'status400',
      // The only `status400` row of this provider. One rule applied to the whole provider would
      // fail either here or in the rows around it.
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getAuthMeAccount()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getCompleteDataLender',
      path: '/api/lenders/complete-data',
      rule: 'message',
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getCompleteDataLender()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getLenderInvestments',
      path: '/api/lenders/investments',
      rule: 'message',
      // `postInvestments` is tested on this same path further down. Both follow `message`, but
      // that reply is read through `messageOf`.
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getLenderInvestments()),
    },
    {
      provider: 'LenderHomeApiProvider',
      method: 'getLinkedBankBalance',
      path: '/api/lenders/linked-banks/balance',
      rule: 'message',
      readErrorText: () => errorOf(new LenderHomeApiProvider([], []).getLinkedBankBalance()),
    },
    {
      provider: 'FundingDetailApiProvider',
      method: 'getLenderSimulationWithLoanNumber',
      path: '/api/disbursement-simulation',
      rule: 'message',
      readErrorText: () => errorOf(new FundingDetailApiProvider([], []).getLenderSimulationWithLoanNumber()),
    },
    {
      provider: 'FundingDetailApiProvider',
      method: 'getLenderInvestmentsByLoanNumber',
      path: '/api/lenders/investments/L-2',
      rule: 'message',
      readErrorText: () =>
        errorOf(new FundingDetailApiProvider([], []).getLenderInvestmentsByLoanNumber('L-2')),
    },
    {
      provider: 'FundingDetailApiProvider',
      method: 'getLoanRepayment',
      path: '/api/v1/lenders/lender-repayment/57/detail',
      rule: 'message',
      // The argument 57 is a segment in the middle of the path, so changing it here alone would
      // leave the fault on another path.
      readErrorText: () => errorOf(new FundingDetailApiProvider([], []).getLoanRepayment('57')),
    },
    {
      provider: 'FundingDetailApiProvider',
      method: 'getLoanProcess',
      path: '/api/lenders/loans/detail-process',
      rule: 'message',
      readErrorText: () => errorOf(new FundingDetailApiProvider([], []).getLoanProcess()),
    },
    {
      provider: 'FundingDetailApiProvider',
      method: 'getLenderLoan',
      path: '/api/lenders/loans',
      rule: 'status400',
      // The only `status400` row of this provider. Its path is also the beginning of the
      // `getLoanProcess` path, yet the two rows expect different texts from the same body.
      readErrorText: () => errorOf(new FundingDetailApiProvider([], []).getLenderLoan()),
    },
    {
      provider: 'FundingLoanApiProvider',
      method: 'getFundingDocument',
      path: '/api/lenders/get-funding-documents',
      rule: 'message',
      readErrorText: () => errorOf(new FundingLoanApiProvider([], []).getFundingDocument()),
    },
    {
      provider: 'FundingLoanApiProvider',
      method: 'postInvestments',
      path: '/api/lenders/investments',
      rule: 'message',
      readErrorText: () => messageOf(new FundingLoanApiProvider([], []).postInvestments()),
    },
    {
      provider: 'LoanDetailApiProvider',
      method: 'getLoanRepayment',
      path: '/api/v1/lenders/portfolios/portfolioRepaymentDetail',
      rule: 'message',
      // Shares its method name with a `FundingDetailApiProvider` row, but the path is another one
      // and does not contain the 57 passed here.
      readErrorText: () => errorOf(new LoanDetailApiProvider([], []).getLoanRepayment('57', true)),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'sentPortfolioToEmail',
      path: '/api/lenders/portfolios/send-email',
      rule: 'message',
      // The exception in this provider: sending the e-mail follows `message`, while its six other
      // rows follow `status400`.
      readErrorText: () => messageOf(new LenderPortfolioApiProvider([], []).sentPortfolioToEmail()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'authMeAccount',
      path: '/api/auth/me',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioApiProvider([], []).authMeAccount()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'getFilterCriteriaForProductType',
      path: '/api/v1/lenders/portfolios/filterByMonth',
      rule: 'status400',
      // `LenderPortfolioHistoryDetailByMonthApiProvider` has a method of the same name on the same
      // path. Each has its own row, so a rule changed in just one of them shows up.
      readErrorText: () => errorOf(new LenderPortfolioApiProvider([], []).getFilterCriteriaForProductType()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'getFilterCriteriaForOnGoingPortfolio',
      path: '/api/v1/lenders/portfolios/ongoingCriterias',
      rule: 'status400',
      readErrorText: () =>
        errorOf(new LenderPortfolioApiProvider([], []).getFilterCriteriaForOnGoingPortfolio()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'getHeaderPortfolio',
      path: '/api/lenders/portfolios/header',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioApiProvider([], []).getHeaderPortfolio()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'getHistoryPortfolio',
      path: '/api/v1/lenders/portfolios/portfolioHistoryDate',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioApiProvider([], []).getHistoryPortfolio()),
    },
    {
      provider: 'LenderPortfolioApiProvider',
      method: 'getOnGoingPortfolio',
      path: '/api/v1/lenders/portfolios/portfolioOnGoing',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioApiProvider([], []).getOnGoingPortfolio()),
    },
    {
      provider: 'LenderPortfolioDetailApiProvider',
      method: 'getPortfolioByID',
      path: '/api/v1/lenders/portfolios/portfolioDetail',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioDetailApiProvider([], []).getPortfolioByID()),
    },
    {
      provider: 'LenderPortfolioDetailApiProvider',
      method: 'getLenderInsurance',
      path: '/api/lenders/insurance',
      rule: 'status400',
      readErrorText: () => errorOf(new LenderPortfolioDetailApiProvider([], []).getLenderInsurance()),
    },
    {
      provider: 'LenderPortfolioDetailApiProvider',
      method: 'downloadFundingDocument',
      path: '/api/lenders/funding-document/L-2/download',
      rule: 'status400',
      // The only row whose reply is a bare `Result`, hence `resultErrorOf`. The argument 'L-2' is
      // also part of the path.
      readErrorText: () =>
        resultErrorOf(new LenderPortfolioDetailApiProvider([], []).downloadFundingDocument('L-2')),
    },
    {
      provider: 'LenderPortfolioHistoryDetailByMonthApiProvider',
      method: 'getPortfolioHistoryByMonth',
      path: '/api/v1/lenders/portfolios/portfolioHistoryMonth',
      rule: 'status400',
      readErrorText: () =>
        errorOf(new LenderPortfolioHistoryDetailByMonthApiProvider([], []).getPortfolioHistoryByMonth()),
    },
    {
      provider: 'LenderPortfolioHistoryDetailByMonthApiProvider',
      method: 'getFilterCriteriaForProductType',
      path: '/api/v1/lenders/portfolios/filterByMonth',
      rule: 'status400',
      readErrorText: () =>
        errorOf(new LenderPortfolioHistoryDetailByMonthApiProvider([], []).getFilterCriteriaForProductType()),
    },
    {
      provider: 'ProductInformationApiProvider',
      method: 'getIndustryInformation',
      path: '/api/v1/industry',
      rule: 'message',
      readErrorText: () => errorOf(new ProductInformationApiProvider([], []).getIndustryInformation()),
    },
    {
      provider: 'ProductInformationDetailApiProvider',
      method: 'getIndustryInformationDetail',
      path: '/api/v1/information-industry-detail',
      rule: 'message',
      // The argument '12' is not part of the path given for the fault, unlike the loan number in
      // the `getLenderInvestmentsByLoanNumber` row.
      readErrorText: () =>
        errorOf(new ProductInformationDetailApiProvider([], []).getIndustryInformationDetail('12')),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getProvinces',
      path: '/api/regions/provinces',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getProvinces()),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getCities',
      path: '/api/regions/provinces',
      rule: 'message',
      // The fault is set on the same path as in the `getProvinces` row, and the 31 does not appear
      // in it.
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getCities(31)),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getDistricts',
      path: '/api/regions/districts/3171',
      rule: 'message',
      // From here to the postal code row the path ends in the argument, 3171 in this case, so both
      // have to change together.
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getDistricts(3171)),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getVillages',
      path: '/api/regions/villages/317106',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getVillages(317106)),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getLocationByPostalCode',
      path: '/api/regions/postal-code/10310',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getLocationByPostalCode(10310)),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getSourceFunds',
      path: '/api/source-funds',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getSourceFunds()),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'getIndustryTypes',
      path: '/api/industry-types',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).getIndustryTypes()),
    },
    {
      provider: 'CompletePersonalDataProvider',
      method: 'patchPersonalData',
      path: '/api/lenders/complete-data/data',
      rule: 'message',
      readErrorText: () => errorOf(new CompletePersonalDataProvider([], []).patchPersonalData()),
    },
    {
      provider: 'PortfolioEmailSender',
      method: 'sentToEmail',
      path: '/api/lenders/portfolios/send-email',
      rule: 'message',
      // Refused on the same path as `sentPortfolioToEmail` and expected to give the same text, so
      // the two ways of sending stay alike in what they show.
      readErrorText: () => messageOf(new PortfolioEmailSender().sentToEmail()),
    },
    {
      provider: 'BorrowerDashboardApiProvider',
      method: 'getBorrowerDashboard',
      path: '/api/borrowers/dashboard',
      rule: 'message',
      readErrorText: () => errorOf(new BorrowerDashboardApiProvider([], []).getBorrowerDashboard()),
    },
    {
      provider: 'BorrowerDashboardApiProvider',
      method: 'getBorrowerProgressLoan',
      path: '/api/borrowers/loans/progress-loan',
      rule: 'message',
      readErrorText: () => errorOf(new BorrowerDashboardApiProvider([], []).getBorrowerProgressLoan()),
    },
    {
      provider: 'BorrowerDashboardApiProvider',
      method: 'getPendingPayment',
      path: '/api/borrowers/loans/pending-payment-sign',
      rule: 'fieldAndMessage',
      // The only row on `fieldAndMessage`. The refusal's entry has both a field and a message, so
      // they are joined to 'email : Email sudah terdaftar'; an entry lacking either would give the
      // body's message instead.
      readErrorText: () => errorOf(new BorrowerDashboardApiProvider([], []).getPendingPayment()),
    },
  ] satisfies Row[])(
    '$provider $method takes its text by the $rule rule',
    async ({ path, rule, readErrorText }) => {
      // Awaited so that the fault is set before the request is sent. The status must not be 400:
      // there `status400` takes the body's message just as `message` does, and the two rules could
      // not be told apart.
      await backend.injectFault({ path, kind: 'status', status: 422, body: refusal, times: 1 });

      // The request goes out only here. `toBe` compares the whole string, so 'email : Email sudah
      // terdaftar' does not pass for a `status400` row although it contains that row's text.
      expect(await readErrorText()).toBe(textByRule[rule]);
    },
  );
});
