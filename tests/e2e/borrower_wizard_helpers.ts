import type { Locator, Page } from '@playwright/test';
import { openWithSession } from './helpers';

/** The wizard borrowers of the sandbox, by the step their data has reached. */
export const wizardBorrowers = {
  isNew: 'borrower.wizard.baru@lumbara.test',
  withoutName: 'borrower.wizard.tanpanama@lumbara.test',
  withoutNpwp: 'borrower.wizard.tanpanpwp@lumbara.test',
  atAddress: 'borrower.wizard.alamat@lumbara.test',
  atBank: 'borrower.wizard.bank@lumbara.test',
  atFamily: 'borrower.wizard.keluarga@lumbara.test',
  employee: 'borrower.wizard.karyawan@lumbara.test',
  business: 'borrower.wizard.usaha@lumbara.test',
} as const;

export const wizardRoutes = {
  home: '/borrowerCompleteDataHome',
  verify: '/borrowerCompleteDataVerify',
  personal: '/borrowerCompleteDataPersonal',
  address: '/borrowerCompleteDataAddress',
  bank: '/borrowerCompleteDataBank',
  family: '/borrowerCompleteDataFamily',
} as const;

/** Signs a borrower in and opens a step of the wizard (above the data-completion home); gives the step's page. */
export async function openWizardStep(page: Page, email: string, route: string): Promise<Locator> {
  return openWithSession(page, email, route, { roleIdSelected: 99 });
}

/** A labelled field or drop-down of a step, found by its label. */
export const field = (step: Locator, label: string): Locator => step.getByLabel(label, { exact: true });

/**
 * Picks an option of a labelled drop-down once its list has arrived; `index` tells apart the
 * drop-downs of one label (the KTP's and the current address's).
 */
export async function pick(step: Locator, label: string, option: string, index = 0): Promise<void> {
  const select = field(step, label).nth(index);
  await select.locator('option', { hasText: option }).first().waitFor({ state: 'attached' });
  await select.selectOption({ label: option });
}

/** Presses the step's "LANJUT". */
export const pressContinue = (step: Locator): Promise<void> =>
  step.getByRole('button', { name: 'LANJUT' }).click();
