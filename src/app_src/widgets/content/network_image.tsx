import { type CSSProperties, type ReactNode, useState } from 'react';
import './network_image.css';

export type NetworkImageProps = {
  /** The picture's address; the browser's HTTP cache keeps it for the next time. */
  readonly src: string;
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown while the picture downloads; a spinner when not given. */
  readonly loading?: ReactNode;
  /** Shown when the picture cannot be loaded; nothing when not given. */
  readonly error?: ReactNode;
};

type LoadPhase = 'loading' | 'loaded' | 'failed';

/** A downloaded picture with a view while it loads and a view when it fails. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address starts over from loading; the outcome of the previous one must not show for it.
  return <NetworkImageBody key={props.src} {...props} />;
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
