/*
 * Teaches the app's gestures one page at a time. The bloc holds the current step: a button sends a
 * number to stepperScreenListener, the screen reads it back from the stream, and StepPage picks
 * the page for it. The last step is finished by scrolling instead of by a button, and the list's
 * scroll handler then opens the closing dialog, which leads on to the registration.
 */
import type { UIEvent } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericButtonContinue } from '#app/widgets/buttons/generic_button_continue';
import { GenericOutlineButton } from '#app/widgets/buttons/generic_outline_button';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import type { RegistrationGuideBloc } from '../bloc/registration_guide_bloc';
import { dialogRegistrationGuideSuccess } from '../widget/dialog_registration_guide_success';
import './registration_guide_screen.css';

type BlocProps = { readonly bloc: RegistrationGuideBloc };

/**
 * The text colour of the continue buttons, not their label; the labels are given where the buttons
 * are drawn.
 */
const buttonText = '#23272A';
/** The list counts as scrolled once it has moved further than this. */
const hintScrollLimit = 50;

/**
 * With total 3 and current 2 this reads "2 dari 3". The welcome page shows no counter, so the
 * numbers match the bloc's steps 1 to 3.
 */
function TextStepCounter({ total, current }: { readonly total: number; readonly current: number }) {
  return <p className="guide-tutorial__counter">{`${current} dari ${total}`}</p>;
}

function TextDescriptionWhite({ text }: { readonly text: string }) {
  return <p className="guide-tutorial__description">{text}</p>;
}

function TextWelcomeRegistration() {
  return (
    <div className="guide-tutorial__welcome">
      <h1 className="guide-tutorial__welcome-title">Selamat Datang di Pendaftaran Lumbara</h1>
      <p className="guide-tutorial__welcome-text">Kami akan membantu Anda berinteraksi dalam 3 langkah</p>
    </div>
  );
}

/**
 * Offers two ways on: "Lihat Panduan" goes to step 1, and "Saya Tidak Butuh Panduan" jumps to step
 * 3. Declining therefore skips two pages but does not leave the tutorial, and the last step still
 * has to be scrolled to its end.
 */
function RegistrationGuideWelcomeScreen({ bloc }: BlocProps) {
  return (
    <>
      <div className="guide-tutorial__space" />
      <TextWelcomeRegistration />
      <div className="guide-tutorial__space" />
      <div className="guide-tutorial__buttons">
        <GenericButtonContinue
          text="Lihat Panduan"
          textColor={buttonText}
          onTap={() => bloc.stepperScreenListener(1)}
        />
        <GenericOutlineButton
          text="Saya Tidak Butuh Panduan"
          borderColor="#FFFFFF"
          backgroundColor="#000000"
          textColor="#FFFFFF"
          horizontalPadding={0}
          onTap={() => bloc.stepperScreenListener(3)}
        />
      </div>
    </>
  );
}

/** A page header as the app draws it; both its controls keep the tutorial on step 1. */
function ContainerButtonBackHeader({ bloc }: BlocProps) {
  // Sends the step that is already on screen. The number does not change, so neither does the
  // page's key, and the page stays mounted.
  const stay = () => bloc.stepperScreenListener(1);
  return (
    <div className="guide-tutorial__header-demo">
      <button type="button" className="guide-tutorial__demo-back" aria-label="Kembali" onClick={stay}>
        <BackArrowIcon size="s63" color="#000000" />
      </button>
      <button type="button" className="guide-tutorial__demo-help" onClick={stay}>
        BANTUAN
      </button>
    </div>
  );
}

/**
 * The sample header stands above the texts, so the back arrow they describe is in view while they
 * are read.
 */
function RegistrationGuideFirstStepScreen({ bloc }: BlocProps) {
  return (
    <>
      <ContainerButtonBackHeader bloc={bloc} />
      <TextStepCounter total={3} current={1} />
      <TextDescriptionWhite text="Anda bisa menekan tanda panah untuk kembali ke halaman sebelumnya." />
      <TextDescriptionWhite text="Semua tulisan berwarna biru dapat ditekan dan mengarahkan Anda ke halaman lain seperti yang tertulis." />
      <div className="guide-tutorial__space" />
      <GenericButtonContinue
        text="Saya Mengerti, Lanjut"
        textColor={buttonText}
        onTap={() => bloc.stepperScreenListener(2)}
      />
    </>
  );
}

/** A form page's title block as the app draws it. */
function ContainerTextContentHeader() {
  return (
    <div className="guide-tutorial__content-demo">
      <p className="guide-tutorial__content-title">Pilih Jenis Pemberi Pinjaman</p>
      <p className="guide-tutorial__content-text">Pilih jenis pendana yang sesuai dengan identitas Anda</p>
    </div>
  );
}

/**
 * The sample title block is plain text, so the button is the only control here; it moves from step
 * 2 to step 3.
 */
function RegistrationGuideSecondStepScreen({ bloc }: BlocProps) {
  return (
    <>
      <ContainerTextContentHeader />
      <TextStepCounter total={3} current={2} />
      <TextDescriptionWhite text="Anda bisa melihat judul dan instruksi di setiap pengisian informasi. Baca dan ikuti petunjuknya." />
      <div className="guide-tutorial__space" />
      <GenericButtonContinue
        text="Saya Mengerti, Lanjut"
        textColor={buttonText}
        onTap={() => bloc.stepperScreenListener(3)}
      />
    </>
  );
}

