/*
 * Shows the linked account's balance in a card whose lower half is a button to the top-up page.
 * The bloc itself is handed to the balance row as its source, so renaming the bloc's balance or
 * visibility members can break that row. The button pushes the page with isFirstDeposit set, which
 * leaves this home beneath it in the navigation stack.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { BalanceFigureRow } from '../../home/widget/container_balance';
import { ForwardArrowIcon } from '../../home/widget/home_pictures';
import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';

/** The balance of the linked bank account over the invitation to make the first deposit. */
export function ContainerInitialDeposit() {
  const bloc = useHomePendingDepositBloc();
  return (
    <section className="home-balance home-balance--initial home-pending-deposit__card">
      <div className="home-balance__upper">
        <p className="home-balance__label">SALDO TERSEDIA</p>
        <BalanceFigureRow source={bloc} moneyMode="whole" />
      </div>
      <button
        type="button"
        className="home-balance__deposit home-pending-deposit__deposit"
        onClick={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }))}
      >
        <span>Masukkan saldo awal sebelum Anda dapat memberikan pinjaman.</span>
        <ForwardArrowIcon size={20} color="#FFFFFF" />
      </button>
    </section>
  );
}
