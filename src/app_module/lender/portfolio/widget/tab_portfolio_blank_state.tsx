/*
 * Draws what a portfolio tab shows when it has nothing to list, with the text and the destination
 * both chosen by the caller.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { PortfolioBlankPicture } from './portfolio_pictures';
import './tab_portfolio_blank_state.css';

export type TabPortfolioBlankStateProps = { readonly message: string; readonly route: string };

/** Nothing to list: a picture, the message and a way to the loans on offer. */
export function TabPortfolioBlankState({ message, route }: TabPortfolioBlankStateProps) {
  // The button replaces the current page instead of stacking on it, so going back from the loan
  // list is not meant to land on the empty tab again.
  return (
    <div className="portfolio-blank-state">
      <PortfolioBlankPicture size={180} />
      <p className="portfolio-blank-state__message">{message}</p>
      <PrimaryTextButton
        text="LIHAT DAFTAR PINJAMAN"
        backgroundColor={WidgetColor.primary}
        textColor={WidgetColor.white}
        borderColor={WidgetColor.primary}
        horizontalPadding={16}
        showFinger={false}
        onPressed={() => void appNavigator.pushReplacementNamed(route)}
      />
    </div>
  );
}
