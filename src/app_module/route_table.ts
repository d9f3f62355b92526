/*
 * Maps the app's route patterns to handlers that turn a matched route into a page description. A
 * handler gets the text parameters taken from the path and, separately, an untyped argument passed
 * along with the navigation; small converters turn both into typed props before page() is called.
 * A conversion that throws therefore stops the handler before any page exists, and
 * RouteConversionError is the error kind used for a bad value. The handlers share no mutable state
 * and run only when called, while the table pairing them with patterns is built at module load and
 * handed to the router in order by routesInit.
 */
import { routePatterns } from '#app/libs/router/app_paths';
import type { AppRouter, RouteHandler } from '#app/libs/router/app_router';
import {
  type JsonObject,
  RouteConversionError,
  readOptionalText,
  readText,
  toFlag,
  toInteger,
  toJsonList,
  toJsonObject,
} from '#app/libs/router/route_conversions';
import type { RouteParameters } from '#app/libs/router/route_matcher';
import { createEntryViewPage as page } from './entry_view_props';

/**
 * Plain alias without conversion: a prop read through it reaches the page as the path's own text.
 * A yes/no value read this way is still a string, so 'false' is truthy and the page has to compare
 * the text instead of testing it.
 */
const text = readText;
/**
 * Reads first and converts second, so an error from either step leaves through the same call.
 * integerOr relies on this by wrapping just this one function.
 */
const integer = (parameters: RouteParameters, name: string): number =>
  toInteger(readText(parameters, name), name);
/**
 * Lenient form of integer for a value the page can do without. With fallback 0, the text '2' gives
 * 2, while a text that toInteger rejects with RouteConversionError gives 0. The fallback is
 * returned as it is, with no range check on it or on the parsed number.
 */
const integerOr = (parameters: RouteParameters, name: string, fallback: number): number => {
  try {
    return integer(parameters, name);
  } catch (error) {
    // Only a conversion failure is replaced by the fallback. Any other error is rethrown below, so
    // a programming mistake in the readers doesn't pass for a default value.
    if (error instanceof RouteConversionError) return fallback;
    throw error;
  }
};
/**
 * Used where the page wants a real boolean from the path, such as activeLoan. It converts text,
 * whereas flagArgument further down accepts only a value that is already a boolean.
 */
const flag = (parameters: RouteParameters, name: string): boolean => toFlag(readText(parameters, name));
/**
 * For a parameter that carries a whole JSON object as text inside the path. The result is typed
 * only as a JsonObject, so the page still has to check the individual fields it reads.
 */
const jsonObject = (parameters: RouteParameters, name: string): JsonObject =>
  toJsonObject(readText(parameters, name), name);
/**
 * List counterpart of jsonObject. The elements come back as unknown, so nothing here vouches for
 * their shape, and the page must narrow each one before use.
 */
const jsonList = (parameters: RouteParameters, name: string): readonly unknown[] =>
  toJsonList(readText(parameters, name), name);
/**
 * Lets one handler serve a pattern with the parameter and a pattern without it. Absence and
 * malformed text are kept apart: a missing value gives undefined, but a value that is present goes
 * through toInteger and can still fail there. Use integerOr instead when bad text should be
 * tolerated.
 */
const optionalInteger = (parameters: RouteParameters, name: string): number | undefined => {
  const value = readOptionalText(parameters, name);
  return value === undefined ? undefined : toInteger(value, name);
};

// A route argument of another kind than the page takes cannot build the page, like a bad segment.
function mapArgument(argument: unknown): JsonObject | undefined {
  // Has to come before the typeof test, because typeof null is 'object' and null would otherwise
  // be returned as a map. Both empty forms become undefined, so the page has one "no argument"
  // case to handle.
  if (argument === undefined || argument === null) return undefined;
  // Arrays also report 'object', hence the explicit exclusion. The cast checks nothing further:
  // keys and values are unverified, and a class instance such as a Date would pass too.
  if (typeof argument === 'object' && !Array.isArray(argument)) return argument as JsonObject;
  throw new RouteConversionError('the route argument is not a map');
}

/**
 * Applies the same runtime test as mapArgument but returns a bare object, so callers get no
 * promise of string keys or JSON values. It suits typed records whose shape the page knows; the
 * compiler makes the page narrow the value before reading a field.
 */
