import { toSvgDataUrl } from '#app/widgets/theme/svg_data_url';

/** The cards' picture: a small shop front under a rising line, in the platform's colours. */
export const pendingDepositCardPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" preserveAspectRatio="xMidYMid slice">
<rect width="320" height="200" fill="#2A64B0"/>
<circle cx="270" cy="30" r="70" fill="#2DC7D3" fill-opacity="0.35"/>
<g transform="translate(196 4) scale(0.5)">
<rect x="90" y="80" width="140" height="90" rx="6" fill="#FFFFFF" fill-opacity="0.92"/>
<path d="M80 80h160l-14-30H94z" fill="#F9CB21"/>
<rect x="142" y="118" width="36" height="52" rx="3" fill="#1B3B7A"/>
<rect x="104" y="102" width="28" height="24" rx="3" fill="#2DC7D3"/>
<rect x="188" y="102" width="28" height="24" rx="3" fill="#2DC7D3"/>
</g>
<path d="M20 90 L60 60 L95 72 L140 30" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>
</svg>`);
