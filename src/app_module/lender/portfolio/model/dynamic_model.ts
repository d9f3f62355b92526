import { type JsonObject, readRecord, readText } from '#app/model/json_reader';

/** One remark of a running funding's card: a title above a value, and an optional note. */
export class Remarks {
  constructor(
    readonly title: string | undefined,
    readonly value: string | undefined,
    readonly subtitle: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Remarks {
    return new Remarks(readText(json, 'title'), readText(json, 'value'), readText(json, 'subtitle'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, value: this.value, subtitle: this.subtitle };
  }
}

/** The two remarks of a running funding's card. */
export class Dynamic {
  constructor(
    readonly left: Remarks | undefined,
    readonly right: Remarks | undefined,
  ) {}

  static fromJson(json: JsonObject): Dynamic {
    return new Dynamic(
      readRecord(json, 'left', Remarks.fromJson),
      readRecord(json, 'right', Remarks.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { left: this.left, right: this.right };
  }
}
