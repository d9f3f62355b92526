/** Our drawing for failed loads: a cloud with a crossed-out signal under it, sized by its stylesheet. */
export function NoConnectionPicture() {
  return (
    <svg
      viewBox="0 0 240 180"
      role="img"
      aria-label="Tidak ada koneksi"
      className="failure-view__picture failure-view__picture--no-connection"
    >
      <ellipse cx="120" cy="166" rx="92" ry="8" fill="#E8ECF4" />
      <path
        d="M72 118a30 30 0 0 1-2-60 42 42 0 0 1 80-10 32 32 0 0 1 24 70Z"
        fill="#EAF8FA"
        stroke="#2DC7D3"
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <g fill="none" stroke="#1B3B7A" strokeWidth="7" strokeLinecap="round">
        <path d="M92 98a40 40 0 0 1 56 0" />
        <path d="M104 110a22 22 0 0 1 32 0" />
      </g>
      <circle cx="120" cy="126" r="6" fill="#1B3B7A" />
      <path d="M86 74 154 142" stroke="#F44336" strokeWidth="8" strokeLinecap="round" />
      <circle cx="186" cy="46" r="14" fill="#F9CB21" />
      <path d="M186 38v10M186 53v1" stroke="#181818" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
