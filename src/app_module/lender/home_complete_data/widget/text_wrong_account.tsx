import { phoneBackButton } from '../../../../app_src/widgets/navigation/button_phone_back';
import './complete_data_header_widgets.css';

/** "Bukan akun Anda? Keluar": the link asks whether to log out, as the back key of a home does. */
export function TextWrongAccount() {
  return (
    <p className="complete-data-wrong-account">
      Bukan akun Anda?{' '}
      <button
        type="button"
        className="complete-data-wrong-account__link"
        onClick={() => void phoneBackButton.onPop()}
      >
        Keluar
      </button>
    </p>
  );
}
