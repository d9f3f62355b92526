/** Our own drawing: an agreement sheet with a pen finishing a signature, and a check badge. */
export function ImageHeaderDigitalSignature() {
  // Shapes are painted in the order they stand, so the sheet covers the teal circle from x = 92
  // on, and the pen and badge must come after the sheet to lie on top. The pen is drawn upright
  // and then turned 40 degrees clockwise about (214, 150): its tip at (214, 174) ends near (199,
  // 168), close to where the signature stops at (192, 158). Moving the signature therefore means
  // moving the pen too. `role="img"` with the label presents the drawing to a screen reader as one
  // picture.
  return (
    <div className="digital-signature-page__picture">
      <svg
        viewBox="0 0 320 240"
        role="img"
        aria-label="Dokumen perjanjian ditandatangani"
        preserveAspectRatio="xMidYMid meet"
      >
        <ellipse cx="160" cy="214" rx="118" ry="14" fill="#1B3B7A" fillOpacity="0.08" />
        <circle cx="72" cy="70" r="46" fill="#2DC7D3" fillOpacity="0.12" />
        <circle cx="262" cy="150" r="30" fill="#F9CB21" fillOpacity="0.18" />
        <rect
          x="92"
          y="26"
          width="140"
          height="180"
          rx="12"
          fill="#FFFFFF"
          stroke="#1B3B7A"
          strokeWidth="4"
        />
        <path
          d="M116 60 H208 M116 80 H208 M116 100 H190 M116 120 H200"
          stroke="#CBCBCB"
          strokeWidth="7"
          strokeLinecap="round"
        />
        <path
          d="M114 168 C126 146 134 182 146 162 C154 150 160 174 172 160 C178 154 184 162 192 158"
          fill="none"
          stroke="#1B3B7A"
          strokeWidth="4"
          strokeLinecap="round"
        />
        <path d="M114 184 H206" stroke="#938E94" strokeWidth="2" strokeDasharray="6 5" />
        <g transform="rotate(40 214 150)">
          <rect x="206" y="84" width="16" height="72" rx="4" fill="#2DC7D3" />
          <path d="M206 156 L214 174 L222 156 Z" fill="#1B3B7A" />
          <rect x="206" y="84" width="16" height="12" rx="3" fill="#1B3B7A" />
        </g>
        <circle cx="222" cy="46" r="22" fill="#2DC7D3" />
        <path
          d="M211 46 L219 54 L234 38"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="5"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
