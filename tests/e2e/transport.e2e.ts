import { expect, type Page, test } from '@playwright/test';
import {
  openPage,
  openWithSession,
  readToken,
  resetSandbox,
  shownTab,
  takeScreenshot,
  topPage,
  webUrl,
} from './helpers';

/** Collects every Content-Security-Policy violation the app's page (or a page it frames) reports. */
async function watchViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy|csp-violation/.test(message.text())) {
      violations.push(message.text());
    }
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`csp-violation ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return violations;
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('the app runs under its security policy: first screen, home, a web page, the prospectus link; nothing foreign runs', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const shell = await openWithSession(page, 'lender888@lumbara.test', '/lenderNavigationBar/0/lender');
  const home = shownTab(page);
  await expect(home.getByText('PINJAMAN TERSEDIA')).toBeVisible();
  await expect(home.getByRole('article', { name: /^Pinjaman LMB-/ }).first()).toBeVisible();
  await expect(shell).toBeVisible();

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`frame-src ${webUrl}`);

  // The prospectus opens in the outside browser without the access token in its address.
  const token = await readToken('lender888@lumbara.test');
  const opened = page.context().waitForEvent('page');
  await home.getByRole('button', { name: 'LIHAT PROSPEKTUS' }).first().click();
  const prospectus = await opened;
  expect(prospectus.url()).toMatch(
    new RegExp(`^${webUrl}/lender/pendanaan/prospektus/LMB-[^?]+\\?view=mobile$`),
  );
  expect(prospectus.url()).not.toContain('kunciJawaban');
  expect(prospectus.url()).not.toContain(encodeURIComponent(token));
  await prospectus.close();

  // A page of the platform's web site is framed (frame-src allows it) and loads.
  const about = await openPage(page, '/about');
  await expect(about.frameLocator('iframe').getByText(/platform layanan pendanaan bersama/)).toBeVisible();
  await expect(about.getByRole('progressbar')).toHaveCount(0);
  await takeScreenshot(page, 'transport-about-under-policy');
  expect(violations).toEqual([]);

  // What the policy is there for: an injected script does not run, and no request leaves for a
  // host the build did not name.
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true;';
    document.head.append(script);
    const request = await fetch('https://pengumpul.example/curi').then(
      () => 'sent',
      () => 'refused',
    );
    return { ran: (window as { injectedScriptRan?: boolean }).injectedScriptRan === true, request };
  });
  expect(outcome).toEqual({ ran: false, request: 'refused' });
  await expect.poll(() => violations.join('\n')).toContain('connect-src');
  expect(violations.join('\n')).toContain('script-src');
  await expect(topPage(page)).toHaveAttribute('data-route', '/about');
});