function recordArgument(argument: unknown): object | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument === 'object' && !Array.isArray(argument)) return argument;
  throw new RouteConversionError('the route argument is not a record');
}

/**
 * An empty list comes back as an empty list, not as undefined, so a page can tell "nothing passed"
 * from "a list with no entries". The array is returned itself, not copied, and its elements are
 * unchecked.
 */
function listArgument(argument: unknown): readonly unknown[] | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (Array.isArray(argument)) return argument;
  throw new RouteConversionError('the route argument is not a list');
}

/**
 * Accepts strings only; a number such as 5 raises the error instead of being turned into '5'. An
 * empty string counts as a given argument and is returned unchanged.
 */
function textArgument(argument: unknown): string | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument === 'string') return argument;
  throw new RouteConversionError('the route argument is not a text');
}

/**
 * No text is interpreted here: true and false pass through, while the string 'true' raises the
 * error. Because false is a real answer and undefined means nothing was passed, callers should
 * supply a default with ?? or keep the three states.
 */
function flagArgument(argument: unknown): boolean | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument === 'boolean') return argument;
  throw new RouteConversionError('the route argument is not a flag');
}

/**
 * Serves three patterns in the table: login, register and dashboard. A change here, such as adding
 * a prop, therefore affects all three ways in. A handler that needs neither parameters nor
 * argument can leave both out, since TypeScript accepts a function with fewer parameters than its
 * type lists.
 */
const loginHandler: RouteHandler = () => page('LoginApp', {});
const checkFirstTimeUseHandler: RouteHandler = () => page('CheckFirstTimeUseApp', {});
const statisticsHandler: RouteHandler = () => page('StatisticsApp', {});
const forgotPasswordHandler: RouteHandler = () => page('ForgotPasswordApp', {});
const homeGuestLenderHandler: RouteHandler = () => page('HomeGuestLenderApp', {});
/**
 * Registered under the fundingGuideLender pattern, so searching the table for this handler's own
 * name as a pattern finds nothing. isFirstStep stays text.
 */
const lenderRegistrationGuideHandler: RouteHandler = (p) =>
  page('LenderRegistrationGuideApp', { isFirstStep: text(p, 'isFirstStep') });
const homeCompleteDataHandler: RouteHandler = () => page('HomeCompleteDataApp', {});
const homePendingDepositHandler: RouteHandler = () => page('HomePendingDepositApp', {});
const registrationGuideHandler: RouteHandler = () => page('RegistrationGuideApp', {});
const lenderRegistrationTypeHandler: RouteHandler = () => page('RegistrationTypeApp', {});
/**
 * Combines path parameters with a navigation argument. The props object is evaluated completely
 * before page() runs, so one bad id or an argument of the wrong kind means no page at all, not a
 * form with some values missing.
 */
const lenderRegistrationFormHandler: RouteHandler = (p, argument) =>
  page('RegistrationFormApp', {
    type: text(p, 'type'),
    industryName: text(p, 'industryName'),
    anchorId: integer(p, 'anchorId'),
    industryId: integer(p, 'industryId'),
    argument: recordArgument(argument),
  });
const lenderRegistrationOTPHandler: RouteHandler = (p, argument) =>
  page('RegistrationOTPApp', { argument: mapArgument(argument), otpType: text(p, 'otpType') });
/**
 * Shared by the plain pattern and the WithStatus one, which is why status is optional: without it
 * the page gets undefined, and with the text '3' it gets the number 3. The index is strict here,
 * unlike in the borrower's shell, so a malformed index raises the error instead of opening the
 * first tab.
 */
const lenderNavigationBarHandler: RouteHandler = (p) =>
  page('LenderNavigationBarApp', {
    index: integer(p, 'index'),
    role: text(p, 'role'),
    status: optionalInteger(p, 'status'),
  });
/**
 * Loan and offer numbers are kept as text here and in the other handlers that take them. As
 * identifiers they must survive unchanged: converting '0071' to a number would give 71 and lose
 * the leading zeros.
 */
const fundingDetailHandler: RouteHandler = (p) =>
  page('FundingDetailApp', {
    loanNumber: text(p, 'loanNumber'),
    loanOfferNumber: text(p, 'loanOfferNumber'),
    isFunded: text(p, 'isFunded'),
  });
