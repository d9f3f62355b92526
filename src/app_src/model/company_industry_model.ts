import { type JsonObject, readText } from './json_reader';

/** One industry option of a company form. */
export class CompanyIndustryModel {
  constructor(
    readonly code: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CompanyIndustryModel {
    return new CompanyIndustryModel(readText(json, 'code'), readText(json, 'name'));
  }

  toIndustryJson(): { code: string | null; name: string | null } {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}
