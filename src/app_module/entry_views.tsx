/*
 * Turns an entry view's name and props into a React element whose code may still have to be
 * fetched. One registry, built once when the module loads, joins the table of lazy imports with
 * the single statically imported first view, and the availability check, the preload and both
 * render functions go through it. Rendering hands that registry, with the name and props, to a
 * ViewCodeLoader element. The table is checked name by name against the props map; the casts where
 * the registry is built drop that link, so a wrong row must be caught in the table itself.
 */
import type { ComponentType, ReactNode } from 'react';
import type { PageEntry } from '#app/libs/navigator/page_stack';
import {
  type AnyView,
  ViewCodeLoader,
  ViewCodeRegistry,
  type ViewLoaders,
} from '#app/libs/navigator/view_code_loader';
import { CheckFirstTimeUseApp } from './check_first_time_use/check_first_time_use_app';
import type { EntryViewName, EntryViewProps } from './entry_view_props';

/**
 * A function rather than a promise, because import() starts fetching the moment it is evaluated: a
 * table of promises would request every view's code as soon as this module ran. K ties the
 * promised component to its own props, so EntryViewLoader<'AboutApp'> must resolve to a component
 * that accepts EntryViewProps['AboutApp'].
 */
type EntryViewLoader<K extends EntryViewName> = () => Promise<ComponentType<EntryViewProps[K]>>;

/**
 * Where each entry view's code is: one lazy import per view, so that a feature's code loads with
 * its first page (the first screen comes with the entry). A line reads
 * `AboutApp: () => import('./about/about_app').then((module) => module.AboutApp),`.
 */
// Every entry view has its code here or, for the first screen, in the entry bundle: the type leaves
// none out.
type LazyEntryViewName = Exclude<EntryViewName, 'CheckFirstTimeUseApp'>;

/**
 * The mapped type makes each key required and checks each value against its own K. A new name in
 * EntryViewName therefore fails to compile until it has a row here, a misspelled key is rejected
 * as unknown, and so is a row for CheckFirstTimeUseApp, which the Exclude removes. This is the
 * last place where name, component and props are checked together, since the registry receives the
 * table through a cast.
 */