const fundingLoanHandler: RouteHandler = (p) => page('FundingLoanApp', { loanNumber: text(p, 'loanNumber') });
const fundingTermsConditionHandler: RouteHandler = (p) =>
  page('FundingTermsConditionApp', {
    loanNumber: text(p, 'loanNumber'),
    fundingAmount: text(p, 'fundingAmount'),
  });
/**
 * Serves two patterns, with and without a status, in the same way as changeAccountNumberHandler;
 * keep the status optional in both or their plain patterns stop producing a page.
 */
const changeContactInfoHandler: RouteHandler = (p) =>
  page('ChangeContactInfoApp', { status: optionalInteger(p, 'status') });
const lenderMutationDetailHandler: RouteHandler = (p) =>
  page('LenderMutationDetailApp', { id: integer(p, 'id') });
const lenderWithdrawalHandler: RouteHandler = () => page('LenderWithdrawalApp', {});
const changeAccountNumberHandler: RouteHandler = (p) =>
  page('ChangeAccountNumberApp', { status: optionalInteger(p, 'status') });
const changePasswordHandler: RouteHandler = () => page('ChangePasswordApp', {});
const lenderTopUpFundHandler: RouteHandler = (p) =>
  page('LenderDepositMainApp', { isFirstDeposit: text(p, 'isFirstDeposit') });
const aboutHandler: RouteHandler = () => page('AboutApp', {});
const privacyPolicyHandler: RouteHandler = () => page('PrivacyPolicyApp', {});
const termsAndConditionsHandler: RouteHandler = () => page('TermsAndConditionsApp', {});
/**
 * isTab is fixed to false, so the page opened through this route can't be told otherwise by the
 * path or by an argument.
 */
const helpHandler: RouteHandler = () => page('HelpApp', { isTab: false });
const lenderPortfolioDetailHandler: RouteHandler = (p) =>
  page('LenderPortfolioDetailApp', {
    initialPage: text(p, 'initialPage'),
    month: text(p, 'month'),
    loanNumber: text(p, 'loanNumber'),
  });
const lenderPortfolioHistoryDetailByMonthHandler: RouteHandler = (p) =>
  page('LenderPortfolioHistoryDetailByMonthApp', { month: text(p, 'month') });
const lenderFundingHistoryHandler: RouteHandler = () => page('FundingHistoryApp', {});
const uploadPhotoHandler: RouteHandler = () => page('UploadPhotoApp', {});
const uploadDocumentHandler: RouteHandler = () => page('UploadDocumentApp', {});
const uploadDocumentWebviewHandler: RouteHandler = (p) =>
  page('UploadDocumentWebviewApp', { attachment: jsonObject(p, 'attachment') });
const lenderBankAccountInfoHandler: RouteHandler = () => page('LenderCompleteBankAccountDataApp', {});
const lenderCompletePersonalDataHandler: RouteHandler = () => page('LenderCompletePersonalDataApp', {});
const powerOfAttorneyAndDigitalSignatureStatusHandler: RouteHandler = () =>
  page('PowerOfAttorneyAndDigitalSignatureStatusApp', {});
const powerOfAttorneyHandler: RouteHandler = () => page('PowerOfAttorneyApp', {});
const digitalSignatureHandler: RouteHandler = () => page('DigitalSignatureApp', {});
const digitalSignatureWebViewHandler: RouteHandler = () => page('DigitalSignatureWebViewApp', {});
const powerOfAttorneyUploadHandler: RouteHandler = () => page('PowerOfAttorneyUploadApp', {});
const lenderCompleteAddressDataHandler: RouteHandler = () => page('LenderCompleteAddressDataApp', {});
const lenderCompleteSourceFundDataHandler: RouteHandler = () => page('LenderCompleteSourceFundDataApp', {});
const lenderCompleteAnnualIncomeDataHandler: RouteHandler = () =>
  page('LenderCompleteAnnualIncomeDataApp', {});
const lenderCompleteCompanyInformationHandler: RouteHandler = () =>
  page('LenderCompleteCompanyInformationApp', {});
const lenderCompleteCompanyAdministratorHandler: RouteHandler = () =>
  page('LenderCompleteCompanyAdministratorInfoApp', {});
const lenderCompleteCompanyContactInfoHandler: RouteHandler = () =>
  page('LenderCompleteCompanyContactInfoApp', {});
