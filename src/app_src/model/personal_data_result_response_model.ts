/** The result of a personal-data save: only the error text, empty on success. */
export class PersonalDataResultResponseModel {
  constructor(readonly error: string) {}
}
