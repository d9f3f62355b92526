/*
 * Configures the shared company address step for a business: it supplies the BusinessAddressBloc,
 * the texts and the routes, going back to the business information and on to the data entry's home
 * page.
 */
import { paths } from '#app/libs/router/app_paths';
import { BusinessAddressBloc } from './business_address_bloc';
import { type CompanyAddressPage, CompanyAddressStep } from './company_address_screen';

const page: CompanyAddressPage = {
  title: 'Alamat Tempat Usaha',
  subtitle: 'Konfirmasi dan lengkapi informasi alamat tempat usaha Anda',
  streetLabel: 'ALAMAT TEMPAT USAHA',
  backRoute: paths.borrowerCompleteDataBusinessInfo(),
  nextRoute: paths.borrowerCompleteDataHome(),
};

/** The business address of "/borrowerCompleteDataBusinessAddress", the last step for a business. */
export function BorrowerCompleteBusinessAddressApp() {
  return <CompanyAddressStep createBloc={() => new BusinessAddressBloc()} page={page} />;
}
