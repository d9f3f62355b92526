/*
 * Renders a fixed notice under the title its caller passes, with one button as the way on. The
 * button pushes the top-up route with `isFirstDeposit` set to true, which is how the next page is
 * told that this is the account's first transfer. The push is not awaited, so nothing here reacts
 * when that page is left again.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { PortfolioBlankPicture } from './portfolio_pictures';
import './first_deposit_blank_screen.css';

/** A lender tab of an account whose first deposit is still due: nothing to show, a way to transfer. */
export function FirstDepositBlankScreen({ title }: { readonly title: string }) {
  return (
    <div className="first-deposit-blank">
      <h1 className="first-deposit-blank__title">{title}</h1>
      <div className="first-deposit-blank__body">
        <PortfolioBlankPicture size={180} />
        <p>
          Anda belum pernah melakukan pendanaan. Untuk melakukan pendanaan, silahkan transfer dana terlebih
          dahulu
        </p>
        <PrimaryTextButton
          text="TRANSFER DANA"
          backgroundColor={WidgetColor.primary}
          textColor={WidgetColor.white}
          borderColor={WidgetColor.primary}
          horizontalPadding={16}
          showFinger
          onPressed={() => void appNavigator.pushNamed(paths.lenderTopUpFund({ isFirstDeposit: true }))}
        />
      </div>
    </div>
  );
}
