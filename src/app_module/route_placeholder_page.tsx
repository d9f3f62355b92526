import './route_placeholder_page.css';

export type RoutePlaceholderPageProps = { readonly path: string };

/** Stands for an entry view whose feature is not in the app yet. */
export function RoutePlaceholderPage({ path }: RoutePlaceholderPageProps) {
  return (
    <main className="route-placeholder">
      <svg className="route-placeholder__icon" viewBox="0 0 64 64" aria-hidden="true">
        <rect x="10" y="6" width="44" height="52" rx="6" fill="#e8edf6" stroke="#1b3b7a" strokeWidth="3" />
        <path d="M20 22h24M20 32h24M20 42h14" stroke="#2dc7d3" strokeWidth="3" strokeLinecap="round" />
      </svg>
      <h1 className="route-placeholder__title">Halaman belum tersedia</h1>
      <p className="route-placeholder__path">{path}</p>
    </main>
  );
}
