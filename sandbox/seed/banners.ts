/**
 * Keeps the carousel's banners as data and draws each as an 800 by 600 SVG text. A seed's texts
 * and colours go into the markup unescaped, so they must not contain characters such as & or <.
 * SVG text does not wrap either, so a headline or caption has to fit on one line.
 */
export type SeedBanner = {
  file: string;
  headline: string;
  caption: string;
  background: string;
  accent: string;
};

export const seedBanners: readonly SeedBanner[] = [
  {
    file: 'pendanaan-aman.svg',
    headline: 'Pendanaan Aman',
    caption: 'Dana disalurkan melalui bank mitra',
    background: '#1B3B7A',
    accent: '#2DC7D3',
  },
  {
    file: 'modal-usaha.svg',
    headline: 'Modal Usaha Cepat',
    caption: 'Pengajuan mudah langsung dari aplikasi',
    background: '#2DC7D3',
    accent: '#1B3B7A',
  },
  {
    file: 'showroom.svg',
    headline: 'Dana Talangan Showroom',
    caption: 'Putar stok kendaraan lebih lancar',
    background: '#0F2A5C',
    accent: '#FEBC30',
  },
];

/** Draws one banner picture, 4:3 like the carousel's box, in the platform's colours. */
export function drawBanner(banner: SeedBanner): string {
  // Later elements cover earlier ones: background, circles, line, then texts. The accent serves
  // twice, faint in the large circle and solid in the line, so it must stand out from the
  // background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<rect width="800" height="600" fill="${banner.background}"/>
<circle cx="660" cy="140" r="190" fill="${banner.accent}" opacity="0.35"/>
<circle cx="720" cy="520" r="120" fill="#FFFFFF" opacity="0.12"/>
<path d="M80 430 L200 330 L290 390 L420 270" stroke="${banner.accent}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<text x="80" y="150" font-family="sans-serif" font-size="54" font-weight="700" fill="#FFFFFF">${banner.headline}</text>
<text x="80" y="215" font-family="sans-serif" font-size="30" fill="#FFFFFF" opacity="0.9">${banner.caption}</text>
<text x="80" y="540" font-family="sans-serif" font-size="26" font-weight="700" fill="#FFFFFF" opacity="0.8">Lumbara</text>
</svg>`;
}