/**
 * Both texts are required here although the model allows undefined, so the list has to fill in
 * missing ones before it draws a card.
 */
type CardProps = { readonly title: string; readonly description: string };

/** A lender type as the real list shows it; its "Daftar" does nothing here. */
function ContainerRegistrationGuideCard({ title, description }: CardProps) {
  return (
    <div className="guide-tutorial__card">
      <p className="guide-tutorial__card-title">{title}</p>
      <p className="guide-tutorial__card-text">{description}</p>
      <GenericOutlineButton
        text="Daftar"
        borderColor="#000000"
        backgroundColor="#FFFFFF"
        textColor="#000000"
        horizontalPadding={0}
        onTap={() => undefined}
      />
    </div>
  );
}

/**
 * Draws the cards in a scrolling box and watches how far it has moved. The cards have to stay
 * taller than the box, because without overflow there is no scroll event and nothing else in this
 * step opens the closing dialog.
 */
function ListRegistrationGuideTutorial({ bloc }: BlocProps) {
  // Runs for every scroll event, so both limits are tested many times in one gesture. Sending
  // false again leaves the hint hidden, and the dialog object opens no second dialog while one
  // shows.
  const watchScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // At 50 the hint still shows, beyond 50 it goes. This handler does not send true, so scrolling
    // back up does not bring the hint back.
    if (list.scrollTop > hintScrollLimit) bloc.scrollTutorialListener(false);
    // scrollTop can be fractional while the two heights are whole numbers. With 199.5 scrolled, a
    // box of 300 and a content height of 500, the sum 499.5 is rounded up to 500 and counts as the
    // end; without the rounding the bottom could be missed.
    if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) {
      // Not awaited, since the dialog object does the navigation itself once the dialog is closed.
      void dialogRegistrationGuideSuccess.showRegistrationGuideSuccessDialog();
    }
  };
  // The title serves as the key, so the titles in the bloc's list have to stay distinct. A missing
  // title or description is drawn as an empty text.
  return (
    <div className="guide-tutorial__list" onScroll={watchScroll} data-testid="guide-tutorial-list">
      {bloc.listLenderType.map((type) => (
        <ContainerRegistrationGuideCard
          key={type.title}
          title={type.title ?? ''}
          description={type.description ?? ''}
        />
      ))}
    </div>
  );
}

/** The list in a white box, with the hint bobbing and fading over it until the list is scrolled. */
function ContainerListTutorialWrapper({ bloc }: BlocProps) {
  // Undefined means that nothing has been scrolled yet and counts as shown. A plain || would turn
  // the stored false back into true and keep the hint for good.
  const isHintShown = useStream(bloc.scrollTutorial, undefined) ?? true;
  // The hint is a sibling of the scrolling list and not its child, so it does not move away with
  // the cards.
  return (
    <div className="guide-tutorial__list-box">
      <ListRegistrationGuideTutorial bloc={bloc} />
      {isHintShown && (
        <span className="guide-tutorial__hint" aria-label="Geser ke atas" role="img">
          <svg viewBox="0 0 48 48" width="60%" height="60%" aria-hidden="true" focusable="false">
            <path
              d="M20 40V18a3 3 0 0 1 6 0v10l8 2a4 4 0 0 1 3 4.5L36 42H22z"
              fill="none"
              stroke="#000000"
              strokeWidth="2.6"
              strokeLinejoin="round"
            />
            <path
              d="M23 6v7M19 9l4-4 4 4"
              fill="none"
              stroke="#000000"
              strokeWidth="2.6"
              strokeLinecap="round"
            />
          </svg>
        </span>
      )}
    </div>
  );
}

function RegistrationGuideThirdStepScreen({ bloc }: BlocProps) {
  return (
    <>
      <TextStepCounter total={3} current={3} />
      <TextDescriptionWhite text="Anda bisa menggeser ke atas dan ke bawah di aplikasi ini. Coba geser ke atas untuk menyelesaikan panduan." />
      <ContainerListTutorialWrapper bloc={bloc} />
      <div className="guide-tutorial__space" />
    </>
  );
}

/**
 * Step 3 has no case of its own: it falls to the default, as would a number outside 0 to 3, so the
 * page is never blank.
 */
function StepPage({ bloc, step }: BlocProps & { readonly step: number }) {
  switch (step) {
    case 0:
      return <RegistrationGuideWelcomeScreen bloc={bloc} />;
    case 1:
      return <RegistrationGuideFirstStepScreen bloc={bloc} />;
    case 2:
      return <RegistrationGuideSecondStepScreen bloc={bloc} />;
    default:
      return <RegistrationGuideThirdStepScreen bloc={bloc} />;
  }
}

/** The gesture tutorial: the welcome page and three steps, one at a time, on black. */
export function RegistrationGuideScreen({ bloc }: BlocProps) {
  // The stream holds undefined until a button is pressed, which stands for the welcome page.
  const step = useStream(bloc.stepperScreen, undefined) ?? 0;
  // The step is the page's key, so React builds a new page element whenever the number changes
  // instead of reusing the last one, and no scroll position is carried over between steps.
  return (
    <div className="guide-tutorial">
      <div key={step} className="guide-tutorial__page">
        <StepPage bloc={bloc} step={step} />
      </div>
    </div>
  );
}
