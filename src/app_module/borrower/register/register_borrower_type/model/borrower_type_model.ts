import { type JsonObject, readInteger, readRecord, readText } from '#app/model/json_reader';
import { readShownText, type SignUpListResponse } from '../../base/sign_up_list';

/** The link between a borrower type and the partner offering it. */
export type PivotModel = {
  readonly borrowerCategoryId: number | undefined;
  readonly anchorId: number | undefined;
};

/** A kind of borrower a partner company takes; `name` goes to the sign-up form. */
export type BorrowerTypeModel = {
  readonly name: string | undefined;
  readonly title: string;
  readonly description: string;
  readonly pivot: PivotModel | undefined;
};

function readPivot(json: JsonObject): PivotModel {
  return {
    borrowerCategoryId: readInteger(json, 'borrower_category_id'),
    anchorId: readInteger(json, 'anchor_id'),
  };
}

export function readBorrowerType(json: JsonObject): BorrowerTypeModel {
  return {
    name: readText(json, 'name'),
    title: readShownText(json, 'title'),
    description: readShownText(json, 'description'),
    pivot: readRecord(json, 'pivot', readPivot),
  };
}

/** A partner's borrower types as asked: the types, or the error text. */
export type BorrowerTypeResponseModel = SignUpListResponse<BorrowerTypeModel>;
