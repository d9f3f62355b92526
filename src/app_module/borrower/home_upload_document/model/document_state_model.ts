/** One PDF slot of the upload-documents page. */
export class DocumentStateModel {
  constructor(
    readonly label: string,
    readonly name: string,
    readonly required: boolean,
    readonly isUploaded: boolean,
    readonly hide: boolean,
  ) {}

  /** The route argument of the slot's upload page; its label carries no "/". */
  toJson(): { label: string; name: string; required: boolean } {
    return { label: this.label.replaceAll('/', '&#47'), name: this.name, required: this.required };
  }
}
