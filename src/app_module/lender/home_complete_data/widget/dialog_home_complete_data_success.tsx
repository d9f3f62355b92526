import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { CloseIcon } from '#app/widgets/theme/notice_icons';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { TextContactUs } from './text_contact_us';
import './home_complete_data_widgets.css';

/** Our own picture: a document with a check, under a clock, on the brand's blues. */
function SuccessPicture() {
  return (
    <svg
      className="home-complete-success__picture"
      viewBox="0 0 360 230"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <rect width="360" height="230" fill="#1B3B7A" />
      <path d="M0 170C100 140 200 210 360 160V230H0Z" fill="#2DC7D3" opacity="0.3" />
      <circle cx="300" cy="50" r="60" fill="#ffffff" opacity="0.06" />
      <rect x="130" y="45" width="100" height="130" rx="10" fill="#ffffff" />
      <rect x="148" y="70" width="64" height="8" rx="4" fill="#DFE7E7" />
      <rect x="148" y="90" width="50" height="8" rx="4" fill="#DFE7E7" />
      <rect x="148" y="110" width="58" height="8" rx="4" fill="#DFE7E7" />
      <circle cx="222" cy="160" r="26" fill="#30C374" />
      <path
        d="M210 160l8 8 16-17"
        fill="none"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The page shown once the data went in as complete; "OK" and the cross lead on. */
export function DialogHomeCompleteDataSuccess({ onClosed }: { readonly onClosed: () => void }) {
  return (
    <div
      className="home-complete-success"
      role="dialog"
      aria-label="Data Anda sedang dalam antrian verifikasi"
    >
      <div className="home-complete-success__top">
        <SuccessPicture />
        <button type="button" className="home-complete-success__close" aria-label="Tutup" onClick={onClosed}>
          <CloseIcon size="s70" color={WidgetColor.white} />
        </button>
      </div>
      <h2 className="home-complete-success__title">Data Anda sedang dalam antrian verifikasi</h2>
      <p className="home-complete-success__text">
        Anda akan dihubungi melalui telepon paling lambat 2 hari kerja
      </p>
      <div className="home-complete-success__bottom">
        <GeneralButtonWithFinger
          text="OK"
          onTap={onClosed}
          backgroundColor={WidgetColor.primary}
          iconColor={WidgetColor.white}
          textColor={WidgetColor.white}
        />
        <TextContactUs />
      </div>
    </div>
  );
}
