import { appNavigator } from '../../../../app_src/libs/navigator/app_navigator';
import { paths } from '../../../../app_src/libs/router/app_paths';
import { PrimaryTextButton } from '../../../../app_src/widgets/buttons/primary_text_button';
import { WidgetColor } from '../../../../app_src/widgets/theme/widget_colors';
import { PortfolioBlankPicture } from '../../portfolio/widget/portfolio_pictures';

/** The tab of an account that is not active yet: nothing has moved, the first transfer is due. */
export function MutationBlankStateScreen() {
  return (
    <div className="mutation-blank">
      <h1 className="mutation-blank__title">Mutasi</h1>
      <div className="mutation-blank__body">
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
