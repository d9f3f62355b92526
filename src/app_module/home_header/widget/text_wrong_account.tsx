import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import './complete_data_header_widgets.css';

type TextWrongAccountProps = {
  /** The borrower's data-completion home draws its link in red; elsewhere it is dark blue. */
  readonly isLinkRed?: boolean;
};

/** "Bukan akun Anda? Keluar": the link asks whether to log out, as the back key of a home does. */
export function TextWrongAccount({ isLinkRed = false }: TextWrongAccountProps) {
  return (
    <p className="complete-data-wrong-account">
      Bukan akun Anda?{' '}
      <button
        type="button"
        className={`complete-data-wrong-account__link${isLinkRed ? ' complete-data-wrong-account__link--red' : ''}`}
        onClick={() => void phoneBackButton.onPop()}
      >
        Keluar
      </button>
    </p>
  );
}
