/*
 * Holds the plain marketplace blocks for the states around the loan list: a first-transfer
 * invitation, an empty list and the list's heading. They take no props and read no stream, so
 * choosing which one to show is left to whoever renders them.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { EmptyLoanPicture, PortfolioBlankPicture } from './home_pictures';
import '../screen/lender_home_screen.css';

/** The invitation to make a first transfer, for a lender who is not active yet. */
export function ContainerDepositFirst() {
  // The button opens the same top-up route, with isFirstDeposit set, as the invitation in the
  // header's balance block.
  return (
    <div className="home-deposit-first">
      <PortfolioBlankPicture width={160} />
      <p className="home-deposit-first__text">
        Anda belum pernah melakukan pendanaan. Untuk melakukan pendanaan, silahkan transfer dana terlebih
        dahulu
      </p>
      <button
        type="button"
        className="home-primary-button"
        onClick={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }))}
      >
        TRANSFER DANA
      </button>
    </div>
  );
}

/** The marketplace without open loans. */
export function ContainerEmptyLoan() {
  return (
    <div className="home-empty-loan">
      <EmptyLoanPicture width={160} />
      <p className="home-empty-loan__text">Saat ini belum ada pinjaman yang dapat di danai</p>
    </div>
  );
}

export function RowHeaderList() {
  return <h2 className="home-row-header">PINJAMAN TERSEDIA</h2>;
}
