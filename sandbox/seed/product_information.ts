/**
 * Fixed seed data for loan products and for the components that describe them, kept in two
 * constants that share nothing but the product id. A reader takes a product from the list and uses
 * its id as the key into the component record.
 */
export type ProductSeed = { id: number; name: string; description: string; sort?: string };
/**
 * A present `value` is an HTML fragment, not plain text; component 304 has neither value nor
 * description.
 */
export type ProductComponentSeed = { id: number; name: string; value?: string; description?: string };

export const productSeeds: readonly ProductSeed[] = [
  { id: 12, name: 'Modal Usaha Mikro', description: 'Pinjaman modal untuk usaha mikro.', sort: '1' },
  { id: 14, name: 'Pembiayaan Showroom', description: 'Pembiayaan stok kendaraan showroom.', sort: '2' },
  { id: 17, name: 'Pembiayaan Invoice', description: 'Pembiayaan atas tagihan usaha.', sort: '3' },
  { id: 21, name: 'Modal Usaha Tani', description: 'Pinjaman musim tanam.' },
];

// The backend's HTML is not trusted: the first component carries script that must stay inert in the app.
const injectedValue =
  '<b>12% - 18%</b> per tahun<script>window.__productInjected = true;</script>' +
  '<img src="x" onerror="window.__productInjected = true">';

/**
 * Product 17 has an empty list, while 21 has no key, so looking it up gives undefined at run time.
 */
export const productComponentSeeds: Readonly<Record<number, readonly ProductComponentSeed[]>> = {
  12: [
    { id: 301, name: 'Bunga', value: injectedValue, description: 'Bunga tetap selama masa pinjaman.' },
    { id: 302, name: 'Tenor', value: '<p>3 - 12 <i>bulan</i></p>', description: 'Jangka waktu pinjaman.' },
    { id: 303, name: 'Biaya Admin', value: '<p>1% dari pokok</p>' },
    { id: 304, name: 'Jaminan' },
  ],
  14: [
    {
      id: 401,
      name: 'Plafon',
      value: '<p>Rp50.000.000 - Rp500.000.000</p>',
      description: 'Sesuai nilai stok.',
    },
    { id: 402, name: 'Jaminan', value: '<p>BPKB kendaraan</p>', description: 'Disimpan oleh mitra.' },
  ],
  17: [],
};
