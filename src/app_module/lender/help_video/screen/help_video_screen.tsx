import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { Log } from '#app/libs/logger/log';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { screenOrientation } from '#app/libs/orientation/screen_orientation';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { CloseCrossIcon, PauseCircleIcon, PlayCircleIcon } from './help_video_icons';
import './help_video_screen.css';

/** How long a tap keeps the centre icon and the close button shown. */
const overlayMs = 1000;

type LoadPhase = 'loading' | 'ready' | 'failed';

function logOrientationFailure(error: unknown): void {
  Log.d({ message: 'Orientation lock failed', error: String(error) });
}

/** Turns the screen to landscape while the page shows, and back to portrait when it goes. */
function useLandscapeWhileShown(): void {
  useEffect(() => {
    screenOrientation.lockLandscape().catch(logOrientationFailure);
    return () => {
      screenOrientation.lockPortrait().catch(logOrientationFailure);
    };
  }, []);
}

type Progress = { readonly played: number; readonly buffered: number };

function readProgress(video: HTMLVideoElement): Progress {
  const duration = Number.isFinite(video.duration) && video.duration > 0 ? video.duration : 0;
  if (duration === 0) return { played: 0, buffered: 0 };
  const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
  return { played: video.currentTime / duration, buffered: Math.min(1, buffered / duration) };
}

function ProgressBar({
  video,
  progress,
}: {
  readonly video: HTMLVideoElement | null;
  readonly progress: Progress;
}) {
  const seekTo = (event: PointerEvent<HTMLDivElement>) => {
    if (!video || !Number.isFinite(video.duration)) return;
    const box = event.currentTarget.getBoundingClientRect();
    const share = Math.min(1, Math.max(0, (event.clientX - box.left) / box.width));
    video.currentTime = share * video.duration;
  };
  return (
    <div className="help-video__strip">
      <div
        className="help-video__bar"
        role="slider"
        aria-label="Posisi video"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress.played * 100)}
        tabIndex={0}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          seekTo(event);
        }}
        onPointerMove={(event) => {
          if (event.currentTarget.hasPointerCapture(event.pointerId)) seekTo(event);
        }}
      >
        <span className="help-video__buffered" style={{ width: `${progress.buffered * 100}%` }} />
        <span className="help-video__played" style={{ width: `${progress.played * 100}%` }} />
      </div>
    </div>
  );
}

export type HelpVideoScreenProps = { readonly url: string };

/** One help video over the whole screen; a tap pauses or plays it and shows the controls for a second. */
export function HelpVideoScreen({ url }: HelpVideoScreenProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [isPlaying, setIsPlaying] = useState(false);
  const [isOverlayShown, setIsOverlayShown] = useState(false);
  const [progress, setProgress] = useState<Progress>({ played: 0, buffered: 0 });
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLandscapeWhileShown();

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // The effect gives the address and takes it back: a page that mounts again (the development
    // build mounts every page twice) must load the video again after the cleanup emptied it.
    video.src = url;
    let isCurrent = true;
    setIsPlaying(true);
    // A browser may refuse to start sound without a tap; the icon then offers to play. A start
    // cut short by this effect's cleanup says nothing about the next one.
    video.play().catch(() => {
      if (isCurrent) setIsPlaying(false);
    });
    return () => {
      isCurrent = false;
      clearTimeout(overlayTimer.current);
      video.pause();
      // Emptied, so the browser stops fetching the clip as soon as the page goes.
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  const onVideoTapped = () => {
    clearTimeout(overlayTimer.current);
    setIsOverlayShown(true);
    overlayTimer.current = setTimeout(() => setIsOverlayShown(false), overlayMs);
    const video = videoRef.current;
    if (isPlaying) video?.pause();
    // A refused start leaves the pause icon up, so the next tap offers to play again.
    else video?.play().catch(() => setIsPlaying(false));
    setIsPlaying(!isPlaying);
  };

  const overlayClass = isOverlayShown
    ? 'help-video__overlay help-video__overlay--shown'
    : 'help-video__overlay';
  return (
    <div className="help-video">
      <button
        type="button"
        className="help-video__area"
        aria-label={isPlaying ? 'Jeda video' : 'Putar video'}
        onClick={onVideoTapped}
        data-phase={phase}
        data-playing={isPlaying}
      >
        {/* biome-ignore lint/a11y/useMediaCaption: help clips carry no speech that would need captions */}
        <video
          ref={videoRef}
          className={phase === 'ready' ? 'help-video__video' : 'help-video__video help-video__video--hidden'}
          playsInline
          preload="auto"
          onLoadedMetadata={() => setPhase('ready')}
          onError={() => setPhase('failed')}
          onTimeUpdate={(event) => setProgress(readProgress(event.currentTarget))}
          onProgress={(event) => setProgress(readProgress(event.currentTarget))}
        />
        {phase === 'loading' && (
          <div className="help-video__spinner">
            <IonSpinner color="#FFFFFF" label="Memuat video" />
          </div>
        )}
        {phase !== 'loading' && (
          <div className={overlayClass}>{isPlaying ? <PlayCircleIcon /> : <PauseCircleIcon />}</div>
        )}
      </button>
      <button
        type="button"
        className={isOverlayShown ? 'help-video__close help-video__close--shown' : 'help-video__close'}
        aria-label="Tutup video"
        onClick={() => appNavigator.pop()}
      >
        <CloseCrossIcon />
      </button>
      <ProgressBar video={videoRef.current} progress={progress} />
    </div>
  );
}
