import '../../../route_placeholder_page.css';

/** Stands for a part of the tab that is not in the app yet. */
export function MutationPlaceholder() {
  return (
    <div className="route-placeholder__notice">
      <svg className="route-placeholder__icon" viewBox="0 0 64 64" aria-hidden="true">
        <rect x="10" y="6" width="44" height="52" rx="6" fill="#e8edf6" stroke="#1b3b7a" strokeWidth="3" />
        <path d="M20 22h24M20 32h24M20 42h14" stroke="#2dc7d3" strokeWidth="3" strokeLinecap="round" />
      </svg>
      <h2 className="route-placeholder__title">Halaman belum tersedia</h2>
    </div>
  );
}
