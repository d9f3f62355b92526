import { appNavigator } from '#app/libs/navigator/app_navigator';
import { CheckCircleIcon } from '#app/widgets/theme/notice_icons';
import { ForwardArrowIcon } from '../../home/widget/home_pictures';
import './status_home_tiles.css';
import '../../../home_header/widget/complete_data_header_widgets.css';

export type ContainerUploadPhotoDocumentProps = {
  readonly title: string;
  /** The grey line under the title; none for a tile without one. */
  readonly description?: string;
  /** The page that replaces the home when the tile is tapped. */
  readonly route: string;
  readonly isDone: boolean;
  readonly isEnabled: boolean;
  readonly stepNumber: number | string;
};

/**
 * One numbered step of a status home: the green check once done, else the step number in a ring.
 * A disabled tile is greyed and takes no taps.
 */
export function ContainerUploadPhotoDocument({
  title,
  description,
  route,
  isDone,
  isEnabled,
  stepNumber,
}: ContainerUploadPhotoDocumentProps) {
  const tone = isEnabled ? 'on' : 'off';
  const content = (
    <>
      {isDone ? (
        <span className="status-tile__done" role="img" aria-label="Selesai">
          <CheckCircleIcon size={30} color="#30C374" />
        </span>
      ) : (
        <span className={`status-tile__number status-tile__number--${tone}`}>{stepNumber}</span>
      )}
      <span className="status-tile__texts">
        <span className="status-tile__title">{title}</span>
        {description !== undefined && <span className="status-tile__description">{description}</span>}
      </span>
      <ForwardArrowIcon size={20} color="#23272A" />
    </>
  );
  return (
    <button
      type="button"
      className={`status-tile status-tile--${tone} status-home-fade-in`}
      aria-label={title}
      disabled={!isEnabled}
      onClick={() => void appNavigator.pushReplacementNamed(route)}
    >
      {content}
    </button>
  );
}

/** A tile's shimmering stand-in while its state loads. */
export function ContainerLoadingStepTile() {
  return (
    <div className="status-tile status-tile--loading" role="progressbar" aria-label="Memuat">
      <span className="status-tile__number status-tile__number--off shimmer" />
      <span className="status-tile__texts">
        <span className="status-tile__bar shimmer" />
        <span className="status-tile__bar status-tile__bar--short shimmer" />
      </span>
    </div>
  );
}
