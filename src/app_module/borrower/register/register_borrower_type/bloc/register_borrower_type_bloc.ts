/*
 * Loads the borrower types of one partner into `borrowerTypeResponse`, which returns to undefined
 * at the start of each load, refreshes included.
 */
import { SignUpListBloc } from '../../base/sign_up_list';
import type { BorrowerTypeModel } from '../model/borrower_type_model';
import { BorrowerTypeApiProvider } from '../resource/borrower_type_api_provider';

export class RegisterBorrowerTypeBloc extends SignUpListBloc<BorrowerTypeModel> {
  readonly borrowerTypeResponse = this.responses;

  getBorrowerType(anchorId: number): Promise<void> {
    return this.publish(() => new BorrowerTypeApiProvider().getBorowerType(anchorId));
  }
}