const transferOptionsHandler: RouteHandler = (p) =>
  page('LenderDepositTransferOptionsApp', {
    id: integer(p, 'id'),
    methodName: text(p, 'methodName'),
    isFirstDeposit: text(p, 'isFirstDeposit'),
  });
/**
 * Takes the parameters of the transfer options page plus the fees and the company name.
 * transferFees is passed on as text, while the borrower's payment detail converts its transferFee
 * to an integer, so the two props can't be handled alike.
 */
const transferDetailsHandler: RouteHandler = (p) =>
  page('LenderDepositTransferDetailsApp', {
    id: integer(p, 'id'),
    methodName: text(p, 'methodName'),
    transferFees: text(p, 'transferFees'),
    companyName: text(p, 'companyName'),
    isFirstDeposit: text(p, 'isFirstDeposit'),
  });
/**
 * The unused first parameter has to stay in the signature, because the argument is the second one
 * by position. The leading underscore marks it as deliberately ignored.
 */
const helpVideoHandler: RouteHandler = (_p, argument) =>
  page('HelpVideoApp', { argument: textArgument(argument) });
const lenderTnCRegistrationHandler: RouteHandler = (_p, argument) =>
  page('LenderRegistrationTNCApp', { argument: mapArgument(argument) });
const homeLenderRejectedHandler: RouteHandler = () => page('HomeRejectedApp', {});
const homeLenderWaitingPowerOfAttorneyHandler: RouteHandler = () => page('HomeWaitingPowerOfAttorneyApp', {});
const homeGuestBorrowerHandler: RouteHandler = () => page('HomeGuestBorrowerApp', {});
const borrowerRegistrationGuideHandler: RouteHandler = (p) =>
  page('RegistrationBorrowerGuideApp', { isFirstStep: text(p, 'isFirstStep') });
// A tab index that is not a decimal number opens the shell on its first tab rather than nowhere.
const borrowerNavigationBarHandler: RouteHandler = (p) =>
  page('BorrowerNavigationBarApp', { index: integerOr(p, 'index', 0), type: text(p, 'type') });
const borrowerCompleteDataHomeHandler: RouteHandler = () => page('BorrowerCompleteDataHomeApp', {});
const borrowerTransactionHandler: RouteHandler = () => page('LoanHistoryApp', {});
const borrowerPaymentMethodHandler: RouteHandler = (p) =>
  page('PaymentMethodApp', { loanNumber: text(p, 'loanNumber') });
const borrowerPaymentCompaniesHandler: RouteHandler = (p) =>
  page('PaymentCompaniesApp', {
    loanNumber: text(p, 'loanNumber'),
    paymentMethodName: text(p, 'paymentMethodName'),
    paymentMethodId: integer(p, 'paymentMethodId'),
  });
/**
 * Extends the parameters of the payment companies page with the chosen company and its fee. The
 * three integers are strict, so a fee that isn't a whole number prevents the page from being built
 * instead of showing up as zero.
 */
const borrowerPaymentCompanyDetailHandler: RouteHandler = (p) =>
  page('PaymentDetailApp', {
    loanNumber: text(p, 'loanNumber'),
    paymentMethodId: integer(p, 'paymentMethodId'),
    paymentMethodName: text(p, 'paymentMethodName'),
    paymentCompanyId: integer(p, 'paymentCompanyId'),
    paymentCompanyName: text(p, 'paymentCompanyName'),
    transferFee: integer(p, 'transferFee'),
  });
// Shared by the short and the long pattern; the short one lacks a list, so its pages are never built.
const borrowerUploadPhotoHandler: RouteHandler = (p) =>
  page('UploadPhotoBorrowerApp', {
    mapApplyLoanPayload: jsonObject(p, 'mapApplyLoanPayload'),
    additionalImageDocuments: jsonList(p, 'additionalImageDocuments'),
  });
const borrowerUploadDocumentHandler: RouteHandler = (p) =>
  page('UploadDocumentApplyApp', {
    mapApplyLoanPayload: jsonObject(p, 'mapApplyLoanPayload'),
    additionalImageDocuments: jsonList(p, 'additionalImageDocuments'),
  });
/**
 * Common props of the vehicle information and the terms pages. The keys serve both as path
 * parameter names and as prop names, so renaming one means changing the route patterns and both
 * pages together. All four are required: a conversion error in any of them leaves through the
 * calling handler.
 */
