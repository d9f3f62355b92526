import { ButtonHelp } from '../../home_complete_data/widget/button_help';
import { statusHomeHeaderPicture } from '../../home_complete_data/widget/status_home_pictures';
import { RowWelcomeName } from './row_welcome_name';
import { TextTKB } from './text_tkb';

/** The pending-deposit home's header; its lower part stays free for the deposit card. */
export function ContainerHeaderHomePendingDeposit() {
  return (
    <header className="home-pending-deposit__header">
      <img className="home-pending-deposit__header-picture" src={statusHomeHeaderPicture} alt="" />
      <div className="home-pending-deposit__header-content">
        <TextTKB />
        <div className="home-pending-deposit__welcome-row">
          <RowWelcomeName />
          <ButtonHelp />
        </div>
      </div>
    </header>
  );
}
