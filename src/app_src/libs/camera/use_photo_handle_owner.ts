import { useEffect, useState } from 'react';
import { PhotoHandleOwner } from './photo_handles';

/** The photos of the calling page: every photo it took is dropped when the page goes. */
export function usePhotoHandleOwner(): PhotoHandleOwner {
  const [owner] = useState(() => new PhotoHandleOwner());
  useEffect(() => () => owner.dropAll(), [owner]);
  return owner;
}
