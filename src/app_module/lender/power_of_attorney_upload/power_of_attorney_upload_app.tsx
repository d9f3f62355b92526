/*
 * Entry of the upload page: it makes the bloc that holds the web view's progress and the done
 * flag, and passes it to the screen as a prop. No load starts here, since the dialog reads the
 * office contact with its own bloc.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { PowerOfAttorneyUploadBloc } from './bloc/power_of_attorney_upload_bloc';
import { PowerOfAttorneyUploadScreen } from './screen/power_of_attorney_upload_screen';

/** "/powerOfAttorneyUpload": the signed letter's upload; the back key returns to the steps page. */
export function PowerOfAttorneyUploadApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.powerOfAttorney() }));
  const bloc = useEntryBloc(() => new PowerOfAttorneyUploadBloc());
  if (!bloc) return null;
  return <PowerOfAttorneyUploadScreen bloc={bloc} />;
}
