/*
 * Opens a fullscreen dialog with the office's address and moves on when it closes. The dialog
 * makes its own bloc, apart from the upload page's, and loads the contact as soon as that bloc
 * exists. Its buttons pass a route to onLeave, which is the overlay's close function; the route
 * becomes the overlay's result, and onPop navigates only then. A flag shared by all callers keeps
 * it to one dialog at a time.
 */
import { getAppLauncher } from '#app/libs/app_launcher/app_launcher';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { AppString } from '#app/resources/util/config/app_string';
import { copyWithNotice } from '#app/widgets/feedback/copy_text';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { showClosableNotice } from '../../power_of_attorney/widget/closable_notice';
import { ButtonContinue } from '../../upload_document/widget/button_continue';
import { LenderPageHeader } from '../../upload_document/widget/lender_page_header';
import { PowerOfAttorneyUploadBloc } from '../bloc/power_of_attorney_upload_bloc';
import type { CompanyInfoModel } from '../model/office_info_model';
import { ContainerOfficeAddress, ContainerOfficeLoading } from './container_office_address';
import './dialog_power_of_attorney.css';

/**
 * Drawn only once the contact has loaded, because the copied label is built from it; the download
 * opens a configured address and does not use the contact.
 */
function LabelDescription({ contact }: { readonly contact: CompanyInfoModel }) {
  return (
    <p className="office-dialog__description font-rubik-regular">
      {'Tulis alamat secara manual atau Anda bisa  '}
      <button
        type="button"
        className="office-dialog__link font-rubik-medium"
        onClick={() => void getAppLauncher().openExternalUrl(AppString.lenderDownloadOfficeAddress)}
      >
        mengunduh
      </button>
      {' atau  '}
      <button
        type="button"
        className="office-dialog__link font-rubik-medium"
        onClick={() =>
          void copyWithNotice(contact.toString(), showClosableNotice, 'Alamat berhasil di salin')
        }
      >
        menyalin
      </button>
      {' label alamat di bawah ini.'}
    </p>
  );
}

type DialogProps = {
  /** Closes the dialog; a route given then replaces the upload page. */
  readonly onLeave: (path?: string) => void;
};

/**
 * The header's back arrow leaves for the upload route and the continue button for the status page.
 * Both work in each state, so a failed address load does not keep the lender here.
 */
function OfficeDialogContent({ bloc, onLeave }: DialogProps & { readonly bloc: PowerOfAttorneyUploadBloc }) {
  // Undefined until the first answer. A retry gives no state when it starts, so the error panel
  // stays up until the new answer arrives.
  const contact = useStream(bloc.companyInfoModel, undefined);
  // Serves as the key of the fading box: a change from loading to contact mounts a new element,
  // while a retry that fails again keeps the key and only swaps the text.
  const state = contact === undefined ? 'loading' : 'error' in contact ? 'error' : 'contact';
  return (
    <div className="office-dialog">
      <LenderPageHeader
        title={'Kirim Dokumen ke \nKantor Lumbara'}
        subtitle={'Kirim dokumen yang sudah ditandatangani \nke kantor Lumbara'}
        back={() => onLeave(paths.powerOfAttorneyUpload())}
      />
      <div className="office-dialog__body">
        <p className="office-dialog__caption font-rubik-medium">Label Alamat</p>
        <div key={state} className="lender-doc-fade">
          {contact === undefined && <LoadingSpinner />}
          {contact !== undefined && 'error' in contact && (
            // One panel serves both the sentence and the card: two would not fit a phone's height.
            <GenericError
              message={`Error getting office address from server \n${contact.error}`}
              onRefresh={() => void bloc.getOfficeInfo()}
            />
          )}
          {contact !== undefined && 'value' in contact && <LabelDescription contact={contact.value} />}
        </div>
        {contact === undefined && <ContainerOfficeLoading />}
        {contact !== undefined && 'value' in contact && <ContainerOfficeAddress contact={contact.value} />}
      </div>
      <ButtonContinue onPressed={() => onLeave(paths.powerOfAttorneyAndDigitalSignatureStatus())} />
    </div>
  );
}

/** Where to post the signed paper letter, with a bloc of its own that loads the office's address. */
function DialogSendPowerOfAttorney({ onLeave }: DialogProps) {
  // The load hangs on the bloc's creation and not on rendering, so a redraw does not ask for the
  // address again.
  const bloc = useEntryBloc(
    () => new PowerOfAttorneyUploadBloc(),
    (created) => void created.getOfficeInfo(),
  );
  return bloc ? <OfficeDialogContent bloc={bloc} onLeave={onLeave} /> : null;
}

/**
 * Lives outside the components because the upload page's message and its button call onPop
 * independently. It is set before the first await, so a second call made right after the first
 * already sees it.
 */
let isDialogOpen = false;

/** Opens the office dialog over the current page, unless it is open already; resolves when it closes. */
export const dialogPowerOfAttorney = {
  async onPop(): Promise<void> {
    if (isDialogOpen) return;
    isDialogOpen = true;
    try {
      const path = await openOverlay<string>((close) => <DialogSendPowerOfAttorney onLeave={close} />, {
        isDismissible: false,
        backKey: 'close',
        kind: 'fullscreen',
      });
      // A close without a route leaves the upload page in place. The navigation is not awaited, so
      // the flag below is freed without waiting for it.
      if (path !== undefined) void appNavigator.pushReplacementNamed(path);
    } finally {
      // Runs even when the overlay throws; otherwise the flag would stay true and each later call
      // would return at once without a dialog.
      isDialogOpen = false;
    }
  },
};
