import { webPageRoutes } from '../web_pages';
import { accountChangeRoutes } from './account_change_routes';
import { accountRoutes } from './account_routes';
import { authRoutes } from './auth_routes';
import { bankRoutes } from './bank_routes';
import { bannerRoutes } from './banner_routes';
import { blogRoutes } from './blog_routes';
import { borrowerCompleteDataRoutes } from './borrower_complete_data_routes';
import { borrowerDashboardRoutes } from './borrower_dashboard_routes';
import { borrowerLoanRoutes } from './borrower_loan_routes';
import { borrowerPhotoUploadRoutes } from './borrower_photo_upload_routes';
import { borrowerWizardRoutes } from './borrower_wizard_routes';
import { bpkbScheduleRoutes } from './bpkb_schedule_routes';
import { contactUsRoutes } from './contact_us_routes';
import { depositRoutes } from './deposit_routes';
import { fileRoutes } from './file_routes';
import { firstScreenRoutes } from './first_screen_routes';
import { fundingDetailRoutes } from './funding_detail_routes';
import { fundingOrderRoutes } from './funding_order_routes';
import { helpRoutes } from './help_routes';
import { ipEchoRoutes } from './ip_echo_routes';
import { lenderDocumentRoutes } from './lender_document_routes';
import { lenderHomeRoutes } from './lender_home_routes';
import { lenderPhotoUploadRoutes } from './lender_photo_upload_routes';
import { lenderRoutes } from './lender_routes';
import { lenderStatusHomeRoutes } from './lender_status_home_routes';
import { lenderVerificationRoutes } from './lender_verification_routes';
import { loanApplicationRoutes } from './loan_application_routes';
import { loanDocumentPageRoutes } from './loan_document_page_routes';
import { loanPaymentRoutes } from './loan_payment_routes';
import { loanSigningRoutes } from './loan_signing_routes';
import { loginRoutes } from './login_routes';
import { mutationDetailRoutes } from './mutation_detail_routes';
import { mutationRoutes } from './mutation_routes';
import { notificationRoutes } from './notification_routes';
import { passwordRoutes } from './password_routes';
import { portfolioDetailRoutes } from './portfolio_detail_routes';
import { portfolioListRoutes } from './portfolio_list_routes';
import { portfolioRoutes } from './portfolio_routes';
import { privyRoutes } from './privy_routes';
import { profileRoutes } from './profile_routes';
import { prospectusRoutes } from './prospectus_routes';
import { referenceRoutes } from './reference_routes';
import { regionRoutes } from './region_routes';
import { registrationRoutes } from './registration_routes';
import type { RouteArea } from './route_area';
import { signUpChainRoutes } from './sign_up_chain_routes';
import { signUpRoutes } from './sign_up_routes';
import { simulationRoutes } from './simulation_routes';
import { statisticsRoutes } from './statistics_routes';
import { withdrawalRoutes } from './withdrawal_routes';

/** Every area of the sandbox; each port serves what each area gives for it. */
export const routeAreas: readonly RouteArea[] = [
  ipEchoRoutes,
  fileRoutes,
  authRoutes,
  loginRoutes,
  registrationRoutes,
  passwordRoutes,
  accountRoutes,
  accountChangeRoutes,
  firstScreenRoutes,
  statisticsRoutes,
  contactUsRoutes,
  bannerRoutes,
  regionRoutes,
  referenceRoutes,
  signUpChainRoutes,
  borrowerWizardRoutes,
  lenderRoutes,
  lenderVerificationRoutes,
  lenderPhotoUploadRoutes,
  lenderHomeRoutes,
  lenderStatusHomeRoutes,
  fundingDetailRoutes,
  fundingOrderRoutes,
  prospectusRoutes,
  simulationRoutes,
  privyRoutes,
  lenderDocumentRoutes,
  portfolioRoutes,
  portfolioListRoutes,
  portfolioDetailRoutes,
  mutationDetailRoutes,
  borrowerCompleteDataRoutes,
  borrowerPhotoUploadRoutes,
  withdrawalRoutes,
  depositRoutes,
  mutationRoutes,
  profileRoutes,
  notificationRoutes,
  helpRoutes,
  loanApplicationRoutes,
  loanSigningRoutes,
  loanDocumentPageRoutes,
  webPageRoutes,
  blogRoutes,
  bankRoutes,
  borrowerDashboardRoutes,
  borrowerLoanRoutes,
  loanPaymentRoutes,
  bpkbScheduleRoutes,
  signUpRoutes,
];
