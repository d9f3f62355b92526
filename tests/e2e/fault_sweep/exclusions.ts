// What the sweep does not open or fault, each with its reason. The sweep's first test fails on a
// route pattern or a sandbox command that is neither swept nor named here, and on a name here that
// is swept after all or no longer exists, so the lists stay exact.

/** Route patterns the sweep never opens. */
export const unsweptPages: Readonly<Record<string, string>> = {
  // Aliases: the same entry view with the same props as a swept pattern.
  '/register': 'builds the sign-in page with the props of "/login", which is swept',
  '/dashboard': 'builds the sign-in page with the props of "/login", which is swept',
  '/borrowerComplementaryDataFinish':
    'builds the borrower data home with the props of "/borrowerCompleteDataHome", which is swept',
  // Shadowed patterns: the handler needs a segment the pattern lacks, so no page is ever built.
  '/borrowerUploadPhoto/:mapApplyLoanPayload':
    'lacks the list of extra photos the photo step needs: the router answers "not built"',
  '/borrowerVehicleInfo/:mapApplyLoanPayload/:additionalImageDocuments/:additionalPdfDocuments':
    'lacks the list of extra fields the vehicle step needs: the router answers "not built"',
};

/** Sandbox commands ("METHOD path", the API ports' paths without their base) the sweep never faults. */
export const unsweptCommands: Readonly<Record<string, string>> = {
  'POST /api/lenders/complete-data/dynamic-document':
    'no page of the app sends it: the lender photo page lists the fixed photo slots only, and further documents go through their web page',
  // Posted by the platform's web pages inside the app's frame, never by the app; the web pages'
  // port plays no faults.
  'POST /lender/mobile/complete-data/new/:token/upload': 'sent by the lender document web page, not the app',
  'POST /lender/mobile/upload-document-surat-kuasa/upload':
    'sent by the power-of-attorney web page, not the app',
  'POST /borrower/mobile/apply-loan/:token/documents/:name':
    'sent by the loan application PDF web page, not the app',
  'POST /borrower/mobile/complete-data/new/:token/upload':
    'sent by the borrower document web page, not the app',
};
