/*
 * Ties the name of each routed view to the props it receives, so that the route table and the
 * views agree at compile time. `EntryViewProps` is the single source: its keys give
 * `EntryViewName`, and its pairs give the union `EntryViewPage`, whose values
 * `createEntryViewPage` builds. That function is the only code left at run time. The layout
 * matters as well, because `entry_views.test.ts` reads the view names out of this source text.
 */
import type { JsonObject } from '#app/libs/router/route_conversions';

/**
 * Rejects any property with a value, where a plain `{}` type would let an object with extra
 * properties through.
 */
type NoProps = Record<string, never>;
/**
 * Shared by the two upload steps of a loan application. The list items are `unknown`, so a view
 * has to check or convert them before use.
 */
type LoanApplicationSegments = {
  readonly mapApplyLoanPayload: JsonObject;
  readonly additionalImageDocuments: readonly unknown[];
};
/**
 * Extends the upload steps' props with two more lists, so the vehicle and terms pages carry
 * everything the earlier type holds.
 */
type LoanApplicationDetailSegments = LoanApplicationSegments & {
  readonly additionalPdfDocuments: readonly unknown[];
  readonly additionalFields: readonly unknown[];
};
/** A route argument handed on as a map (or none). */
type MapArgument = { readonly argument: JsonObject | undefined };
/** A record the route table hands on unchanged (a `RegisterNavigationArgument`, or none). */
type RecordArgument = { readonly argument: object | undefined };

/**
 * The props every entry view gets from the route table: the path's segments under their
 * parameter names, converted, and the route argument as `argument` where the page takes one.
 */
