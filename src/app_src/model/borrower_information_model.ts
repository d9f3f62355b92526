/*
 * Reads the partner block of a borrower's registration data and writes it back as a request map
 * with the same five keys. Absent values are undefined in the model and null in the map.
 */
import { type JsonObject, readInteger, readText } from './json_reader';

/** The partner company (anchor) a borrower belongs to and the borrower's employment status. */
export class BorrowerInformationModel {
  constructor(
    readonly anchorID: number | undefined,
    readonly employmentStatus: string | undefined,
    readonly borrowerType: string | undefined,
    readonly anchorName: string | undefined,
    readonly industryName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): BorrowerInformationModel {
    return new BorrowerInformationModel(
      readInteger(json, 'anchorID'),
      readText(json, 'employmentStatus'),
      readText(json, 'borrowerType'),
      readText(json, 'anchorName'),
      readText(json, 'industryName'),
    );
  }

  /**
   * `JSON.stringify` drops undefined properties but keeps null ones, so the conversion keeps all
   * five keys in the request. `??` replaces only null and undefined: an `anchorID` of 0 or an
   * empty text is written unchanged.
   */
  toJson(): {
    anchorID: number | null;
    employmentStatus: string | null;
    borrowerType: string | null;
    anchorName: string | null;
    industryName: string | null;
  } {
    return {
      anchorID: this.anchorID ?? null,
      employmentStatus: this.employmentStatus ?? null,
      borrowerType: this.borrowerType ?? null,
      anchorName: this.anchorName ?? null,
      industryName: this.industryName ?? null,
    };
  }
}