const loanApplicationDetailSegments = (p: RouteParameters) => ({
  mapApplyLoanPayload: jsonObject(p, 'mapApplyLoanPayload'),
  additionalImageDocuments: jsonList(p, 'additionalImageDocuments'),
  additionalPdfDocuments: jsonList(p, 'additionalPdfDocuments'),
  additionalFields: jsonList(p, 'additionalFields'),
});
const borrowerVehicleInfoHandler: RouteHandler = (p) =>
  page('VehicleInfoApp', loanApplicationDetailSegments(p));
const borrowerTermAndConditionHandler: RouteHandler = (p) =>
  page('ApplyTNCApp', loanApplicationDetailSegments(p));
const borrowerDocumentGuideHandler: RouteHandler = () => page('DocumentGuideApp', {});
const borrowerApplySuccessHandler: RouteHandler = () => page('ApplySuccessApp', {});
/**
 * activeLoan comes from the path, but backToHome comes from the navigation argument. With no
 * argument flagArgument gives undefined and ?? turns it into false; true stays true; a text or a
 * map raises the error. A link made of the path alone therefore opens the page with backToHome
 * false.
 */
const borrowerLoanDetailHandler: RouteHandler = (p, argument) =>
  page('LoanDetailApp', {
    loanNumber: text(p, 'loanNumber'),
    activeLoan: flag(p, 'activeLoan'),
    backToHome: flagArgument(argument) ?? false,
  });
const borrowerDigitalSignatureHandler: RouteHandler = (p) =>
  page('BorrowerDigitalSignatureApp', {
    loanNumber: text(p, 'loanNumber'),
    activeLoan: flag(p, 'activeLoan'),
  });
const borrowerCompleteDataVerifyHandler: RouteHandler = () => page('BorrowerCompleteDataApp', {});
const borrowerCompleteDataPersonalHandler: RouteHandler = () => page('BorrowerCompletePersonalDataApp', {});
const borrowerCompleteDataAddressHandler: RouteHandler = () => page('BorrowerCompleteAddressApp', {});
const borrowerCompleteDataFamilyHandler: RouteHandler = () => page('BorrowerCompleteFamilyContactApp', {});
const borrowerCompleteDataBusinessInfoHandler: RouteHandler = () =>
  page('BorrowerCompleteBusinessInfoApp', {});
const borrowerCompleteDataBusinessAddressHandler: RouteHandler = () =>
  page('BorrowerCompleteBusinessAddressApp', {});
const borrowerCompleteDataEmployeeInfoHandler: RouteHandler = () =>
  page('BorrowerCompleteEmployeeInfoApp', {});
const borrowerCompleteDataEmployeeAddressHandler: RouteHandler = () =>
  page('BorrowerCompleteEmployeeAddressApp', {});
const borrowerCompleteDataBankHandler: RouteHandler = () => page('BorrowerCompleteBankDataApp', {});
const borrowerUploadPhotoShowroomHandler: RouteHandler = () => page('UploadPhotoShowroomApp', {});
const borrowerHomeCompleteDataFinishHandler: RouteHandler = () =>
  page('BorrowerCompleteDataHomeFinishApp', {});
const borrowerHomeUploadDocumentHandler: RouteHandler = () => page('BorrowerHomeUploadDocumentApp', {});
const borrowerHomeUploadDocumentWebViewHandler: RouteHandler = (_p, argument) =>
  page('UploadDocWebViewApp', { argument: mapArgument(argument) });
const borrowerCompleteDataUploadPhotoHandler: RouteHandler = () => page('UploadPhotoDashboardApp', {});
const borrowerRegisterIndustriesHandler: RouteHandler = () => page('BorrowerRegisterIndustriesApp', {});
/**
 * The industry travels in the path and the rest in the argument. The borrower type handler below
 * takes the same props plus anchorId, so a change to the industry parameters usually concerns
 * both.
 */
const borrowerRegisterAnchorHandler: RouteHandler = (p, argument) =>
  page('BorrowerRegisterAnchorApp', {
    industryName: text(p, 'industryName'),
    industryId: integer(p, 'industryId'),
    argument: recordArgument(argument),
  });
const borrowerRegisterBorrowerTypeHandler: RouteHandler = (p, argument) =>
  page('RegisterBorrowerTypeApp', {
    anchorId: integer(p, 'anchorId'),
    industryId: integer(p, 'industryId'),
    industryName: text(p, 'industryName'),
    argument: recordArgument(argument),
  });
