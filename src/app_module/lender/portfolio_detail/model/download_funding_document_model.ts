import { readInteger, readText, requireJsonObject } from '#app/model/json_reader';

/** The backend's word on the e-mailed funding agreement, shown to the lender unchanged. */
export class DownloadFundingDocumentModel {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): DownloadFundingDocumentModel {
    const json = requireJsonObject(value);
    readInteger(json, 'code');
    return new DownloadFundingDocumentModel(readText(json, 'message') ?? '');
  }
}

/**
 * One agreement request: loading while it runs, then the reply, or the error text when it failed
 * (so the page can tell the lender instead of closing the overlay in silence).
 */
export type DownloadFundingDocumentState =
  | { readonly isLoading: true }
  | { readonly isLoading: false; readonly reply: DownloadFundingDocumentModel }
  | { readonly isLoading: false; readonly error: string };
