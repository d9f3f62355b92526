import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import '../../../home_header/widget/complete_data_header_widgets.css';

/** The full-width red-outlined "KELUAR" button: it asks whether to log out, as "Keluar" does. */
export function ButtonLogout() {
  return (
    <button type="button" className="complete-data-logout" onClick={() => void phoneBackButton.onPop()}>
      KELUAR
    </button>
  );
}
