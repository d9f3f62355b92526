import { type CSSProperties, type ReactNode, useState } from 'react';
import './network_image.css';

export type NetworkImageProps = {
  /**
   * The picture's address; the browser's HTTP cache keeps it for the next time, until
   * `evictNetworkImage` drops it.
   */
  readonly src: string;
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown while the picture downloads; a spinner when not given. */
  readonly loading?: ReactNode;
  /** Shown when the picture cannot be loaded; nothing when not given. */
  readonly error?: ReactNode;
};

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** How many times each address was evicted; an evicted address is asked for under a new query. */
const evictions = new Map<string, number>();

/**
 * Drops the cached picture of `src`: the next image view of that address fetches it from the
 * network again (a picture replaced on the server under the same address then shows anew).
 */
export function evictNetworkImage(src: string): void {
  if (src.trim() === '') return;
  evictions.set(src, (evictions.get(src) ?? 0) + 1);
}

/** The address the view asks for: `src`, with a reload mark after each eviction. */
export function readFetchedAddress(src: string): string {
  const count = evictions.get(src);
  if (count === undefined) return src;
  const hashAt = src.indexOf('#');
  const [address, hash] = hashAt === -1 ? [src, ''] : [src.slice(0, hashAt), src.slice(hashAt)];
  return `${address}${address.includes('?') ? '&' : '?'}reload=${count}${hash}`;
}

/** A downloaded picture with a view while it loads and a view when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from loading; the outcome of the previous one must not show for it.
  const fetched = readFetchedAddress(props.src);
  return <NetworkImageBody key={fetched} {...props} src={fetched} />;
}

function NetworkImageBody({ src, alt, fit = 'contain', loading, error }: NetworkImageProps) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  if (src.trim() === '' || phase === 'failed') return <>{error ?? null}</>;
  return (
    <div className="network-image" aria-busy={phase === 'loading'}>
      {phase === 'loading' && (loading ?? <NetworkImageSpinner strokeWidth={4} />)}
      <img
        className={
          phase === 'loading' ? 'network-image__img network-image__img--loading' : 'network-image__img'
        }
        src={src}
        alt={alt}
        style={{ objectFit: fit }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
    </div>
  );
}

/** The circular progress mark shown while a picture downloads. */
function NetworkImageSpinner({ strokeWidth }: { readonly strokeWidth: number }) {
  return (
    <div
      className="network-image__spinner"
      role="progressbar"
      aria-label="Memuat"
      style={{ borderWidth: strokeWidth }}
    />
  );
}