/**
 * The argument keeps its three states here: true, false, or undefined when nothing was passed.
 * borrowerLoanDetailHandler fills in false instead, so the page for this route has to deal with
 * undefined itself. The amount is passed as text, without a check that it is a number.
 */
const borrowerApplyLoanHandler: RouteHandler = (p, argument) =>
  page('ApplyLoanApp', {
    loanAmount: text(p, 'loanAmount'),
    isNavigationBack: flag(p, 'isNavigationBack'),
    argument: flagArgument(argument),
  });
const earlyRepaymentHandler: RouteHandler = (p) =>
  page('EarlyRepaymentApp', { loanNumber: text(p, 'loanNumber') });
const applyLoanDigitalSignatureHandler: RouteHandler = (p) =>
  page('ApplyLoanDigitalSignatureApp', { loanNumber: text(p, 'loanNumber') });
const bpkbScheduleHandler: RouteHandler = (p) =>
  page('BpkbScheduleApp', { scheduleId: integer(p, 'scheduleId') });
/**
 * The page's data travels inside the path as JSON text, not as a navigation argument, so it is
 * parsed again whenever the handler runs.
 */
const bpkbScheduleDetailHandler: RouteHandler = (p) =>
  page('BpkbScheduleDetailApp', { dataMap: jsonObject(p, 'dataMap') });
/**
 * The loans arrive only through the navigation argument. If the route is opened by its path alone,
 * the list is undefined, and the page must cope with that as well as with an empty list. The
 * rejection page follows the same rule.
 */
const bankLoansApprovalHandler: RouteHandler = (_p, argument) =>
  page('BankLoansApprovalApp', { argument: listArgument(argument) });
const bankLoansRejectionHandler: RouteHandler = (_p, argument) =>
  page('BankLoansRejectionApp', { argument: listArgument(argument) });
const bankLoanDetailHandler: RouteHandler = (p) =>
  page('BankDetailApp', { loanNumber: text(p, 'loanNumber') });
const productInformationHandler: RouteHandler = () => page('ProductInformationApp', {});
const productInformationDetailHandler: RouteHandler = (p) =>
  page('ProductInformationDetailApp', { data: jsonObject(p, 'data') });
const contactUsHandler: RouteHandler = () => page('ContactUsApp', {});
const pendingPaymentHandler: RouteHandler = () => page('PendingPaymentApp', {});
/**
 * Nothing is read from the path: what the page needs arrives in the argument map, or is undefined
 * when none is given.
 */
const genericWebviewHandler: RouteHandler = (_p, argument) =>
  page('GenericWebviewApp', { argument: mapArgument(argument) });
const detailProfileScreenHandler: RouteHandler = () => page('DetailProfileApp', {});

/**
 * This array is evaluated at module load and refers to the const handlers directly, so they must
 * be declared above it; moving one below would raise a ReferenceError on import. A new handler can
 * be reached only once it is paired with a pattern here. One handler may stand under several
 * patterns, as with borrowerCompleteDataHomeHandler, provided it can read its props from each of
 * them.
 */
