import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import './deposit_page.css';

/** The centred progress mark of a deposit page's section while it loads. */
export function DepositSpinner() {
  return (
    <div className="deposit-page__spinner">
      <LoadingSpinner />
    </div>
  );
}
