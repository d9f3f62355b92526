import { type JsonObject, readInteger, readText } from '#app/model/json_reader';

/** Figures the home information carries beside the contact data; none is kept, each must be a whole number. */
const uncheckedFigureKeys = [
  'loan_amount',
  'loan_amount_total',
  'loan_outstanding_amount',
  'borrower_personal_count',
  'borrower_institution_count',
  'borrower_total_count',
  'borrower_personal_active_count',
  'borrower_institution_active_count',
  'borrower_active_total_count',
] as const;

/** The platform's contact data from the home-info call. */
export class StatisticsModel {
  constructor(
    readonly address: string | undefined,
    readonly email: string | undefined,
    readonly phone: string | undefined,
    readonly whatsApp: string | undefined,
  ) {}

  static fromJson(json: JsonObject): StatisticsModel {
    for (const key of uncheckedFigureKeys) readInteger(json, key);
    return new StatisticsModel(
      readText(json, 'address'),
      readText(json, 'email'),
      readText(json, 'phone'),
      readText(json, 'whatsApp'),
    );
  }
}