export type EntryViewProps = {
  /**
   * The test finds views by lines that start with exactly two spaces, `readonly`, a name and a
   * colon. An entry indented otherwise, or written without `readonly`, would be missed there.
   */
  readonly LoginApp: NoProps;
  readonly CheckFirstTimeUseApp: NoProps;
  readonly StatisticsApp: NoProps;
  readonly ForgotPasswordApp: NoProps;
  readonly HomeGuestLenderApp: NoProps;
  /**
   * Stays a text, so "false" would count as true in a plain condition; the view has to compare it.
   * The same holds for `isFunded` and `isFirstDeposit` below.
   */
  readonly LenderRegistrationGuideApp: { readonly isFirstStep: string };
  readonly HomeCompleteDataApp: NoProps;
  readonly HomePendingDepositApp: NoProps;
  readonly RegistrationGuideApp: NoProps;
  readonly RegistrationTypeApp: NoProps;
  /**
   * The intersection adds `argument` beside the path's segments. The key itself is required and
   * only its value may be undefined, so the caller has to pass it even when there is none.
   */
  readonly RegistrationFormApp: {
    readonly type: string;
    readonly industryName: string;
    readonly anchorId: number;
    readonly industryId: number;
  } & RecordArgument;
  readonly RegistrationOTPApp: MapArgument & { readonly otpType: string };
  readonly LenderNavigationBarApp: {
    readonly index: number;
    readonly role: string;
    /**
     * Undefined is an allowed value, but the key may not be left out.
     */
    readonly status: number | undefined;
  };
  readonly FundingDetailApp: {
    readonly loanNumber: string;
    readonly loanOfferNumber: string;
    readonly isFunded: string;
  };
  readonly FundingLoanApp: { readonly loanNumber: string };
  /**
   * The amount is a text here, so a view that calculates with it must convert it first.
   */
  readonly FundingTermsConditionApp: { readonly loanNumber: string; readonly fundingAmount: string };
  readonly ChangeContactInfoApp: { readonly status: number | undefined };
  readonly LenderMutationDetailApp: { readonly id: number };
  readonly LenderWithdrawalApp: NoProps;
  readonly ChangeAccountNumberApp: { readonly status: number | undefined };
  readonly ChangePasswordApp: NoProps;
  readonly LenderDepositMainApp: { readonly isFirstDeposit: string };
  readonly AboutApp: NoProps;
  readonly PrivacyPolicyApp: NoProps;
  readonly TermsAndConditionsApp: NoProps;
  /** `isTab` is false on the route; the borrower's tab shell builds the page with true. */
  readonly HelpApp: { readonly isTab: boolean };
  readonly LenderPortfolioDetailApp: {
    readonly initialPage: string;
    readonly month: string;
    readonly loanNumber: string;
  };
  readonly LenderPortfolioHistoryDetailByMonthApp: { readonly month: string };
  readonly FundingHistoryApp: NoProps;
  readonly UploadPhotoApp: NoProps;
  readonly UploadDocumentApp: NoProps;
  /**
   * Already an object when the view gets it; the test puts such a parameter into the path as JSON
   * text.
   */
  readonly UploadDocumentWebviewApp: { readonly attachment: JsonObject };
  readonly LenderCompleteBankAccountDataApp: NoProps;
  readonly LenderCompletePersonalDataApp: NoProps;
  readonly PowerOfAttorneyAndDigitalSignatureStatusApp: NoProps;
  readonly PowerOfAttorneyApp: NoProps;
  readonly DigitalSignatureApp: NoProps;
  readonly DigitalSignatureWebViewApp: NoProps;
  readonly PowerOfAttorneyUploadApp: NoProps;
  readonly LenderCompleteAddressDataApp: NoProps;
  readonly LenderCompleteSourceFundDataApp: NoProps;
  readonly LenderCompleteAnnualIncomeDataApp: NoProps;
  readonly LenderCompleteCompanyInformationApp: NoProps;
  readonly LenderCompleteCompanyAdministratorInfoApp: NoProps;
  readonly LenderCompleteCompanyContactInfoApp: NoProps;
  readonly LenderDepositTransferOptionsApp: {
    readonly id: number;
    readonly methodName: string;
    readonly isFirstDeposit: string;
  };
  readonly LenderDepositTransferDetailsApp: {
    readonly id: number;
    readonly methodName: string;
    /**
     * A text, unlike the numeric `transferFee` of `PaymentDetailApp`; the two cannot be exchanged
     * without a conversion.
     */
    readonly transferFees: string;
    readonly companyName: string;
    readonly isFirstDeposit: string;
  };
  /** The video's address. */
  readonly HelpVideoApp: { readonly argument: string | undefined };
  readonly LenderRegistrationTNCApp: MapArgument;
  readonly HomeRejectedApp: NoProps;
  readonly HomeWaitingPowerOfAttorneyApp: NoProps;
  readonly HomeGuestBorrowerApp: NoProps;
  readonly RegistrationBorrowerGuideApp: { readonly isFirstStep: string };
  readonly BorrowerNavigationBarApp: { readonly index: number; readonly type: string };
  readonly BorrowerCompleteDataHomeApp: NoProps;
  readonly LoanHistoryApp: NoProps;
  readonly PaymentMethodApp: { readonly loanNumber: string };
  readonly PaymentCompaniesApp: {
    readonly loanNumber: string;
    readonly paymentMethodName: string;
    readonly paymentMethodId: number;
  };
  /**
   * Repeats the loan and method fields of `PaymentCompaniesApp` and adds the chosen company and
   * its fee.
   */
  readonly PaymentDetailApp: {
    readonly loanNumber: string;
    readonly paymentMethodId: number;
    readonly paymentMethodName: string;
    readonly paymentCompanyId: number;
    readonly paymentCompanyName: string;
    readonly transferFee: number;
  };
  readonly UploadPhotoBorrowerApp: LoanApplicationSegments;
  readonly UploadDocumentApplyApp: LoanApplicationSegments;
  readonly VehicleInfoApp: LoanApplicationDetailSegments;
  readonly ApplyTNCApp: LoanApplicationDetailSegments;
  readonly DocumentGuideApp: NoProps;
  readonly ApplySuccessApp: NoProps;
  /** `backToHome` is the route argument read as a flag (none gives false). */
  readonly LoanDetailApp: {
    readonly loanNumber: string;
    /**
     * A real boolean, unlike the textual flags above, so it can be tested directly.
     */
    readonly activeLoan: boolean;
    readonly backToHome: boolean;
  };
  readonly BorrowerDigitalSignatureApp: { readonly loanNumber: string; readonly activeLoan: boolean };
  readonly BorrowerCompleteDataApp: NoProps;
  readonly BorrowerCompletePersonalDataApp: NoProps;
  readonly BorrowerCompleteAddressApp: NoProps;
  readonly BorrowerCompleteFamilyContactApp: NoProps;
  readonly BorrowerCompleteBusinessInfoApp: NoProps;
  readonly BorrowerCompleteBusinessAddressApp: NoProps;
  readonly BorrowerCompleteEmployeeInfoApp: NoProps;
  readonly BorrowerCompleteEmployeeAddressApp: NoProps;
  readonly BorrowerCompleteBankDataApp: NoProps;
  readonly UploadPhotoShowroomApp: NoProps;
  readonly BorrowerCompleteDataHomeFinishApp: NoProps;
  readonly BorrowerHomeUploadDocumentApp: NoProps;
  readonly UploadDocWebViewApp: MapArgument;
  readonly UploadPhotoDashboardApp: NoProps;
  readonly BorrowerRegisterIndustriesApp: NoProps;
  readonly BorrowerRegisterAnchorApp: {
    readonly industryName: string;
    readonly industryId: number;
  } & RecordArgument;
  readonly RegisterBorrowerTypeApp: {
    readonly anchorId: number;
    readonly industryId: number;
    readonly industryName: string;
  } & RecordArgument;
  /**
   * `argument` has three states: true, false and undefined when the route was opened without one.
   * A plain condition treats the last two alike.
   */
  readonly ApplyLoanApp: {
    readonly loanAmount: string;
    readonly isNavigationBack: boolean;
    readonly argument: boolean | undefined;
  };
  readonly EarlyRepaymentApp: { readonly loanNumber: string };
  readonly ApplyLoanDigitalSignatureApp: { readonly loanNumber: string };
  readonly BpkbScheduleApp: { readonly scheduleId: number };
  readonly BpkbScheduleDetailApp: { readonly dataMap: JsonObject };
  /** The selected loans (`LoanModel` records), handed on unchanged. */
  readonly BankLoansApprovalApp: { readonly argument: readonly unknown[] | undefined };
  readonly BankLoansRejectionApp: { readonly argument: readonly unknown[] | undefined };
  readonly BankDetailApp: { readonly loanNumber: string };
  readonly ProductInformationApp: NoProps;
  readonly ProductInformationDetailApp: { readonly data: JsonObject };
  readonly ContactUsApp: NoProps;
  readonly PendingPaymentApp: NoProps;
  readonly GenericWebviewApp: MapArgument;
  readonly DetailProfileApp: NoProps;
};

/**
 * Follows the table by itself: a new key above becomes a valid view name here and a new member of
 * the union below.
 */
export type EntryViewName = keyof EntryViewProps;

/** A page the route table builds: an entry view with its props. */
export type EntryViewPage = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per view, not
   * one type with loose parts. Checking that `view` is 'LoanDetailApp' therefore narrows `props`
   * to that page's three fields.
   */
  readonly [K in EntryViewName]: { readonly view: K; readonly props: EntryViewProps[K] };
}[EntryViewName];

/**
 * `K` is inferred from `view`, and `props` is checked against that entry. With 'FundingLoanApp',
 * `{ loanNumber: 'PJ-1' }` compiles, while an empty object does not.
 */
export function createEntryViewPage<K extends EntryViewName>(
  view: K,
  props: EntryViewProps[K],
): EntryViewPage {
  // The cast is needed because the compiler cannot match a pair with a still generic `K` to one
  // member of the union; the signature has already tied the two together.
  return { view, props } as EntryViewPage;
}
