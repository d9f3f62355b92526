import { readFlag, tryReadJson } from './json_reader';

/** The flags the borrower sign-up pages pass along: the choices made, and whether the page was reached by going back. */
export class RegisterNavigationArgument {
  constructor(
    readonly anchorChosen: boolean,
    readonly typeChosen: boolean,
    readonly isBack: boolean,
  ) {}

  /** Reads a route argument; anything that is not such a record gives no choice made. */
  static fromArgument(argument: object | undefined): RegisterNavigationArgument {
    if (argument instanceof RegisterNavigationArgument) return argument;
    const read = tryReadJson(() => {
      const json = (argument ?? {}) as Record<string, unknown>;
      return new RegisterNavigationArgument(
        readFlag(json, 'anchorChosen') ?? false,
        readFlag(json, 'typeChosen') ?? false,
        readFlag(json, 'isBack') ?? false,
      );
    });
    return 'value' in read ? read.value : new RegisterNavigationArgument(false, false, false);
  }
}
