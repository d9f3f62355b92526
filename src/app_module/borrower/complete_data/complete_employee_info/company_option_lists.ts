import { fail, ok } from '../../../../app_src/libs/stream/result';
import type { CompanyIndustryModel } from '../../../../app_src/model/company_industry_model';
import { CompletePersonalDataProvider } from '../../../../app_src/resources/general_connection/complete_personal_data_provider';
import { GeneralDropDownItemModel } from '../base/model/general_drop_down_item_model';
import { BorrowerCompleteDataApiProvider } from '../base/resource/borrower_complete_data_api_provider';
import type { DropDownItems } from '../base/widget/complete_input_drop_down';

/**
 * The id of an industry item: its code read as a whole number, as the backend sends numeric codes;
 * a code that is no number is kept as it came, so the choice still names its industry.
 */
function readIndustryId(code: string | undefined): string | number | undefined {
  return code !== undefined && /^\d+$/.test(code) ? Number(code) : code;
}

/** An industry as an item of the category drop-down, its name without surrounding blanks. */
export function toIndustryItem(industry: CompanyIndustryModel): GeneralDropDownItemModel {
  return new GeneralDropDownItemModel((industry.name ?? '').trim(), readIndustryId(industry.code));
}

/** Loads the business categories without the session's token; a failure gives the list its error. */
export async function loadIndustryItems(): Promise<DropDownItems> {
  const response = await new BorrowerCompleteDataApiProvider().getIndustryTypes();
  return response.error === '' ? ok((response.result ?? []).map(toIndustryItem)) : fail(response.error);
}

/** Loads the job positions without the session's token; an empty or failed list gives its error. */
export async function loadJobPositionItems(): Promise<DropDownItems> {
  const positions = await new CompletePersonalDataProvider([], []).getJobListPosition();
  return positions.length > 0
    ? ok(positions.map((position) => new GeneralDropDownItemModel(position, 0)))
    : fail('No job position');
}
