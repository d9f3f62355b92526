/** Our drawing for the update page: a phone with an arrow rising out of its screen, sized by its stylesheet. */
export function ForceUpdatePicture() {
  // Shapes are painted in order, so the phone body comes before its screen and the arrow after
  // both. The arrow's shaft runs from y = 136 up to 74, where the head's two strokes meet at (120,
  // 74), inside the screen that spans 44 to 162. The `aria-label` names the whole drawing for
  // screen readers.
  return (
    <svg
      viewBox="0 0 240 200"
      role="img"
      aria-label="Pembaruan aplikasi"
      className="failure-view__picture failure-view__picture--force-update"
    >
      <circle cx="120" cy="104" r="86" fill="#EAF8FA" />
      <rect x="78" y="30" width="84" height="150" rx="14" fill="#1B3B7A" />
      <rect x="86" y="44" width="68" height="118" rx="6" fill="#FFFFFF" />
      <rect x="108" y="36" width="24" height="3" rx="1.5" fill="#2DC7D3" />
      <circle cx="120" cy="171" r="4" fill="#2DC7D3" />
      <path
        d="M120 136V74M100 94l20-20 20 20"
        fill="none"
        stroke="#2DC7D3"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path d="M100 148h40" stroke="#1B3B7A" strokeWidth="6" strokeLinecap="round" opacity="0.25" />
      <g fill="#F9CB21">
        <circle cx="46" cy="62" r="6" />
        <circle cx="196" cy="138" r="8" />
        <circle cx="190" cy="52" r="4" />
      </g>
    </svg>
  );
}