const entryViewLoaders: { readonly [K in LazyEntryViewName]: EntryViewLoader<K> } = {
  // import() resolves to the whole module object, and the then step picks the one named export out
  // of it, so the promise yields the component itself. Renaming the export without changing this
  // row is a compile error. The path is relative to this folder and must stay a plain string
  // literal, because bundlers read it at build time to decide which code to split off.
  LenderRegistrationGuideApp: () =>
    import('./lender/lender_registration_guide/lender_registration_guide_app').then(
      (m) => m.LenderRegistrationGuideApp,
    ),
  // Key and export are paired by hand, and the types compare only props. Pointing this row at
  // LenderRegistrationGuideApp by mistake would still compile if both views took the same props,
  // and the wrong page would appear. When adding or copying a row, check that the key, the path
  // and the picked export all name the same view.
  RegistrationGuideApp: () =>
    import('./lender/registration_guide/registration_guide_app').then((m) => m.RegistrationGuideApp),
  RegistrationTypeApp: () =>
    import('./lender/registration_type/registration_type_app').then((m) => m.RegistrationTypeApp),
  RegistrationFormApp: () =>
    import('./lender/registration_form/registration_form_app').then((m) => m.RegistrationFormApp),
  RegistrationOTPApp: () =>
    import('./lender/registration_otp/registration_otp_app').then((m) => m.RegistrationOTPApp),
  // The folder does not follow from the name's prefix: this Lender view lives in registration_tnc,
  // beside the lender folder and not inside it, while RegistrationFormApp has no prefix and lives
  // under lender. Take the path from where the module really is.
  LenderRegistrationTNCApp: () =>
    import('./registration_tnc/lender_registration_tnc_app').then((m) => m.LenderRegistrationTNCApp),
  LoginApp: () => import('./login/login_app').then((m) => m.LoginApp),
  AboutApp: () => import('./about/about_app').then((m) => m.AboutApp),
  // The unprefixed name is the lender's photo page. The borrower's are the separate
  // UploadPhotoDashboardApp, UploadPhotoShowroomApp and UploadPhotoBorrowerApp rows, each with its
  // own module under borrower/upload_photo, so a change to this row does not reach them.
  UploadPhotoApp: () => import('./lender/upload_photo/upload_photo_app').then((m) => m.UploadPhotoApp),
  ContactUsApp: () => import('./contact_us/contact_us_app').then((m) => m.ContactUsApp),
  StatisticsApp: () => import('./statistics/statistics_app').then((m) => m.StatisticsApp),
  DetailProfileApp: () => import('./detail_profile/detail_profile_app').then((m) => m.DetailProfileApp),
  UploadPhotoDashboardApp: () =>
    import('./borrower/upload_photo/upload_photo_dashboard/upload_photo_dashboard_app').then(
      (m) => m.UploadPhotoDashboardApp,
    ),
  UploadPhotoShowroomApp: () =>
    import('./borrower/upload_photo/upload_photo_showroom/upload_photo_showroom_app').then(
      (m) => m.UploadPhotoShowroomApp,
    ),
  PrivacyPolicyApp: () => import('./privacy_policy/privacy_policy_app').then((m) => m.PrivacyPolicyApp),
  TermsAndConditionsApp: () =>
    import('./terms_and_conditions/terms_and_conditions_app').then((m) => m.TermsAndConditionsApp),
  GenericWebviewApp: () => import('./generic_webview/generic_webview_app').then((m) => m.GenericWebviewApp),
  RegistrationBorrowerGuideApp: () =>
    import('./borrower/registration_borrower_guide/registration_borrower_guide_app').then(
      (m) => m.RegistrationBorrowerGuideApp,
    ),
  BorrowerRegisterIndustriesApp: () =>
    import('./borrower/register/register_industries/borrower_register_industries_app').then(
      (m) => m.BorrowerRegisterIndustriesApp,
    ),
  BorrowerRegisterAnchorApp: () =>
    import('./borrower/register/register_anchors/borrower_register_anchor_app').then(
      (m) => m.BorrowerRegisterAnchorApp,
    ),
  RegisterBorrowerTypeApp: () =>
    import('./borrower/register/register_borrower_type/register_borrower_type_app').then(
      (m) => m.RegisterBorrowerTypeApp,
    ),
  HomeGuestBorrowerApp: () =>
    import('./borrower/home_guest_borrower/home_guest_borrower_app').then((m) => m.HomeGuestBorrowerApp),
  HomePendingDepositApp: () =>
    import('./lender/home_pending_deposit/home_pending_deposit_app').then((m) => m.HomePendingDepositApp),
  HomeRejectedApp: () => import('./lender/home_rejected/home_rejected_app').then((m) => m.HomeRejectedApp),
  HomeGuestLenderApp: () =>
    import('./lender/home_guest_lender/home_guest_lender_app').then((m) => m.HomeGuestLenderApp),
  ForgotPasswordApp: () => import('./forgot_password/forgot_password_app').then((m) => m.ForgotPasswordApp),
  ChangePasswordApp: () => import('./change_password/change_password_app').then((m) => m.ChangePasswordApp),
  HomeCompleteDataApp: () =>
    import('./lender/home_complete_data/home_complete_data_app').then((m) => m.HomeCompleteDataApp),
  HomeWaitingPowerOfAttorneyApp: () =>
    import('./lender/home_waiting_power_of_attorney/home_waiting_power_of_attorney_app').then(
      (m) => m.HomeWaitingPowerOfAttorneyApp,
    ),
  // The path is longer than a line but stays one unbroken literal. Joining it from shorter pieces
  // could keep the bundler from resolving it to this one module.
  PowerOfAttorneyAndDigitalSignatureStatusApp: () =>
    import(
      './lender/power_of_attorney_and_digital_signature_status/power_of_attorney_and_digital_signature_status_app'
    ).then((m) => m.PowerOfAttorneyAndDigitalSignatureStatusApp),
  LenderNavigationBarApp: () =>
    import('./lender/navigation_bar/lender_navigation_bar_app').then((m) => m.LenderNavigationBarApp),
  LenderWithdrawalApp: () =>
    import('./lender/withdrawal/lender_withdrawal_app').then((m) => m.LenderWithdrawalApp),
  FundingHistoryApp: () =>
    import('./lender/funding_history/funding_history_app').then((m) => m.FundingHistoryApp),
  LenderMutationDetailApp: () =>
    import('./lender/mutation_detail/lender_mutation_detail_app').then((m) => m.LenderMutationDetailApp),
  LenderPortfolioDetailApp: () =>
    import('./lender/portfolio_detail/lender_portfolio_detail_app').then((m) => m.LenderPortfolioDetailApp),
  LenderPortfolioHistoryDetailByMonthApp: () =>
    import('./lender/portfolio_history_detail/lender_portfolio_history_detail_by_month_app').then(
      (m) => m.LenderPortfolioHistoryDetailByMonthApp,
    ),
  ProductInformationApp: () =>
    import('./lender/product_information/product_information_app').then((m) => m.ProductInformationApp),
  ProductInformationDetailApp: () =>
    import('./lender/product_information_detail/product_information_detail_app').then(
      (m) => m.ProductInformationDetailApp,
    ),
  FundingLoanApp: () => import('./lender/funding_loan/funding_loan_app').then((m) => m.FundingLoanApp),
  FundingTermsConditionApp: () =>
    import('./lender/funding_terms_condition/funding_terms_condition_app').then(
      (m) => m.FundingTermsConditionApp,
    ),
  FundingDetailApp: () =>
    import('./lender/funding_detail/funding_detail_app').then((m) => m.FundingDetailApp),
  LenderDepositMainApp: () =>
    import('./lender/deposit/deposit_main/lender_deposit_main_app').then((m) => m.LenderDepositMainApp),
  LenderDepositTransferOptionsApp: () =>
    import('./lender/deposit/transfer_options/lender_deposit_transfer_options_app').then(
      (m) => m.LenderDepositTransferOptionsApp,
    ),
  LenderDepositTransferDetailsApp: () =>
    import('./lender/deposit/transfer_details/lender_deposit_transfer_details_app').then(
      (m) => m.LenderDepositTransferDetailsApp,
    ),
  // This row and the next import the same module and differ only in the export they pick.
  // Whichever view is opened first brings in the code of both, and the second import() resolves to
  // the module already evaluated, so any module-level state in it is shared by the two views.
  // Moving or splitting that module means changing both rows.
  BorrowerCompleteDataApp: () =>
    import('./borrower/complete_data/complete_personal_data/borrower_complete_personal_data_app').then(
      (m) => m.BorrowerCompleteDataApp,
    ),
  BorrowerCompletePersonalDataApp: () =>
    import('./borrower/complete_data/complete_personal_data/borrower_complete_personal_data_app').then(
      (m) => m.BorrowerCompletePersonalDataApp,
    ),
  BorrowerCompleteAddressApp: () =>
    import('./borrower/complete_data/complete_address/borrower_complete_address_app').then(
      (m) => m.BorrowerCompleteAddressApp,
    ),
  BorrowerCompleteDataHomeApp: () =>
    import('./borrower/home_complete_data/borrower_complete_data_home_app').then(
      (m) => m.BorrowerCompleteDataHomeApp,
    ),
  BorrowerCompleteDataHomeFinishApp: () =>
    import('./borrower/home_complete_data_finish/borrower_complete_data_home_finish_app').then(
      (m) => m.BorrowerCompleteDataHomeFinishApp,
    ),
  BorrowerCompleteBankDataApp: () =>
    import('./borrower/complete_data/complete_bank_data/borrower_complete_bank_data_app').then(
      (m) => m.BorrowerCompleteBankDataApp,
    ),
  BorrowerCompleteFamilyContactApp: () =>
    import('./borrower/complete_data/complete_family_contact/borrower_complete_family_contact_app').then(
      (m) => m.BorrowerCompleteFamilyContactApp,
    ),
  BorrowerCompleteEmployeeInfoApp: () =>
    import('./borrower/complete_data/complete_employee_info/borrower_complete_employee_info_app').then(
      (m) => m.BorrowerCompleteEmployeeInfoApp,
    ),
  BorrowerCompleteBusinessInfoApp: () =>
    import('./borrower/complete_data/complete_business_info/borrower_complete_business_info_app').then(
      (m) => m.BorrowerCompleteBusinessInfoApp,
    ),
  BorrowerCompleteBusinessAddressApp: () =>
    import('./borrower/complete_data/complete_business_address/borrower_complete_business_address_app').then(
      (m) => m.BorrowerCompleteBusinessAddressApp,
    ),
  BorrowerCompleteEmployeeAddressApp: () =>
    import('./borrower/complete_data/complete_employee_address/borrower_complete_employee_address_app').then(
      (m) => m.BorrowerCompleteEmployeeAddressApp,
    ),
  BorrowerHomeUploadDocumentApp: () =>
    import('./borrower/home_upload_document/borrower_home_upload_document_app').then(
      (m) => m.BorrowerHomeUploadDocumentApp,
    ),
  // The bank rows follow the same pattern from a third folder beside lender and borrower. No
  // loader refers to another row, so a row can be moved or grouped differently without changing
  // what its own import fetches.
  BankDetailApp: () => import('./bank/detail/bank_detail_app').then((m) => m.BankDetailApp),
  BankLoansApprovalApp: () =>
    import('./bank/loans_approval/bank_loans_approval_app').then((m) => m.BankLoansApprovalApp),
  BankLoansRejectionApp: () =>
    import('./bank/loans_rejection/bank_loans_rejection_app').then((m) => m.BankLoansRejectionApp),
  BorrowerNavigationBarApp: () =>
    import('./borrower/navigation_bar/borrower_navigation_bar_app').then((m) => m.BorrowerNavigationBarApp),
  HelpApp: () => import('./help/help_app').then((m) => m.HelpApp),
  HelpVideoApp: () => import('./lender/help_video/help_video_app').then((m) => m.HelpVideoApp),
  ApplyLoanApp: () => import('./borrower/apply_loan/apply_loan_app').then((m) => m.ApplyLoanApp),
  ApplyTNCApp: () => import('./borrower/apply_tnc/apply_tnc_app').then((m) => m.ApplyTNCApp),
  UploadPhotoBorrowerApp: () =>
    import('./borrower/upload_photo/upload_photo_borrower_app').then((m) => m.UploadPhotoBorrowerApp),
  ApplySuccessApp: () => import('./borrower/apply_success/apply_success_app').then((m) => m.ApplySuccessApp),
  DocumentGuideApp: () =>
    import('./borrower/document_guide/document_guide_app').then((m) => m.DocumentGuideApp),
  ApplyLoanDigitalSignatureApp: () =>
    import('./borrower/apply_loan_digital_signature/apply_loan_digital_signature_app').then(
      (m) => m.ApplyLoanDigitalSignatureApp,
    ),
  BorrowerDigitalSignatureApp: () =>
    import('./borrower/digital_signature/borrower_digital_signature_app').then(
      (m) => m.BorrowerDigitalSignatureApp,
    ),
  UploadDocumentApplyApp: () =>
    import('./borrower/upload_document/upload_document_apply_app').then((m) => m.UploadDocumentApplyApp),
  VehicleInfoApp: () => import('./borrower/vehicle_info/vehicle_info_app').then((m) => m.VehicleInfoApp),
  // Easily confused with the lender's UploadDocumentWebviewApp further down: here it is Doc and
  // WebView, there Document and Webview. The key is the exact string a page gives as its view, so
  // the spelling and capitals must match EntryViewName even where the two names look like variants
  // of one.
  UploadDocWebViewApp: () =>
    import('./borrower/upload_document_webview/upload_doc_web_view_app').then((m) => m.UploadDocWebViewApp),
  LoanDetailApp: () => import('./borrower/loan_detail/loan_detail_app').then((m) => m.LoanDetailApp),
  PaymentMethodApp: () =>
    import('./borrower/payment_method/payment_method_app').then((m) => m.PaymentMethodApp),
  PaymentCompaniesApp: () =>
    import('./borrower/payment_companies/payment_companies_app').then((m) => m.PaymentCompaniesApp),
  PaymentDetailApp: () =>
    import('./borrower/payment_detail/payment_detail_app').then((m) => m.PaymentDetailApp),
  EarlyRepaymentApp: () =>
    import('./borrower/early_repayment/early_repayment_app').then((m) => m.EarlyRepaymentApp),
  BpkbScheduleApp: () => import('./borrower/bpkb_schedule/bpkb_schedule_app').then((m) => m.BpkbScheduleApp),
  ChangeAccountNumberApp: () =>
    import('./change_account_number/change_account_number_app').then((m) => m.ChangeAccountNumberApp),
  ChangeContactInfoApp: () =>
    import('./change_contact_info/change_contact_info_app').then((m) => m.ChangeContactInfoApp),
  BpkbScheduleDetailApp: () =>
    import('./borrower/bpkb_schedule_detail/bpkb_schedule_detail_app').then((m) => m.BpkbScheduleDetailApp),
  LoanHistoryApp: () => import('./borrower/loan_history/loan_history_app').then((m) => m.LoanHistoryApp),
  PendingPaymentApp: () =>
    import('./borrower/pending_payment/pending_payment_app').then((m) => m.PendingPaymentApp),
  // The lender's bank step has its own module, apart from the borrower's
  // BorrowerCompleteBankDataApp. The same holds for the personal data and address steps, so a
  // change to a step that both sides have must be made in each module.
  LenderCompleteBankAccountDataApp: () =>
    import('./lender/complete_data/complete_bank_account_data/lender_complete_bank_account_data_app').then(
      (m) => m.LenderCompleteBankAccountDataApp,
    ),
  LenderCompletePersonalDataApp: () =>
    import('./lender/complete_data/complete_personal_data/lender_complete_personal_data_app').then(
      (m) => m.LenderCompletePersonalDataApp,
    ),
  LenderCompleteAddressDataApp: () =>
    import('./lender/complete_data/complete_address_data/lender_complete_address_data_app').then(
      (m) => m.LenderCompleteAddressDataApp,
    ),
  LenderCompleteCompanyInformationApp: () =>
    import(
      './lender/complete_data/complete_company_information/lender_complete_company_information_app'
    ).then((m) => m.LenderCompleteCompanyInformationApp),
  LenderCompleteCompanyAdministratorInfoApp: () =>
    import(
      './lender/complete_data/complete_company_administrator_info/lender_complete_company_administrator_info_app'
    ).then((m) => m.LenderCompleteCompanyAdministratorInfoApp),
  LenderCompleteCompanyContactInfoApp: () =>
    import(
      './lender/complete_data/complete_company_contact_info/lender_complete_company_contact_info_app'
    ).then((m) => m.LenderCompleteCompanyContactInfoApp),
  LenderCompleteSourceFundDataApp: () =>
    import('./lender/complete_data/complete_source_fund_data/lender_complete_source_fund_data_app').then(
      (m) => m.LenderCompleteSourceFundDataApp,
    ),
  LenderCompleteAnnualIncomeDataApp: () =>
    import('./lender/complete_data/complete_annual_income_data/lender_complete_annual_income_data_app').then(
      (m) => m.LenderCompleteAnnualIncomeDataApp,
    ),
  // The lender's document upload; the borrower's is UploadDocumentApplyApp, from
  // borrower/upload_document. Both folders are called upload_document, so the first part of the
  // path is what tells the two imports apart.
  UploadDocumentApp: () =>
    import('./lender/upload_document/upload_document_app').then((m) => m.UploadDocumentApp),
  UploadDocumentWebviewApp: () =>
    import('./lender/upload_document_webview/upload_document_webview_app').then(
      (m) => m.UploadDocumentWebviewApp,
    ),
  PowerOfAttorneyApp: () =>
    import('./lender/power_of_attorney/power_of_attorney_app').then((m) => m.PowerOfAttorneyApp),
  PowerOfAttorneyUploadApp: () =>
    import('./lender/power_of_attorney_upload/power_of_attorney_upload_app').then(
      (m) => m.PowerOfAttorneyUploadApp,
    ),
  // This unprefixed name is again the lender's page. The borrower side has
  // BorrowerDigitalSignatureApp and ApplyLoanDigitalSignatureApp, each loaded from its own folder.
  DigitalSignatureApp: () =>
    import('./lender/digital_signature/digital_signature_app').then((m) => m.DigitalSignatureApp),
  DigitalSignatureWebViewApp: () =>
    import('./lender/digital_signature_webview/digital_signature_web_view_app').then(
      (m) => m.DigitalSignatureWebViewApp,
    ),
};

