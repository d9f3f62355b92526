import { StatusHomeHeader } from '../../home_complete_data/widget/status_home_lines';
import { RowWelcomeName } from './row_welcome_name';
import { TextTKB } from './text_tkb';

/** The pending-deposit home's header; its lower part stays free for the deposit card. */
export function ContainerHeaderHomePendingDeposit() {
  return <StatusHomeHeader tkbLine={<TextTKB />} welcome={<RowWelcomeName />} hasCardRoom />;
}
