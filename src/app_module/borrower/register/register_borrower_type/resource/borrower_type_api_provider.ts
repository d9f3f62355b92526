/*
 * Asks for the borrower types of one partner, whose id ends the path, and reads them with
 * `readBorrowerType`.
 */
import { SignUpListApiProvider } from '../../base/sign_up_list';
import { type BorrowerTypeResponseModel, readBorrowerType } from '../model/borrower_type_model';

export class BorrowerTypeApiProvider extends SignUpListApiProvider {
  getBorowerType(anchorId: number): Promise<BorrowerTypeResponseModel> {
    return this.getList(`/api/product-borrower-type/${anchorId}`, readBorrowerType);
  }
}
