/*
 * Draws a modal guide over the industry page: three numbered rows, each followed by a row of
 * explanation. The header, its labels and the industry buttons are there for show, and the button
 * at the end is the one that acts, by calling `onDone`. The industries come from the page as a
 * prop, so the guide sends no request and follows the page's own load.
 */
import type { Result } from '#app/libs/stream/result';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import { TutorialRow } from '../../../home_complete_data/widget/borrower_complete_data_tutorial_overlay';
import type { IndustryModel } from '../model/industry_model';
import '../../../home_complete_data/widget/borrower_complete_data_tutorial_overlay.css';
import '../../base/sign_up_chain.css';

/**
 * Kept at module level so that the cards get the same function on each render.
 */
const noop = () => {};

/** An industry as the live list shows it; the overlay's "PILIH" does nothing. */
function CardTutorialIndustry({ industry }: { readonly industry: IndustryModel }) {
  // The negative tabIndex takes the button out of the Tab order, so keyboard users do not stop at
  // a control without effect. It remains a button element and keeps the look of the one it
  // illustrates.
  return (
    <div className="sign-up-row sign-up-row--tutorial">
      <div className="sign-up-row__texts">
        <p className="sign-up-row__title">{industry.name}</p>
        <p className="sign-up-row__description">{industry.description}</p>
      </div>
      <button type="button" className="sign-up-outline-button" tabIndex={-1} onClick={noop}>
        PILIH
      </button>
    </div>
  );
}

/**
 * The same value the page shows: undefined during a load, then an object with either `value` or
 * `error`.
 */
type ListProps = { readonly industries: Result<readonly IndustryModel[]> | undefined };

/** The guide over the page on every opening, with the live industry list in its third row. */
export function BorrowerRegistrationTutorialOverlay({
  industries,
  onDone,
}: ListProps & { readonly onDone: () => void }) {
  // The guide keeps no state: it is visible for as long as it is mounted, and the parent takes it
  // away when `onDone` is called. In the third row the undefined test must come before the `in`
  // test, which throws on undefined. A list, even an empty one, is drawn as cards, while a running
  // load and an error both show the spinner; the error text itself is left to the page underneath.
  // The card keys join both ids and the name, because either id can be undefined.
  return (
    <div className="borrower-tutorial" role="dialog" aria-modal="true" aria-label="Panduan pendaftaran">
      <p className="borrower-tutorial__title font-rubik-medium">Selamat datang di Pendaftaran Lumbara</p>
      <p className="borrower-tutorial__subtitle font-rubik-regular">
        Kami akan membantu Anda berinteraksi dalam 3 langkah
      </p>
      <TutorialRow number="1">
        <div className="borrower-tutorial__header">
          <img className="borrower-tutorial__header-picture" src={signUpPictures.borrowerHeader} alt="" />
          <span className="sign-up-tutorial__back" aria-hidden="true">
            ←
          </span>
          <span className="complete-data-help-button" aria-hidden="true">
            BANTUAN
          </span>
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa menekan tanda panah untuk kembali ke halaman sebelumnya. Atau, tekan tautan 'BANTUAN'.
          Tulisan di area navigasi dapat Anda tekan.
        </p>
      </TutorialRow>
      <TutorialRow number="2">
        <div className="borrower-tutorial__header">
          <img className="borrower-tutorial__header-picture" src={signUpPictures.borrowerHeader} alt="" />
          <div className="borrower-tutorial__header-name">
            <p className="font-rubik-bold">Pilih Jenis Pinjaman</p>
            <p className="font-rubik-regular">
              Pilih jenis yang sesuai dengan pekerjaan/mitra terhubung Anda
            </p>
          </div>
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa melihat judul dan instruksi di setiap pengisian informasi. Baca dan ikuti petunjuknya.
        </p>
      </TutorialRow>
      <TutorialRow number="3">
        <div className="sign-up-tutorial__list">
          {industries !== undefined && 'value' in industries ? (
            industries.value.map((industry) => (
              <CardTutorialIndustry
                key={`${industry.id}-${industry.industryId}-${industry.name}`}
                industry={industry}
              />
            ))
          ) : (
            <LoadingSpinner />
          )}
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa menggeser ke atas dan ke bawah di aplikasi ini.
        </p>
      </TutorialRow>
      <GeneralButtonWithFinger
        onTap={onDone}
        text="OK, SAYA MENGERTI"
        backgroundColor="#FFFFFF"
        iconColor="#1B3B7A"
        textColor="#1B3B7A"
        horizontalMargin={0}
      />
    </div>
  );
}
