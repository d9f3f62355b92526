import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { formatMoney } from '#app/resources/util/format/money_format';

/**
 * A sample card with fixed texts. Its "Detail" has no real loan to open (the portfolio detail needs a
 * month and a loan number), so it replaces the page with the portfolio tab, as the back arrow does.
 */
export function CardFundingItem() {
  return (
    <article className="card-funding-item">
      <div className="card-funding-item__row">
        <div>
          <p className="card-funding-item__title">Nama Produk</p>
          <p className="card-funding-item__text">Keterangan dari Produk Loan</p>
        </div>
        <span className="card-funding-item__chip">Dummy</span>
      </div>
      <p className="card-funding-item__label">Pendanaan</p>
      <p className="card-funding-item__amount">{formatMoney(10_000_000, 'Rp', 'roundedSigned')}</p>
      <div className="card-funding-item__row">
        <p className="card-funding-item__note">Pendanaan dimulai setelah peminjam menerima dana</p>
        <button
          type="button"
          className="card-funding-item__detail"
          onClick={() =>
            void appNavigator.pushReplacementNamed(paths.lenderNavigationBar({ index: 1, role: 'lender' }))
          }
        >
          Detail
        </button>
      </div>
    </article>
  );
}
