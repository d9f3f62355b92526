import type { Page } from '@playwright/test';
import { openWithSession, readRequests } from './helpers';

/** The borrower whose contract the loan application specs use. */
export const applicantEmail = 'borrower.umum@lumbara.test';
export const applicantContractNumber = 'KTR-2002-01';

/** Opens `route` as the applicant, whose home is the common borrower home. */
export function openAsApplicant(page: Page, route: string) {
  return openWithSession(page, applicantEmail, route, {
    roleIdSelected: 99,
    borrowerNavigationBarState: 'common',
  });
}

/** The terms page of an application with `payload` and no photos, documents or fields. */
export function termsRoute(payload: Record<string, string>): string {
  const none = encodeURIComponent('[]');
  return `/borrowerTermAndCondition/${encodeURIComponent(JSON.stringify(payload))}/${none}/${none}/${none}`;
}

/** The parts of each loan application the sandbox received, in order. */
export async function readApplications(): Promise<[string, string][][]> {
  const requests = await readRequests('/api/borrowers/loans', 'POST');
  return Promise.all(
    requests.map(async (request) => {
      const form = await new Response(request.body, {
        headers: { 'content-type': request.headers['content-type'] ?? '' },
      }).formData();
      return [...form.entries()].map(([name, value]): [string, string] => [name, String(value)]);
    }),
  );
}
