import { readFlag, tryReadJson } from '../../../../app_src/model/json_reader';

/** The flags the borrower sign-up pages pass along: the choices made, and whether the page was reached by going back. */
export class RegisterNavigationArgument {
  constructor(
    readonly isAnchorChosen: boolean,
    readonly isBorrowerTypeChosen: boolean,
    readonly isBack: boolean,
  ) {}

  /** Reads a route argument; anything that is not such a record gives no choice made. */
  static fromArgument(argument: object | undefined): RegisterNavigationArgument {
    if (argument instanceof RegisterNavigationArgument) return argument;
    const read = tryReadJson(() => {
      const json = (argument ?? {}) as Record<string, unknown>;
      return new RegisterNavigationArgument(
        readFlag(json, 'isAnchorChosen') ?? false,
        readFlag(json, 'isBorrowerTypeChosen') ?? false,
        readFlag(json, 'isBack') ?? false,
      );
    });
    return 'value' in read ? read.value : new RegisterNavigationArgument(false, false, false);
  }
}
