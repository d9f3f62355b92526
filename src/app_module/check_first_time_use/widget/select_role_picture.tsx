import { useId } from 'react';

const rupiahMark = 'M-7.5 0V-11h4.3a3 3 0 0 1 0 6h-4.3M-3.6-5L-0.6 0M3 4V-8.2M3-6.2a2.9 3.6 0 1 1 0 4.6';

/** Draws "Rp" centred on the origin in the role choice's dark blue. */
function RupiahMark({ transform }: { readonly transform: string }) {
  return (
    <path
      d={rupiahMark}
      transform={transform}
      fill="none"
      stroke="#1B3B7A"
      strokeWidth={2.3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * The role choice's backdrop: a night sky over two hills, a wallet and a pile of coins. Drawn in
 * the page itself rather than as a picture file: a picture file is a document of its own, which the
 * browser sets up and draws apart while the first screen is waiting for it.
 */
export function SelectRolePicture() {
  const skyId = `${useId()}sky`;
  return (
    <svg
      className="select-role__picture"
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={skyId} x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stopColor="#22488F" />
          <stop offset="1" stopColor="#15305F" />
        </linearGradient>
      </defs>
      <rect width="360" height="640" fill={`url(#${skyId})`} />
      <path d="M0 330 C90 290 170 370 360 300 V640 H0 Z" fill="#1B3B7A" />
      <path d="M0 410 C120 360 220 450 360 395 V640 H0 Z" fill="#2DC7D3" opacity="0.18" />
      <circle cx="300" cy="120" r="70" fill="#2DC7D3" opacity="0.16" />
      <circle cx="60" cy="520" r="90" fill="#F9CB21" opacity="0.08" />
      <g transform="translate(222 440)">
        <rect x="0" y="18" width="92" height="64" rx="10" fill="#F3F6F6" opacity="0.95" />
        <rect x="0" y="30" width="92" height="12" fill="#2DC7D3" />
        <rect x="12" y="56" width="34" height="8" rx="4" fill="#1B3B7A" opacity="0.5" />
        <circle cx="76" cy="8" r="16" fill="#F9CB21" />
        <RupiahMark transform="translate(76 14)" />
      </g>
      <g transform="translate(40 200)">
        <circle cx="30" cy="60" r="22" fill="#F9CB21" />
        <circle cx="58" cy="44" r="18" fill="#F9CB21" opacity="0.85" />
        <path d="M4 96 C20 80 56 80 84 90 L96 112 H0 Z" fill="#F3F6F6" opacity="0.9" />
        <RupiahMark transform="translate(30 66) scale(0.94)" />
      </g>
    </svg>
  );
}
