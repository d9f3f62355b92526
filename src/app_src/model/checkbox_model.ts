/** One option of a filter check list. */
export class CheckboxModel {
  constructor(
    readonly label: string,
    readonly id: number,
    readonly value: boolean,
  ) {}

  withValue(value: boolean): CheckboxModel {
    return new CheckboxModel(this.label, this.id, value);
  }
}