const definitions: ReadonlyArray<readonly [string, RouteHandler]> = [
  [routePatterns.login, loginHandler],
  [routePatterns.register, loginHandler],
  [routePatterns.checkFirstTimeUse, checkFirstTimeUseHandler],
  [routePatterns.dashboard, loginHandler],
  [routePatterns.statistics, statisticsHandler],
  [routePatterns.forgotPassword, forgotPasswordHandler],
  [routePatterns.homeGuestLender, homeGuestLenderHandler],
  [routePatterns.fundingGuideLender, lenderRegistrationGuideHandler],
  [routePatterns.homeCompleteData, homeCompleteDataHandler],
  [routePatterns.homePendingDeposit, homePendingDepositHandler],
  [routePatterns.registrationGuide, registrationGuideHandler],
  [routePatterns.lenderRegistrationType, lenderRegistrationTypeHandler],
  [routePatterns.lenderRegistrationForm, lenderRegistrationFormHandler],
  [routePatterns.lenderRegistrationOTP, lenderRegistrationOTPHandler],
  [routePatterns.lenderNavigationBar, lenderNavigationBarHandler],
  [routePatterns.lenderNavigationBarWithStatus, lenderNavigationBarHandler],
  [routePatterns.fundingDetail, fundingDetailHandler],
  [routePatterns.fundingLoan, fundingLoanHandler],
  [routePatterns.fundingTermsCondition, fundingTermsConditionHandler],
  [routePatterns.changeContactInfo, changeContactInfoHandler],
  [routePatterns.changeContactInfoWithStatus, changeContactInfoHandler],
  [routePatterns.lenderMutationDetail, lenderMutationDetailHandler],
  [routePatterns.lenderWithdrawal, lenderWithdrawalHandler],
  [routePatterns.changeAccountNumber, changeAccountNumberHandler],
  [routePatterns.changeAccountNumberWithStatus, changeAccountNumberHandler],
  [routePatterns.changePassword, changePasswordHandler],
  [routePatterns.lenderTopUpFund, lenderTopUpFundHandler],
  [routePatterns.about, aboutHandler],
  [routePatterns.privacyPolicy, privacyPolicyHandler],
  [routePatterns.termsAndConditions, termsAndConditionsHandler],
  [routePatterns.help, helpHandler],
  [routePatterns.lenderPortfolioDetail, lenderPortfolioDetailHandler],
  [routePatterns.lenderPortfolioHistoryDetailByMonth, lenderPortfolioHistoryDetailByMonthHandler],
  [routePatterns.lenderFundingHistory, lenderFundingHistoryHandler],
  [routePatterns.uploadPhoto, uploadPhotoHandler],
  [routePatterns.uploadDocument, uploadDocumentHandler],
  [routePatterns.uploadDocumentWebview, uploadDocumentWebviewHandler],
  [routePatterns.lenderBankAccountInfo, lenderBankAccountInfoHandler],
  [routePatterns.lenderCompletePersonalData, lenderCompletePersonalDataHandler],
  [routePatterns.powerOfAttorneyAndDigitalSignatureStatus, powerOfAttorneyAndDigitalSignatureStatusHandler],
  [routePatterns.powerOfAttorney, powerOfAttorneyHandler],
  [routePatterns.digitalSignature, digitalSignatureHandler],
  [routePatterns.digitalSignatureWebView, digitalSignatureWebViewHandler],
  [routePatterns.powerOfAttorneyUpload, powerOfAttorneyUploadHandler],
  [routePatterns.lenderCompleteAddressData, lenderCompleteAddressDataHandler],
  [routePatterns.lenderCompleteSourceFundData, lenderCompleteSourceFundDataHandler],
  [routePatterns.lenderCompleteAnnualIncomeData, lenderCompleteAnnualIncomeDataHandler],
  [routePatterns.lenderCompleteCompanyInformation, lenderCompleteCompanyInformationHandler],
  [routePatterns.lenderCompleteCompanyAdministrator, lenderCompleteCompanyAdministratorHandler],
  [routePatterns.lenderCompleteCompanyContactInfo, lenderCompleteCompanyContactInfoHandler],
  [routePatterns.transferOptionsApp, transferOptionsHandler],
  [routePatterns.transferDetailsApp, transferDetailsHandler],
  [routePatterns.helpVideo, helpVideoHandler],
  [routePatterns.lenderTnCRegistration, lenderTnCRegistrationHandler],
  [routePatterns.homeLenderRejected, homeLenderRejectedHandler],
  [routePatterns.homeLenderWaitingPowerOfAttorney, homeLenderWaitingPowerOfAttorneyHandler],
  [routePatterns.homeGuestBorrower, homeGuestBorrowerHandler],
  [routePatterns.borrowerRegistrationGuide, borrowerRegistrationGuideHandler],
  [routePatterns.borrowerNavigationBar, borrowerNavigationBarHandler],
  [routePatterns.borrowerComplementaryDataFinish, borrowerCompleteDataHomeHandler],
  [routePatterns.borrowerTransaction, borrowerTransactionHandler],
  [routePatterns.borrowerPaymentMethod, borrowerPaymentMethodHandler],
  [routePatterns.borrowerPaymentCompanies, borrowerPaymentCompaniesHandler],
  [routePatterns.borrowerPaymentCompanyDetail, borrowerPaymentCompanyDetailHandler],
  [routePatterns.borrowerUploadPhotoWithoutDocuments, borrowerUploadPhotoHandler],
  [routePatterns.borrowerUploadDocument, borrowerUploadDocumentHandler],
  [routePatterns.borrowerVehicleInfoWithoutFields, borrowerVehicleInfoHandler],
  [routePatterns.borrowerTermAndCondition, borrowerTermAndConditionHandler],
  [routePatterns.borrowerDocumentGuide, borrowerDocumentGuideHandler],
  [routePatterns.borrowerApplySuccess, borrowerApplySuccessHandler],
  [routePatterns.borrowerLoanDetail, borrowerLoanDetailHandler],
  [routePatterns.borrowerDigitalSignature, borrowerDigitalSignatureHandler],
  [routePatterns.borrowerCompleteDataVerify, borrowerCompleteDataVerifyHandler],
  [routePatterns.borrowerCompleteDataPersonal, borrowerCompleteDataPersonalHandler],
  [routePatterns.borrowerCompleteDataAddress, borrowerCompleteDataAddressHandler],
  [routePatterns.borrowerCompleteDataFamily, borrowerCompleteDataFamilyHandler],
  [routePatterns.borrowerCompleteDataBusinessInfo, borrowerCompleteDataBusinessInfoHandler],
  [routePatterns.borrowerCompleteDataBusinessAddress, borrowerCompleteDataBusinessAddressHandler],
  [routePatterns.borrowerCompleteDataEmployeeInfo, borrowerCompleteDataEmployeeInfoHandler],
  [routePatterns.borrowerCompleteDataEmployeeAddress, borrowerCompleteDataEmployeeAddressHandler],
  [routePatterns.borrowerCompleteDataHome, borrowerCompleteDataHomeHandler],
  [routePatterns.borrowerCompleteDataBank, borrowerCompleteDataBankHandler],
  [routePatterns.borrowerUploadPhotoShowroom, borrowerUploadPhotoShowroomHandler],
  [routePatterns.borrowerHomeCompleteDataFinish, borrowerHomeCompleteDataFinishHandler],
  [routePatterns.borrowerHomeUploadDocument, borrowerHomeUploadDocumentHandler],
  [routePatterns.borrowerHomeUploadDocumentWebView, borrowerHomeUploadDocumentWebViewHandler],
  [routePatterns.borrowerCompleteDataUploadPhoto, borrowerCompleteDataUploadPhotoHandler],
  [routePatterns.borrowerRegisterIndustries, borrowerRegisterIndustriesHandler],
  [routePatterns.borrowerRegisterAnchor, borrowerRegisterAnchorHandler],
  [routePatterns.borrowerRegisterBorrowerType, borrowerRegisterBorrowerTypeHandler],
  [routePatterns.borrowerApplyLoan, borrowerApplyLoanHandler],
  [routePatterns.borrowerUploadPhoto, borrowerUploadPhotoHandler],
  [routePatterns.borrowerUploadDocument, borrowerUploadDocumentHandler],
  [routePatterns.borrowerVehicleInfo, borrowerVehicleInfoHandler],
  [routePatterns.borrowerTermAndCondition, borrowerTermAndConditionHandler],
  [routePatterns.borrowerEarlyRepayment, earlyRepaymentHandler],
  [routePatterns.applyLoanDigitalSignature, applyLoanDigitalSignatureHandler],
  [routePatterns.bpkbSchedule, bpkbScheduleHandler],
  [routePatterns.bpkbScheduleDetail, bpkbScheduleDetailHandler],
  [routePatterns.bankLoansApproval, bankLoansApprovalHandler],
  [routePatterns.bankLoansRejection, bankLoansRejectionHandler],
  [routePatterns.bankLoanDetail, bankLoanDetailHandler],
  [routePatterns.productInformation, productInformationHandler],
  [routePatterns.productInformationDetail, productInformationDetailHandler],
  [routePatterns.contactUs, contactUsHandler],
  [routePatterns.pendingPayment, pendingPaymentHandler],
  [routePatterns.genericWebview, genericWebviewHandler],
  [routePatterns.detailProfileScreen, detailProfileScreenHandler],
];

/** Fills the router with the app's route table, in its order; called once at start. */
export function routesInit(router: AppRouter): void {
  // Defining only stores the pairs; no handler runs yet. The app shell calls this before it pushes
  // the first path, since until then the router has none of these patterns to match. Array order
  // is the definition order, so inserting an entry in the middle also changes when the later ones
  // are defined.
  for (const [pattern, handler] of definitions) router.define(pattern, handler);
}
