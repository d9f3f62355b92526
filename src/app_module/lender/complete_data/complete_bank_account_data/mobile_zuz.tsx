/*
 * Shows a bottom sheet that sends the lender to the store page of the bank's app. The sheet
 * component creates a bloc when it opens and drops it when it closes; the button inside asks that
 * bloc to open the store and reports the answer through the shared loading overlay. The open state
 * belongs to the parent, so the sheet only calls back when it wants to close.
 */
import { useState } from 'react';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { IonModalSheet } from '#app/libs/ui/ion_modal_sheet';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { DownloadMBCABloc } from './download_mbca_bloc';
import './mobile_zuz.css';

/** Our drawing of a phone with a bank card, over the bank's blue. */
const sheetPicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 150" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A56A8"/><stop offset="1" stop-color="#12295A"/></linearGradient></defs>
<rect width="360" height="150" fill="url(#g)"/>
<circle cx="40" cy="20" r="60" fill="#fff" fill-opacity="0.06"/>
<rect x="150" y="22" width="60" height="112" rx="10" fill="#fff"/>
<rect x="156" y="34" width="48" height="84" rx="4" fill="#DDE7F7"/>
<rect x="176" y="124" width="8" height="4" rx="2" fill="#9BB0D3"/>
<rect x="192" y="70" width="78" height="48" rx="7" fill="#2DC7D3"/>
<rect x="192" y="80" width="78" height="9" fill="#12295A" fill-opacity="0.5"/>
<rect x="200" y="98" width="26" height="7" rx="2" fill="#fff" fill-opacity="0.8"/>
</svg>`,
)}`;

/** "DOWNLOAD MBCA": opens the bank app's store page, saying under the loading overlay how that went. */
function ButtonDownloadMBCA({ bloc }: { readonly bloc: DownloadMBCABloc }) {
  // True from the tap until the store request has settled; it disables the button and turns away
  // further taps.
  const [isOpening, setIsOpening] = useState(false);
  const download = async () => {
    if (isOpening) return;
    setIsOpening(true);
    // Declared outside the try block because the message is shown after the finally block has
    // released the button.
    let answer: Awaited<ReturnType<DownloadMBCABloc['launchZUZStore']>>;
    try {
      // The bloc turns a launcher failure into an answer with success false, so a store that did
      // not open reaches the error message below and not an exception.
      answer = await loadingOverlay.showWhile(bloc.launchZUZStore(), 'Uploading...', { isMasked: true });
    } finally {
      setIsOpening(false);
    }
    // The messages are not awaited: the button is already usable again while they are on screen.
    if (answer.success) void loadingOverlay.showSuccess(answer.message, loadingShortDurationMs);
    else void loadingOverlay.showError(answer.message, loadingShortDurationMs);
  };
  return (
    <GeneralButtonWithFinger
      text="DOWNLOAD MBCA"
      onTap={() => void download()}
      backgroundColor={WidgetColor.primary}
      iconColor={WidgetColor.white}
      textColor={WidgetColor.white}
      isDisabled={isOpening}
    />
  );
}

function BottomSheetMobileZUZ({
  bloc,
  onClose,
}: {
  readonly bloc: DownloadMBCABloc;
  readonly onClose: () => void;
}) {
  // The picture is a percent-encoded data address, in which # becomes %23 and a double quote %22.
  // Without that, the colours would cut the address short and the quotes would end the url("...")
  // around it.
  return (
    <div className="mobile-zuz-sheet" role="dialog" aria-label="Tidak Punya Rekening ZUZ ?">
      <div className="mobile-zuz-sheet__picture" style={{ backgroundImage: `url("${sheetPicture}")` }}>
        <button type="button" className="mobile-zuz-sheet__close" aria-label="Tutup" onClick={onClose}>
          <CloseIcon size="s63" />
        </button>
      </div>
      <h2 className="mobile-zuz-sheet__title font-rubik-semibold">{'Tidak Punya Rekening \nZUZ ?'}</h2>
      <p className="mobile-zuz-sheet__text font-rubik-regular">
        {'Download Aplikasi mZUZ dan buat rekening \nonline sekarang'}
      </p>
      <ButtonDownloadMBCA bloc={bloc} />
    </div>
  );
}

/** The sheet that leads a lender without a ZUZ account to the bank's mobile app; its bloc goes with it. */
export function MobileZUZ({
  isOpen,
  onDismissed,
}: {
  readonly isOpen: boolean;
  readonly onDismissed: () => void;
}) {
  const [bloc, setBloc] = useState<DownloadMBCABloc | undefined>(undefined);
  // State is set during rendering, which React permits for a component's own state and answers
  // with an immediate new render. The test on `bloc` stops the repetition: once it is set, or
  // cleared on the next line, the condition is false.
  if (isOpen && bloc === undefined) setBloc(new DownloadMBCABloc());
  if (!isOpen && bloc !== undefined) setBloc(undefined);
  return (
    <IonModalSheet
      isOpen={isOpen}
      breakpoints={[0, 0.55]}
      initialBreakpoint={0.55}
      onDidDismiss={onDismissed}
    >
      {bloc && <BottomSheetMobileZUZ bloc={bloc} onClose={onDismissed} />}
    </IonModalSheet>
  );
}
