import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_lines';
import { RowWelcomeName } from './row_welcome_name';
import { TextTKB } from './text_tkb';

/** The rejected home's header: the lender's TKB90 figure, the welcome and the help button. */
export function ContainerHeaderHomeLenderRejected() {
  return <StatusHomeHeader tkbLine={<TextTKB />} welcome={<RowWelcomeName />} />;
}
