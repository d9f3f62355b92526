import { addDays } from './calendar';
import { seededFile } from './seeded_files';

export type BlogTag = 'borrower' | 'lender';

export type SeedVideo = {
  readonly label: string;
  readonly file: string;
  /** The clip itself, a seeded file the sandbox serves with its video type, so a video element plays it. */
  readonly videoUrl: string;
};

export type SeedPromotion = {
  readonly title: string;
  readonly file: string;
  /** Days from the sandbox's today to the promotion's end; none for an open-ended one ("-"). */
  readonly endsInDays: number | undefined;
  /** The promotion's page on the web port; none for a promotion without a page ("-"). */
  readonly pagePath: string | undefined;
};

export type SeedThumbnail = {
  readonly file: string;
  readonly caption: string;
  readonly background: string;
  readonly accent: string;
  readonly shape: 'play' | 'ticket';
};

export const seedVideos: Readonly<Record<BlogTag, readonly SeedVideo[]>> = {
  borrower: [
    {
      label: 'Cara Mengajukan Pinjaman',
      file: 'video-ajukan.svg',
      videoUrl: seededFile('videos/cara-mengajukan-pinjaman.webm'),
    },
    {
      label: 'Melengkapi Dokumen',
      file: 'video-dokumen.svg',
      videoUrl: seededFile('videos/melengkapi-dokumen.webm'),
    },
    {
      label: 'Membayar Cicilan',
      file: 'video-cicilan.svg',
      videoUrl: seededFile('videos/membayar-cicilan.webm'),
    },
  ],
  lender: [
    {
      label: 'Cara Mendanai UMKM',
      file: 'video-danai.svg',
      videoUrl: seededFile('videos/cara-mendanai-umkm.webm'),
    },
    {
      label: 'Memantau Portofolio',
      file: 'video-portofolio.svg',
      videoUrl: seededFile('videos/memantau-portofolio.webm'),
    },
  ],
};

export const seedPromotions: Readonly<Record<BlogTag, readonly SeedPromotion[]>> = {
  borrower: [
    {
      title: 'Bunga Ringan Modal Showroom',
      file: 'promo-showroom.svg',
      endsInDays: 30,
      pagePath: '/promo/modal-showroom',
    },
    {
      title: 'Gratis Biaya Admin Bulan Ini',
      file: 'promo-admin.svg',
      endsInDays: 10,
      pagePath: '/promo/gratis-admin',
    },
    {
      title: 'Ajak Rekan Usaha Bergabung',
      file: 'promo-rekan.svg',
      endsInDays: undefined,
      pagePath: undefined,
    },
  ],
  lender: [
    {
      title: 'Cashback Pendanaan Pertama',
      file: 'promo-cashback.svg',
      endsInDays: 14,
      pagePath: '/promo/cashback-pendanaan',
    },
  ],
};

export const seedThumbnails: readonly SeedThumbnail[] = [
  {
    file: 'video-ajukan.svg',
    caption: 'Ajukan Pinjaman',
    background: '#1B3B7A',
    accent: '#2DC7D3',
    shape: 'play',
  },
  { file: 'video-dokumen.svg', caption: 'Dokumen', background: '#2DC7D3', accent: '#1B3B7A', shape: 'play' },
  { file: 'video-cicilan.svg', caption: 'Cicilan', background: '#0F2A5C', accent: '#FEBC30', shape: 'play' },
  { file: 'video-danai.svg', caption: 'Danai UMKM', background: '#1B3B7A', accent: '#FEBC30', shape: 'play' },
  {
    file: 'video-portofolio.svg',
    caption: 'Portofolio',
    background: '#213C76',
    accent: '#2DC7D3',
    shape: 'play',
  },
  {
    file: 'promo-showroom.svg',
    caption: 'Modal Showroom',
    background: '#EA7780',
    accent: '#FFFFFF',
    shape: 'ticket',
  },
  {
    file: 'promo-admin.svg',
    caption: 'Gratis Admin',
    background: '#2DC7D3',
    accent: '#1B3B7A',
    shape: 'ticket',
  },
  {
    file: 'promo-rekan.svg',
    caption: 'Ajak Rekan',
    background: '#FEBC30',
    accent: '#1B3B7A',
    shape: 'ticket',
  },
  {
    file: 'promo-cashback.svg',
    caption: 'Cashback',
    background: '#039039',
    accent: '#FFFFFF',
    shape: 'ticket',
  },
];

/**
 * A promotion's end as the backend writes it: an instant late in the evening UTC, which is already
 * the next calendar day in Jakarta, so the app's local day shows in the texts.
 */
export function writePromotionEnd(today: string, endsInDays: number | undefined): string {
  return endsInDays === undefined ? '-' : `${addDays(today, endsInDays)}T18:30:00Z`;
}

/** Draws one thumbnail, 16:9, in the platform's colours: a phone and text lines for a video, a ticket for a promotion. */
export function drawThumbnail({ caption, background, accent, shape }: SeedThumbnail): string {
  const mark =
    shape === 'play'
      ? `<rect x="90" y="70" width="110" height="170" rx="16" fill="${accent}" opacity="0.9"/><rect x="108" y="92" width="74" height="110" rx="6" fill="#FFFFFF" opacity="0.85"/><rect x="440" y="120" width="110" height="12" rx="6" fill="#FFFFFF" opacity="0.7"/><rect x="440" y="150" width="80" height="12" rx="6" fill="#FFFFFF" opacity="0.5"/>`
      : `<rect x="230" y="95" width="180" height="110" rx="16" fill="${accent}" opacity="0.9"/><circle cx="230" cy="150" r="22" fill="${background}"/><circle cx="410" cy="150" r="22" fill="${background}"/><text x="320" y="165" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700" fill="${background}">%</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${background}"/>
<circle cx="560" cy="60" r="120" fill="#FFFFFF" opacity="0.12"/>
${mark}
<text x="40" y="320" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">${caption}</text>
</svg>`;
}
