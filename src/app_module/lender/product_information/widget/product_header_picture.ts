const drawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 180" preserveAspectRatio="none">
<rect width="360" height="180" fill="#1B3B7A"/>
<path d="M0 130 C80 100 170 170 360 110 L360 180 L0 180 Z" fill="#2DC7D3" opacity="0.25"/>
<path d="M0 155 C110 130 230 185 360 145 L360 180 L0 180 Z" fill="#2DC7D3" opacity="0.3"/>
<circle cx="310" cy="30" r="60" fill="#FFFFFF" opacity="0.07"/>
</svg>`;

/** Our own header picture of the product pages, as an address the header can use. */
export const productHeaderPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
