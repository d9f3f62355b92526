/*
 * Draws the picture of the code page as inline SVG, choosing between two drawings by `kind`. Both
 * use a 120 by 120 grid and fill their wrapper, so the stylesheet sets the size, and both are
 * hidden from screen readers.
 */
import './icon_otp.css';

export type IconOtpProps = { readonly kind: 'email' | 'phone' };

/**
 * Later shapes paint over earlier ones, so the badge must stay after the envelope: its circle
 * spans x 76 to 108 and overlaps the envelope's right edge at 98.
 */
function EnvelopePicture() {
  return (
    <svg viewBox="0 0 120 120" aria-hidden="true" focusable="false" width="100%" height="100%">
      <circle cx="60" cy="60" r="56" fill="#FFFFFF" fillOpacity="0.14" />
      <rect x="22" y="36" width="76" height="52" rx="8" fill="#FFFFFF" />
      <path d="M24 40l36 28 36-28" fill="none" stroke="#1B3B7A" strokeWidth="5" strokeLinejoin="round" />
      <circle cx="92" cy="34" r="16" fill="#F9CB21" />
      <text
        x="92"
        y="39"
        textAnchor="middle"
        fontFamily="Rubik, sans-serif"
        fontSize="14"
        fontWeight="700"
        fill="#1B3B7A"
      >
        ***
      </text>
    </svg>
  );
}

/**
 * The bubble starts at x 70, inside the phone body that ends at 82, and reaches 104. Its text is
 * centred at 87, which is 70 plus half the width of 34; move both together.
 */
function PhonePicture() {
  return (
    <svg viewBox="0 0 120 120" aria-hidden="true" focusable="false" width="100%" height="100%">
      <circle cx="60" cy="60" r="56" fill="#FFFFFF" fillOpacity="0.14" />
      <rect x="38" y="18" width="44" height="84" rx="8" fill="#FFFFFF" />
      <rect x="44" y="28" width="32" height="60" rx="3" fill="#1B3B7A" />
      <circle cx="60" cy="95" r="3" fill="#1B3B7A" />
      <rect x="70" y="40" width="34" height="20" rx="6" fill="#F9CB21" />
      <text
        x="87"
        y="55"
        textAnchor="middle"
        fontFamily="Rubik, sans-serif"
        fontSize="14"
        fontWeight="700"
        fill="#1B3B7A"
      >
        ***
      </text>
    </svg>
  );
}

/** The picture at the top of the code page: a letter for e-mail, a phone for SMS. */
export function IconOTP({ kind }: IconOtpProps) {
  return (
    <div className="icon-otp">
      <div className="icon-otp__picture">{kind === 'phone' ? <PhonePicture /> : <EnvelopePicture />}</div>
    </div>
  );
}
