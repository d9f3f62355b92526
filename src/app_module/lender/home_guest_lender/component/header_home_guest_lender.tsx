import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { lenderGuestHeaderPicture } from '../widget/home_guest_lender_pictures';
import { TextTKB } from '../widget/text_tkb';
import '../../../guest_home/screen/home_guest_borrower_screen.css';

function TextHomeGuest() {
  return (
    <div className="home-guest-borrower__greeting">
      <h1 className="home-guest-borrower__title">Selamat Datang di Lumbara</h1>
      <p className="home-guest-borrower__subtitle">Silahkan tekan tombol berikut untuk melakukan pendanaan</p>
    </div>
  );
}

/** "PENGGUNA LAMA" replaces the guest home by the login; "PENGGUNA BARU" opens the registration guide above it. */
function ButtonHomeGuestLender({ isOldUser }: { readonly isOldUser: boolean }) {
  const onPressed = () =>
    void (isOldUser
      ? appNavigator.pushReplacementNamed(paths.login())
      : appNavigator.pushNamed(paths.fundingGuideLender({ isFirstStep: 'true' })));
  return (
    <button
      type="button"
      className={`home-guest-borrower__entry ${isOldUser ? 'home-guest-borrower__entry--existing' : 'home-guest-lender__entry--new'}`}
      onClick={onPressed}
    >
      {isOldUser ? 'PENGGUNA LAMA' : 'PENGGUNA BARU'}
    </button>
  );
}

export function HeaderHomeGuestLender() {
  return (
    <header className="home-guest-borrower__header">
      <img className="home-guest-borrower__header-picture" src={lenderGuestHeaderPicture} alt="" />
      <div className="home-guest-borrower__header-content home-guest-lender__header-content">
        <TextTKB />
        <TextHomeGuest />
        <div className="home-guest-borrower__entries">
          <ButtonHomeGuestLender isOldUser />
          <ButtonHomeGuestLender isOldUser={false} />
        </div>
      </div>
    </header>
  );
}
