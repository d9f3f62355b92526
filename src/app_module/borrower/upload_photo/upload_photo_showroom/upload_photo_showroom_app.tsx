import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { UploadPhotoBloc } from '../../../photo_upload/bloc/upload_photo_bloc';
import { UploadPhotoShowroomScreen } from './screen/upload_photo_showroom_screen';

/** The showroom photo page; each opening loads the places once. */
export function UploadPhotoShowroomApp() {
  const bloc = useEntryBloc(
    () => new UploadPhotoBloc(),
    (created) => void created.getShowroomPhotoData(),
  );
  if (!bloc) return null;
  return <UploadPhotoShowroomScreen bloc={bloc} />;
}
