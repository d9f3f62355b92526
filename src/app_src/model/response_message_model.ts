/** The result of a command: the text to show and whether the backend accepted it (its HTTP status). */
export class ResponseMessageModel {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}
}
