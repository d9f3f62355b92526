import { toSvgDataUrl } from '../../../../app_src/widgets/theme/svg_data_url';

/** The status homes' header background: the platform's blues with soft rings, stretched to the header. */
export const statusHomeHeaderPicture =
  toSvgDataUrl(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 360" preserveAspectRatio="none">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1B3B7A"/><stop offset="1" stop-color="#2A64B0"/></linearGradient></defs>
<rect width="720" height="360" fill="url(#g)"/>
<circle cx="680" cy="20" r="170" fill="#2DC7D3" fill-opacity="0.18"/>
<circle cx="680" cy="20" r="90" fill="#2DC7D3" fill-opacity="0.16"/>
<circle cx="30" cy="360" r="130" fill="#FFFFFF" fill-opacity="0.06"/>
</svg>`);
