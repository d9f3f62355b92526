/*
 * Renders the shared `CompanyAddressStep` for an employee's workplace, giving it fixed texts, the
 * routes back and onward, and a factory for its bloc.
 */
import { paths } from '#app/libs/router/app_paths';
import { borrowerHomeHeaderPicture } from '../../home_complete_data/widget/borrower_home_pictures';
import {
  type CompanyAddressPage,
  CompanyAddressStep,
} from '../complete_business_address/company_address_screen';
import { CompleteEmployeeAddressBloc } from './complete_employee_address_bloc';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const page: CompanyAddressPage = {
  title: 'Alamat Tempat Kerja',
  subtitle: 'Konfirmasi dan lengkapi informasi alamat tempat bekerja Anda',
  backgroundImage: borrowerHomeHeaderPicture,
  streetLabel: 'ALAMAT TEMPAT KERJA',
  backRoute: paths.borrowerCompleteDataEmployeeInfo(),
  nextRoute: paths.borrowerCompleteDataHome(),
};

/** The workplace address of "/borrowerCompleteDataEmployeeAddress", the last step for an employee. */
export function BorrowerCompleteEmployeeAddressApp() {
  // The bloc is passed as a factory, so rendering this component creates none by itself.
  return <CompanyAddressStep createBloc={() => new CompleteEmployeeAddressBloc()} page={page} />;
}
