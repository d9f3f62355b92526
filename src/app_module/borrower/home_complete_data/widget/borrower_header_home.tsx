/*
 * Draws the top of the data-completion home: the greeting, a help button, the registration step
 * title with its guide, and a fixed warning about identity numbers. It holds no state and shows
 * the given name unchanged, so the caller decides what stands in for a missing name and when to
 * leave the header out.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import {
  type CompleteDataGuide,
  TextCompleteDataTitle,
} from '../../../home_header/widget/text_complete_data_title';
import { BorrowerTextButton } from './borrower_buttons';
import { borrowerHomeHeaderPicture } from './borrower_home_pictures';
import './borrower_header_home.css';

/** The borrower registration guide, shown over the page: its buttons only close it. */
const borrowerGuide: CompleteDataGuide = {
  view: 'RegistrationBorrowerGuideApp',
  props: { isFirstStep: 'false' },
};

/** The red note that a family reference living elsewhere needs an identity-card number. */
function ContainerWarningKtp() {
  // The note is the same for every borrower and depends on no data. The icon is hidden from screen
  // readers because the sentence beside it carries the whole message.
  return (
    <div className="container-warning-ktp font-rubik-regular" role="note">
      <svg viewBox="0 0 24 24" aria-hidden="true" className="container-warning-ktp__icon">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="#FFFFFF" strokeWidth="1.8" />
        <path d="M12 10.5v6" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
        <circle cx="12" cy="7.3" r="1.3" fill="#FFFFFF" />
      </svg>
      <span>Anda perlu mengisi nomor KTP referensi anggota keluarga yang beda alamat tinggal</span>
    </div>
  );
}

/** The welcome header of the data-completion home: the name, "BANTUAN", the step title and the note. */
export function BorrowerHeaderHome({ name }: { readonly name: string }) {
  // Help is pushed on top, so the home stays beneath it, whereas opening a step replaces the home.
  // The title's step number is fixed at 2 and has no link to the numbers on the cards.
  return (
    <header className="borrower-header-home">
      <img className="borrower-header-home__picture" src={borrowerHomeHeaderPicture} alt="" />
      <div className="borrower-header-home__top">
        <div className="borrower-header-home__welcome">
          <p className="borrower-header-home__greeting font-rubik-regular">Selamat Datang,</p>
          <p className="borrower-header-home__name font-rubik-bold">{name}</p>
        </div>
        <BorrowerTextButton
          isEnabled
          label="BANTUAN"
          look="white"
          onPressed={() => void appNavigator.pushNamed(paths.help())}
        />
      </div>
      <hr className="borrower-header-home__divider" />
      <TextCompleteDataTitle stepNumber={2} title="LENGKAPI DATA" guide={borrowerGuide} />
      <p className="borrower-header-home__ask font-rubik-bold">
        Mohon lengkapi data untuk proses selanjutnya
      </p>
      <ContainerWarningKtp />
    </header>
  );
}
