import { otpBackdropPicture } from '../widget/header_pictures';
import './forgot_password_pages.css';

const barModifiers = ['wide', 'half', 'narrow'];

/** The code page's shapes while the step is not known yet. */
export function LoadingOTPScreen() {
  return (
    // The backdrop is drawn in code, so it reaches the page as a data address.
    <div className="otp-page" aria-busy="true" style={{ backgroundImage: `url("${otpBackdropPicture}")` }}>
      <div className="otp-page__column loading-otp">
        <div className="loading-otp__shape loading-otp__icon shimmer" />
        {barModifiers.map((modifier) => (
          <div
            key={modifier}
            className={`loading-otp__shape loading-otp__bar loading-otp__bar--${modifier} shimmer`}
          />
        ))}
        <div className="loading-otp__boxes">
          {['b1', 'b2', 'b3', 'b4', 'b5'].map((key) => (
            <div key={key} className="loading-otp__shape loading-otp__box shimmer" />
          ))}
        </div>
      </div>
    </div>
  );
}
