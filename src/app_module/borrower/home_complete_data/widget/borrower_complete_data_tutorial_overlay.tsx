/*
 * Draws the guide over the data-completion home from the same bloc as the page beneath it. The
 * visibility stream decides whether anything is rendered, while the name and steps streams fill in
 * the pictures, so they change along with the real page. Confirming stores the flag as false and
 * then publishes false, which removes the overlay without any navigation. Its step cards are
 * simplified copies with inert buttons, and a retry from the error panel reloads the steps for the
 * page as well.
 */
import { useStream } from '#app/libs/stream/use_stream';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { ResultView } from '#app/widgets/feedback/result_view';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { CircleNumber } from '../../registration/widget/circle_number';
import { useBorrowerCompleteDataHomeBloc } from '../bloc/borrower_complete_data_home_bloc_context';
import { BorrowerTextButton } from './borrower_buttons';
import { LoadingStepCards, showBlanks } from './borrower_card_step_home';
import { borrowerHomeHeaderPicture } from './borrower_home_pictures';
import './borrower_complete_data_tutorial_overlay.css';
import './borrower_fade.css';

/**
 * For buttons that are only pictured: `BorrowerTextButton` requires an action and passes on
 * presses whatever its look, so an inert one needs an empty function.
 */
const doNothing = () => {};

/**
 * Has no completion or enabled flag, and no callbacks, because the guide pictures a fresh start: a
 * step already done still appears with its number here, not with a check mark.
 */
type BorrowerCardStepTutorialProps = {
  readonly isHighlighted: boolean;
  readonly stepNumber: string;
  readonly title: string;
  readonly description: string;
};

/** A step card as the guide pictures it: always numbered; the first one lit with its "MULAI". */
function BorrowerCardStepTutorial({
  isHighlighted,
  stepNumber,
  title,
  description,
}: BorrowerCardStepTutorialProps) {
  const tone = isHighlighted ? 'on' : 'off';
  return (
    <div className={`borrower-card-step borrower-card-step--${tone}`}>
      <div className="borrower-card-step__row">
        <span className={`borrower-card-step__number borrower-card-step__number--${tone} font-rubik-bold`}>
          {stepNumber}
        </span>
        <div className="borrower-card-step__texts">
          <p className="borrower-card-step__title font-rubik-medium">{title}</p>
          <p className="borrower-card-step__description font-rubik-regular">{showBlanks(description)}</p>
        </div>
      </div>
      {isHighlighted && (
        <BorrowerTextButton
          isEnabled
          label="MULAI"
          onPressed={doNothing}
          className="borrower-card-step__start"
        />
      )}
    </div>
  );
}

function TutorialSteps() {
  const bloc = useBorrowerCompleteDataHomeBloc();
  const steps = useStream(bloc.steps$, undefined);
  // Used only as the key below, so that moving between loading, error and list builds a new
  // element and the fade-in class applies again. `ResultView` picks the content from the same
  // result by itself.
  const state = steps === undefined ? 'loading' : 'error' in steps ? 'error' : 'list';
  return (
    <div key={state} className="borrower-tutorial__steps borrower-fade-in">
      <ResultView
        result={steps}
        placeholder={<LoadingStepCards />}
        renderError={(error) => <GenericError message={error} onRefresh={() => void bloc.refresh()} />}
      >
        {(list) => (
          <div className="borrower-card-step-list">
            {list.map((step, index) => (
              <BorrowerCardStepTutorial
                key={step.step}
                isHighlighted={index === 0}
                stepNumber={String(index + 1)}
                title={step.title}
                description={step.description}
              />
            ))}
          </div>
        )}
      </ResultView>
    </div>
  );
}

/**
 * The number column is rendered even without a number, so an explanation lines up with the
 * numbered picture above it. Leaving `number` out gives an empty column, not a missing one.
 */
export function TutorialRow({
  number,
  children,
}: {
  readonly number?: string;
  readonly children: React.ReactNode;
}) {
  return (
    <div className="borrower-tutorial__row">
      <div className="borrower-tutorial__number">
        {number !== undefined && <CircleNumber text={number} />}
      </div>
      <div className="borrower-tutorial__cell">{children}</div>
    </div>
  );
}

/**
 * The guide laid over the whole data-completion home on first use: pictures of the header with the
 * live name, of the live steps and of the submit button. Only "OK, SAYA MENGERTI" (and an error
 * panel's REFRESH) act; the page beneath takes no touch while it shows.
 */
export function BorrowerCompleteDataTutorialOverlay() {
  const bloc = useBorrowerCompleteDataHomeBloc();
  const isVisible = useStream(bloc.borrowerCompleteDataTutorialVisibility$, false);
  // Starts empty, unlike the page header's "-", so the pictured greeting has no name until one
  // arrives.
  const fullName = useStream(bloc.fullName$, '');
  // Must stay below the hooks: React needs the same hooks to run on every render, whether or not
  // the guide shows.
  if (!isVisible) return null;

  const understood = async () => {
    // Stored first, so that a page built meanwhile already reads the guide as seen.
    await sp.setHomeBorrowerCompleteDataTutorial(false).catch(() => false);
    // Reached after a failed write too, because the error is caught above. The guide then closes
    // for now, but may open again when the stored flag is next read.
    bloc.borrowerCompleteDataTutorialVisibilityListener(false);
  };

  // Each numbered picture is followed by an unnumbered row that explains it. The pictured submit
  // button is a plain span hidden from screen readers, so it can neither send the data nor be
  // mistaken for the real button on the page.
  return (
    <div className="borrower-tutorial" role="dialog" aria-modal="true" aria-label="Panduan pendaftaran">
      <p className="borrower-tutorial__title font-rubik-medium">Selamat datang di Pendaftaran Lumbara</p>
      <p className="borrower-tutorial__subtitle font-rubik-regular">
        Kami akan membantu Anda berinteraksi dalam 3 langkah
      </p>
      <TutorialRow number="1">
        <div className="borrower-tutorial__header">
          <img className="borrower-tutorial__header-picture" src={borrowerHomeHeaderPicture} alt="" />
          <div className="borrower-tutorial__header-name">
            <p className="font-rubik-regular">Selamat datang,</p>
            <p className="font-rubik-bold">{fullName ?? ''}</p>
          </div>
          <BorrowerTextButton isEnabled label="BANTUAN" look="white" onPressed={doNothing} />
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Nama di atas adalah nama Anda. Hubungi bantuan bila data bukan milik Anda. Anda bisa mencari tahu
          informasi atau menghubungi Lumbara melalui Whatsapp chat.
        </p>
      </TutorialRow>
      <TutorialRow number="2">
        <TutorialSteps />
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Untuk mengajukan pinjaman, Anda perlu melengkapi data yang diminta sesuai urutan. Coba geser ke atas
          untuk lanjut ke panduan berikutnya.
        </p>
      </TutorialRow>
      <TutorialRow number="3">
        <span className="borrower-tutorial__submit font-rubik-medium" aria-hidden="true">
          DOKUMEN SAYA SUDAH LENGKAP
        </span>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Setelah Anda melengkapi semua dokumen, tombol akan berubah menjadi biru. Tekan untuk mengirimkan
          semua dokumen Anda.
        </p>
      </TutorialRow>
      <GeneralButtonWithFinger
        onTap={() => void understood()}
        text="OK, SAYA MENGERTI"
        backgroundColor="#FFFFFF"
        iconColor="#1B3B7A"
        textColor="#1B3B7A"
        horizontalMargin={0}
      />
    </div>
  );
}
