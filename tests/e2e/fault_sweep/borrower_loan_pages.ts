import { expect } from '@playwright/test';
import type { PageSweep } from './table';

// The borrower's loan application, signing, payments and data wizard.
export const borrowerLoanSweeps: readonly PageSweep[] = [
  {
    name: 'sign-up industries',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterIndustries'],
    endpoints: [
      {
        name: 'industries',
        path: '/api/industries',
        reach: async (page) => {
          const tutorial = page.getByRole('dialog', { name: 'Panduan pendaftaran' });
          await tutorial.getByRole('button', { name: 'OK, SAYA MENGERTI' }).click();
        },
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Pertanian')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-up partners',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterAnchor/Karyawan/1'],
    endpoints: [
      {
        name: 'partners',
        path: '/api/industries-anchor/1',
        recovered: async (_page, screen) => {
          await expect(screen.getByRole('button', { name: 'PT Sinar Abadi Sejahtera' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'sign-up borrower types',
    stored: { roleIdSelected: 99, firstTimeUse: false },
    routes: ['/borrowerRegisterBorrowerType/59/Karyawan/1'],
    endpoints: [
      {
        name: 'types',
        path: '/api/product-borrower-type/59',
        recovered: async (_page, screen) => {
          await expect(screen.getByText('Badan Usaha')).toBeVisible();
        },
      },
    ],
  },
];
