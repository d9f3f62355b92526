import { type JsonObject, readInteger } from '#app/model/json_reader';
import { readShownText, type SignUpListResponse } from '../../base/sign_up_list';

/** A partner company under which a borrower signs up. */
export type AnchorModel = { readonly companyName: string; readonly anchorId: number | undefined };

export function readAnchor(json: JsonObject): AnchorModel {
  return { companyName: readShownText(json, 'company_name'), anchorId: readInteger(json, 'anchorId') };
}

/** An industry's partner list as asked: its companies, or the error text. */
export type AnchorResponseModel = SignUpListResponse<AnchorModel>;
