/*
 * Draws a step's title and opens a registration guide from its information icon. A press hands the
 * guide to `openGuide`, which shows it in a full-screen overlay and picks the view by the guide's
 * `view` tag. The overlay's close function goes both to the cross button and into the
 * `GuideDialogClose` context, so the guide inside can end the dialog too.
 */
import { openOverlay } from '#app/libs/overlay/overlay_service';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { IconFrame } from '#app/widgets/theme/widget_icons';
import type { EntryViewProps } from '../../entry_view_props';
import { renderEntryViewByName } from '../../entry_views';
import { GuideDialogClose } from '../../registration_guide/guide_dialog_context';
import './complete_data_header_widgets.css';

/** A registration guide that a step title's information icon opens. */
export type CompleteDataGuide =
  | { readonly view: 'LenderRegistrationGuideApp' }
  | {
      /**
       * `view` tells the two guides apart. This one must bring its own props, while the lender
       * guide takes none because `openGuide` gives it fixed ones.
       */
      readonly view: 'RegistrationBorrowerGuideApp';
      readonly props: EntryViewProps['RegistrationBorrowerGuideApp'];
    };

export type TextCompleteDataTitleProps = {
  /**
   * Only ever put into the title text, so a string works as well as a number: 2 and "2" both give
   * "STEP 2 - ...".
   */
  readonly stepNumber: number | string;
  readonly title: string;
  /** The guide behind the information icon; the lender registration guide when left out. */
  readonly guide?: CompleteDataGuide;
};

/**
 * The default of the `guide` prop, which keeps the lender steps from having to name it.
 */
const lenderGuide: CompleteDataGuide = { view: 'LenderRegistrationGuideApp' };

/** Opens a registration guide as a full-screen dialog; the back key or "Tutup" closes it. */
function openGuide(guide: CompleteDataGuide): void {
  // Nothing waits for the overlay's result, so the `true` passed to `close` only ends it. The
  // guide is chosen inside the builder by its tag, which also narrows the type so that
  // `guide.props` can be read.
  void openOverlay<true>(
    (close) => (
      <div className="complete-data-guide">
        <button
          type="button"
          className="complete-data-guide__close"
          aria-label="Tutup"
          onClick={() => close(true)}
        >
          <IconFrame size="s70">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke={WidgetColor.white}
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </IconFrame>
        </button>
        <GuideDialogClose.Provider value={() => close(true)}>
          {guide.view === 'LenderRegistrationGuideApp'
            ? renderEntryViewByName('LenderRegistrationGuideApp', { isFirstStep: 'false' })
            : renderEntryViewByName('RegistrationBorrowerGuideApp', guide.props)}
        </GuideDialogClose.Provider>
      </div>
    ),
    { isDismissible: true, backKey: 'close', kind: 'fullscreen' },
  );
}

/** "STEP n - TITLE" in white with an information icon that opens the registration guide. */
export function TextCompleteDataTitle({
  stepNumber,
  title,
  guide = lenderGuide,
}: TextCompleteDataTitleProps) {
  return (
    <p className="complete-data-step-title">
      <span>{`STEP ${stepNumber} - ${title}`}</span>
      <button
        type="button"
        className="complete-data-step-title__info"
        aria-label="Panduan pendaftaran"
        onClick={() => openGuide(guide)}
      >
        <IconFrame size="f63">
          <circle cx="12" cy="12" r="9.5" fill="none" stroke={WidgetColor.white} strokeWidth="1.8" />
          <path d="M12 10.5v6" stroke={WidgetColor.white} strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="7.3" r="1.3" fill={WidgetColor.white} />
        </IconFrame>
      </button>
    </p>
  );
}
