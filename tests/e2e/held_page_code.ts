import type { Page } from '@playwright/test';

export type HeldPageCode = {
  /** Resolves once the app has asked for the file, which is then held. */
  readonly asked: Promise<void>;
  /** Lets the held file load. */
  release(): void;
};

/**
 * Holds back the next fetch of a page's code file (`file` matches its address) until released, so
 * that a test can press the back key while the page is still mounting: on loopback the code comes
 * faster than any key.
 */
export async function holdPageCode(page: Page, file: RegExp): Promise<HeldPageCode> {
  let markAsked = () => {};
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    file,
    async (route) => {
      markAsked();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return { asked, release };
}
