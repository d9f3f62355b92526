import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { BorrowerComplementaryDataScreen } from './screen/borrower_complementary_data_screen';

/** The thank-you page after the data were sent; the back key shows it again, never the pages before. */
export function BorrowerCompleteDataHomeFinishApp() {
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.borrowerHomeCompleteDataFinish() }));
  return <BorrowerComplementaryDataScreen />;
}
