import { ButtonHelp } from '../../home_complete_data/widget/button_help';
import { statusHomeHeaderPicture } from '../../home_complete_data/widget/status_home_pictures';
import { RowWelcomeName } from './row_welcome_name';
import { TextTKB } from './text_tkb';

/** The rejected home's header: the lender's TKB90 figure, the welcome and the help button. */
export function ContainerHeaderHomeLenderRejected() {
  return (
    <header className="home-rejected__header">
      <img className="home-rejected__header-picture" src={statusHomeHeaderPicture} alt="" />
      <div className="home-rejected__header-content">
        <TextTKB />
        <div className="home-rejected__welcome-row">
          <RowWelcomeName />
          <ButtonHelp />
        </div>
      </div>
    </header>
  );
}
