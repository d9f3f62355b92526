/*
 * Draws the showroom photos as two rows of three tiles, outside views above inside views. Each row
 * hands its slots to the tiles by position, and a tapped tile passes its whole slot up through the
 * one onTap callback that both rows share. Nothing is stored here, so a new photo appears once the
 * parent passes a showroom that holds it.
 */
import { NetworkImage } from '#app/widgets/content/network_image';
import type {
  ShowroomModel,
  UploadPhotoStateModel,
} from '../../../../photo_upload/model/upload_photo_models';
import './showroom_photo_data_container.css';

/** The empty tile: an upload mark and "Upload Foto". */
function UploadPhotoPlaceHolderContainer() {
  return (
    <span className="showroom-tile__empty">
      <svg
        viewBox="0 0 24 24"
        width="28"
        height="28"
        aria-hidden="true"
        focusable="false"
        fill="none"
        stroke="#9AA5A5"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <path d="M12 16 V4 M7 9 L12 4 L17 9" />
        <path d="M4 15 V19 H20 V15" />
      </svg>
      <span>Upload Foto</span>
    </span>
  );
}

type TileProps = {
  /**
   * Undefined when the view has fewer slots than tiles.
   */
  readonly slot: UploadPhotoStateModel | undefined;
  readonly onTap: (slot: UploadPhotoStateModel) => void;
};

function ShowroomTile({ slot, onTap }: TileProps) {
  // A place without a slot has nothing to pass to onTap, so it is drawn as a plain box and not as
  // a button.
  if (slot === undefined) {
    return (
      <div className="showroom-tile" data-testid="showroom-tile">
        <UploadPhotoPlaceHolderContainer />
      </div>
    );
  }
  // The picture needs both the uploaded flag and a non-empty address; with either missing, the
  // tile shows the placeholder but can still be tapped. The placeholder also stands in when the
  // image fails to load.
  return (
    <button
      type="button"
      className="showroom-tile"
      data-testid="showroom-tile"
      aria-label={slot.label}
      onClick={() => onTap(slot)}
    >
      {slot.isUploaded && slot.value !== undefined && slot.value !== '' ? (
        <NetworkImage
          src={slot.value}
          alt={slot.label}
          fit="cover"
          error={<UploadPhotoPlaceHolderContainer />}
        />
      ) : (
        <UploadPhotoPlaceHolderContainer />
      )}
    </button>
  );
}

function TileRow({
  slots,
  onTap,
}: {
  readonly slots: readonly UploadPhotoStateModel[];
  readonly onTap: TileProps['onTap'];
}) {
  // The fixed indexes keep three columns whatever the list's length. With two slots, tiles 0 and 1
  // are buttons and tile 2 is the plain box; with four, the slot at index 3 is not drawn. The
  // index works as key because a tile's position is its identity.
  return (
    <div className="showroom-grid__row">
      {[0, 1, 2].map((index) => (
        <ShowroomTile key={index} slot={slots[index]} onTap={onTap} />
      ))}
    </div>
  );
}

type ShowroomPhotoDataContainerProps = {
  readonly showroom: ShowroomModel;
  readonly onTap: TileProps['onTap'];
};

/** Three outside and three inside places; slots past the third of a view have no tile. */
export function ShowroomPhotoDataContainer({ showroom, onTap }: ShowroomPhotoDataContainerProps) {
  return (
    <div className="showroom-grid">
      <p className="showroom-grid__heading">Tampak Luar</p>
      <TileRow slots={showroom.frontViewPhotos} onTap={onTap} />
      <p className="showroom-grid__heading">Tampak Dalam</p>
      <TileRow slots={showroom.insideViewPhotos} onTap={onTap} />
    </div>
  );
}
