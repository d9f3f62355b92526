import { type JsonObject, readInteger } from '#app/model/json_reader';
import { readShownText, type SignUpListResponse } from '../../base/sign_up_list';

/** One industry of the sign-up; its partner companies are listed under its `industryId`. */
export type IndustryModel = {
  readonly name: string;
  readonly description: string;
  readonly industryId: number | undefined;
  readonly id: number | undefined;
};

export function readIndustry(json: JsonObject): IndustryModel {
  return {
    name: readShownText(json, 'name'),
    description: readShownText(json, 'description'),
    industryId: readInteger(json, 'industryId'),
    id: readInteger(json, 'id'),
  };
}

/** The industry list as asked: its industries, or the error text. */
export type IndustryResponseModel = SignUpListResponse<IndustryModel>;
