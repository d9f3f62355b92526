import type { JsonObject } from '#app/libs/router/route_conversions';
import { WebViewProgressBloc } from '#app/libs/web_view/web_view_progress_bloc';
import { GeneralAttachmentModel } from '#app/model/general_attachment_model';

/** The upload page of one data-completion document slot: the slot as the list handed it, and the load progress. */
export class UploadDocWebViewBloc extends WebViewProgressBloc {
  constructor(private readonly attachment: JsonObject) {
    super();
  }

  getCurrentAttachment(): GeneralAttachmentModel {
    return GeneralAttachmentModel.fromJson(this.attachment);
  }
}
