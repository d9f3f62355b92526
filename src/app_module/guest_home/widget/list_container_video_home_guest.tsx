import type { RefObject } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { Video } from '#app/model/blog_model';
import { NetworkImage } from '#app/widgets/content/network_image';
import './home_guest_widgets.css';

export type ListContainerVideoHomeGuestProps = {
  readonly videos: readonly Video[];
  /** Keeps the list's scroll position while the page lives. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
};

function PlayMark() {
  return (
    <svg className="home-guest-video__play" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="22" fill="#000000" fillOpacity="0.45" />
      <path d="M19 15 L34 24 L19 33 Z" fill="#FFFFFF" />
    </svg>
  );
}

function CardVideoHomeGuest({ video }: { readonly video: Video }) {
  const { videoUrl, imageUrl, label } = video;
  const picture = (
    <span className="home-guest-video__picture">
      <NetworkImage src={imageUrl ?? ''} alt="" fit="cover" />
      <PlayMark />
    </span>
  );
  const caption = <span className="home-guest-video__label">{label ?? ''}</span>;
  // A video without an address has nothing to play.
  if (videoUrl === undefined || videoUrl === '') {
    return (
      <div className="home-guest-video">
        {picture}
        {caption}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="home-guest-video home-guest-video--link"
      onClick={() => void appNavigator.pushNamed(paths.helpVideo(), videoUrl)}
    >
      {picture}
      {caption}
    </button>
  );
}

/** The guest homes' videos side by side; a card opens its video. */
export function ListContainerVideoHomeGuest({ videos, scrollRef }: ListContainerVideoHomeGuestProps) {
  return (
    <div className="home-guest-videos" ref={scrollRef}>
      {videos.map((video, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <CardVideoHomeGuest key={index} video={video} />
      ))}
    </div>
  );
}
