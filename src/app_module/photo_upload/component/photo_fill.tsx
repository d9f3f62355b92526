import { useState } from 'react';
import { NetworkImage } from '#app/widgets/content/network_image';
import { WarningIcon } from '#app/widgets/theme/widget_icons';
import './photo_components.css';

function MissingPhoto() {
  return (
    <div className="photo-full__missing">
      <WarningIcon size={48} color="#E53935" />
      <span>Foto tidak ditemukan</span>
    </div>
  );
}

/**
 * A photo filling its box: a stored photo's address through the image cache, or a photo taken
 * in the app (its handle). A photo that cannot be shown says so.
 */
export function PhotoFill({ path }: { readonly path: string }) {
  const [isMissing, setIsMissing] = useState(false);
  if (path.startsWith('http')) {
    return (
      <div className="photo-full__picture">
        <NetworkImage src={path} alt="Foto" fit="cover" error={<MissingPhoto />} />
      </div>
    );
  }
  if (isMissing) return <MissingPhoto />;
  // Decoded apart from the page's frames: a camera's full-size picture decoded for the first frame
  // that shows it holds the page's thread until its pixels are ready.
  return (
    <img
      className="photo-full__picture"
      src={path}
      alt="Foto"
      decoding="async"
      onError={() => setIsMissing(true)}
    />
  );
}
