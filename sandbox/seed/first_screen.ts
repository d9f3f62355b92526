/** The app-version rule the version check answers while the installed version may run. */
export const allowedVersionRule = {
  code: 200,
  message: 'Versi aplikasi Anda sudah yang terbaru.',
  buttonTitle: 'Perbarui Sekarang',
  minimalVersion: '1.0.0',
  store: true,
  playStoreId: 'id.lumbara.mobile',
  appStoreId: '1500000000',
  redirectUrl: 'https://lumbara.test/unduh',
};

/** What the backend answers when the installed version may no longer run (tests send it as a fault body). */
export const outdatedVersionRule = {
  ...allowedVersionRule,
  code: 426,
  message: 'Silakan perbarui aplikasi Lumbara Anda untuk melanjutkan.',
};

export type OnboardingSlideSeed = { title: string; content: string; image: string };

export type OnboardingRole = 'lender' | 'borrower';

// The last slide of each role is a picture on this server, so both ways of showing a slide
// (a bundled asset name and a downloaded address) appear on the page.
export const remoteSlidePicture = 'slide_aman.svg';

export const onboardingSlides: Record<OnboardingRole, readonly OnboardingSlideSeed[]> = {
  lender: [
    {
      title: 'Danai UMKM Indonesia',
      content: 'Salurkan dana Anda ke pelaku usaha terpilih dan bantu ekonomi tumbuh bersama.',
      image: 'onboarding_lender_1',
    },
    {
      title: 'Imbal Hasil Menarik',
      content: 'Pilih pendanaan sesuai profil risiko Anda dan pantau hasilnya setiap bulan.',
      image: 'onboarding_lender_2',
    },
    {
      title: 'Aman dan Terawasi',
      content: 'Lumbara berizin dan diawasi oleh OJK. Dana Anda tersimpan di rekening bank mitra.',
      image: remoteSlidePicture,
    },
  ],
  borrower: [
    {
      title: 'Modal Usaha Cepat',
      content: 'Ajukan pinjaman modal usaha langsung dari ponsel Anda tanpa antre.',
      image: 'onboarding_borrower_1',
    },
    {
      title: 'Cicilan Ringan',
      content: 'Tenor fleksibel dan bunga yang jelas sejak awal, tanpa biaya tersembunyi.',
      image: 'onboarding_borrower_2',
    },
    {
      title: 'Aman dan Terawasi',
      content: 'Lumbara berizin dan diawasi oleh OJK. Data Anda kami jaga kerahasiaannya.',
      image: remoteSlidePicture,
    },
  ],
};

/** A small shield picture for the downloaded slide. */
export function drawRemoteSlidePicture(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 421">',
    '<rect width="360" height="421" fill="#E8F6F7"/>',
    '<circle cx="180" cy="200" r="120" fill="#2DC7D3" opacity="0.25"/>',
    '<path d="M180 95 L260 125 V205 C260 260 225 300 180 318 C135 300 100 260 100 205 V125 Z" fill="#1B3B7A"/>',
    '<path d="M145 205 L172 232 L220 180" fill="none" stroke="#F9CB21" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>',
    '</svg>',
  ].join('');
}

/**
 * The platform's TKB90 figure, written without its percent sign and with a decimal point, the form
 * every reply that carries it uses, since the app shows it as received.
 */
export const platformTkbRate = '97.5';

/**
 * The platform's one office: the contact page, the power-of-attorney address label and the map
 * (`VITE_OFFICE_LATITUDE` and `VITE_OFFICE_LONGITUDE` in sandbox.env point at this street) agree.
 */
export const platformOffice = {
  company: 'PT Lumbara Dana Nusantara',
  building: 'Menara Lumbara Lt. 12',
  street: 'Jl. Jenderal Sudirman Kav. 21',
  city: 'Jakarta Selatan 12920',
  phone: '02150000000',
  whatsApp: '081100001234',
} as const;

/** The platform's contact data and figures of the home-info call. */
export const homeInfo = {
  address: `${platformOffice.street}, ${platformOffice.city}`,
  email: 'halo@lumbara.test',
  phone: platformOffice.phone,
  whatsApp: platformOffice.whatsApp,
  tkb90: `${platformTkbRate}%`,
  totalLender: 12840,
  totalBorrower: 4310,
  totalDisbursement: 'Rp 412.500.000.000',
};
