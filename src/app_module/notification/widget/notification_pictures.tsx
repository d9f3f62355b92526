/** An empty tray with a bell above it: the list has nothing to show. */
export function EmptyListPicture() {
  return (
    <svg className="notification-empty__picture" viewBox="0 0 160 120" aria-hidden="true">
      <ellipse cx="80" cy="108" rx="56" ry="7" fill="#E6ECF2" />
      <path d="M28 70 L44 44 H116 L132 70 V98 H28 Z" fill="#F3F6F6" stroke="#B9C6D3" strokeWidth="3" />
      <path d="M28 70 H60 C62 80 98 80 100 70 H132" fill="none" stroke="#B9C6D3" strokeWidth="3" />
      <path
        d="M80 10 C68 10 62 19 62 30 V38 L56 44 H104 L98 38 V30 C98 19 92 10 80 10 Z"
        fill="#2DC7D3"
        fillOpacity="0.85"
      />
      <circle cx="80" cy="48" r="5" fill="#1B3B7A" />
    </svg>
  );
}
