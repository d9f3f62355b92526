/*
 * Loads the partners of one industry into `anchorResponses`; calls share the base class's
 * `publish`, so a newer call supersedes an older one.
 */
import { SignUpListBloc } from '../../base/sign_up_list';
import type { AnchorModel } from '../model/anchor_model';
import { BorrowerRegisterAnchorsApiProvider } from '../resource/borrower_register_anchors_api_provider';

export class BorrowerRegisterAnchorBloc extends SignUpListBloc<AnchorModel> {
  readonly anchorResponses = this.responses;

  getAnchors(industryId: number): Promise<void> {
    return this.publish(() => new BorrowerRegisterAnchorsApiProvider().getAnchors(industryId));
  }
}
