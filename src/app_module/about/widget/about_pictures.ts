import { toSvgDataUrl } from '../../terms_and_conditions/widget/header_pictures';

/** A wide banner: a city skyline at dusk over the platform's blue. */
export const aboutBannerPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1440 320" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B3B7A"/><stop offset="1" stop-color="#2DC7D3"/></linearGradient></defs>
<rect width="1440" height="320" fill="url(#s)"/>
<circle cx="1120" cy="110" r="56" fill="#F9CB21" fill-opacity="0.85"/>
<g fill="#10264F" fill-opacity="0.55">
<rect x="40" y="170" width="90" height="150"/><rect x="150" y="120" width="70" height="200"/><rect x="240" y="190" width="110" height="130"/>
<rect x="380" y="90" width="80" height="230"/><rect x="480" y="150" width="120" height="170"/><rect x="630" y="60" width="70" height="260"/>
<rect x="720" y="140" width="100" height="180"/><rect x="850" y="180" width="90" height="140"/><rect x="960" y="110" width="80" height="210"/>
<rect x="1060" y="200" width="130" height="120"/><rect x="1210" y="130" width="80" height="190"/><rect x="1310" y="170" width="110" height="150"/>
</g>
<g fill="#FFFFFF" fill-opacity="0.35">
<rect x="395" y="110" width="14" height="14"/><rect x="425" y="110" width="14" height="14"/><rect x="395" y="150" width="14" height="14"/>
<rect x="645" y="90" width="14" height="14"/><rect x="675" y="130" width="14" height="14"/><rect x="975" y="140" width="14" height="14"/>
</g>
</svg>`);

/** The product's word mark: a rounded "L" sign and the name. */
export const lumbaraLogoPicture = toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 120">
<rect x="4" y="10" width="100" height="100" rx="26" fill="#1B3B7A"/>
<path d="M36 30 v52 h40" fill="none" stroke="#2DC7D3" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="76" cy="38" r="9" fill="#F9CB21"/>
<text x="126" y="86" font-family="Rubik, Arial, sans-serif" font-size="72" font-weight="700" fill="#1B3B7A">lumbara</text>
</svg>`);
