/*
 * Draws the top of the borrower's guest home: a picture, a greeting and two entry buttons. Both
 * buttons are the same component, and the isExistingUser flag alone decides the text, the style
 * class and the route. Nothing here reads the bloc or keeps state; a tap goes straight to the app
 * navigator.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { guestHeaderPicture } from '../../../guest_home/widget/home_guest_pictures';

function TextHomeGuestBorrower() {
  return (
    <div className="home-guest-borrower__greeting">
      <h1 className="home-guest-borrower__title">Selamat Datang di Lumbara</h1>
      <p className="home-guest-borrower__subtitle">Silahkan tekan tombol berikut untuk mengajukan pinjaman</p>
    </div>
  );
}

type ButtonHomeGuestBorrowerProps = { readonly isExistingUser: boolean };

/** "PENGGUNA LAMA" leads to the login, "PENGGUNA BARU" to the registration guide; both replace the guest page. */
function ButtonHomeGuestBorrower({ isExistingUser }: ButtonHomeGuestBorrowerProps) {
  // The route is built at the tap, not at render, and void drops the navigation's promise. Note
  // that isFirstStep travels as the string 'true', not as a boolean.
  const onPressed = () =>
    void appNavigator.pushReplacementNamed(
      isExistingUser ? paths.login() : paths.borrowerRegistrationGuide({ isFirstStep: 'true' }),
    );
  return (
    <button
      type="button"
      className={`home-guest-borrower__entry ${isExistingUser ? 'home-guest-borrower__entry--existing' : 'home-guest-borrower__entry--new'}`}
      onClick={onPressed}
    >
      {isExistingUser ? 'PENGGUNA LAMA' : 'PENGGUNA BARU'}
    </button>
  );
}

export function HeaderHomeGuestBorrower() {
  return (
    <header className="home-guest-borrower__header">
      <img className="home-guest-borrower__header-picture" src={guestHeaderPicture} alt="" />
      <div className="home-guest-borrower__header-content">
        <TextHomeGuestBorrower />
        <div className="home-guest-borrower__entries">
          <ButtonHomeGuestBorrower isExistingUser />
          <ButtonHomeGuestBorrower isExistingUser={false} />
        </div>
      </div>
    </header>
  );
}
