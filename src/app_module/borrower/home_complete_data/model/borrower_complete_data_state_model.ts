/** The three steps of the data-completion home; each opens its own page. */
export type CompleteDataStep = 1 | 2 | 3;

/** One step card of the data-completion home. */
export class BorrowerCompleteDataStateModel {
  constructor(
    readonly step: CompleteDataStep,
    readonly title: string,
    readonly description: string,
    /** The step may be opened. */
    readonly isEnabled: boolean,
    /** The step still needs work; false shows it as done. */
    readonly isIncomplete: boolean,
  ) {}
}