// The first page of every start is part of the entry bundle, so it shows without a second fetch.
const registry = new ViewCodeRegistry(entryViewLoaders as unknown as ViewLoaders, {
  CheckFirstTimeUseApp: CheckFirstTimeUseApp as unknown as AnyView,
});

/** Whether the app has an entry view's code: a loader, or the code in the entry bundle. */
export function hasEntryViewCode(view: EntryViewName): boolean {
  // True does not mean the code has arrived: a view that has only a loader counts too, and its
  // first render may still have to wait for the fetch. Use this to ask whether a view can be
  // shown, not whether it can be shown at once.
  return registry.has(view);
}

/**
 * Fetches an entry view's code ahead of its first page, so that page shows without waiting for it.
 * A failed fetch is forgotten: the page then loads its code as it would have.
 */
export function preloadEntryView(view: EntryViewName): void {
  // The has check comes first, so a name without code starts no load. The catch turns a rejected
  // load into undefined; without it a failed fetch would surface as an unhandled promise
  // rejection, since nobody awaits this promise. The void marks the result as dropped on purpose,
  // which also means a caller cannot wait for the preload or learn that it failed.
  if (registry.has(view)) void registry.load(view).catch(() => undefined);
}

/** Builds the view of a page: its entry view with the route table's props. */
export function renderEntryView(entry: PageEntry): ReactNode {
  // Name and props are taken from the same page object, so they stay a pair; this function adds no
  // check that they fit each other. Nothing else of the stack entry is passed on to the view.
  const { view, props } = entry.page;
  return <ViewCodeLoader registry={registry} view={view} props={props} />;
}

/** Builds an entry view outside the page stack (a guide shown as a full-screen dialog). */
export function renderEntryViewByName<K extends EntryViewName>(view: K, props: EntryViewProps[K]): ReactNode {
  // K is inferred from the view argument, so renderEntryViewByName('AboutApp', props) demands
  // exactly EntryViewProps['AboutApp']. That pairing holds for a single literal name; a variable
  // typed as the whole EntryViewName union would accept the props of any view. The call only
  // returns an element and pushes no page, so the caller decides where it is mounted and when it
  // goes away. It uses the same registry as the page stack.
  return <ViewCodeLoader registry={registry} view={view} props={props} />;
}
