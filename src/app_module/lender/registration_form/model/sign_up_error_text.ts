import type { JsonReturnErrorModel } from '#app/model/json_return_error_model';

const technicalProblemText = 'Terjadi Kendala Teknis!';

/**
 * The sign-up's error text from an error body: the text the call's rule picks, else the body's
 * `message`, else a fixed text, so an empty `errors` list still gives something to show.
 */
export function readSignUpErrorText(body: JsonReturnErrorModel, picked: string | undefined): string {
  if (picked !== undefined && picked !== '') return picked;
  if (body.message !== undefined && body.message !== '') return body.message;
  return technicalProblemText;
}
