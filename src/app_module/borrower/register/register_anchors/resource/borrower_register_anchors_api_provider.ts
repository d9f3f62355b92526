/*
 * Asks for the partners of one industry, whose id is part of the path, using `readAnchor` per
 * entry.
 */
import { SignUpListApiProvider } from '../../base/sign_up_list';
import { type AnchorResponseModel, readAnchor } from '../model/anchor_model';

export class BorrowerRegisterAnchorsApiProvider extends SignUpListApiProvider {
  getAnchors(industryId: number): Promise<AnchorResponseModel> {
    return this.getList(`/api/industries-anchor/${industryId}`, readAnchor);
  }
}
