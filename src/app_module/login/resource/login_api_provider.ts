/*
 * Turns the login's backend calls into result models, so that callers look at a model's error or
 * success field instead of handling HTTP themselves. The methods for `/api` paths go through
 * `request`, which adds the base URL and the parameters given at construction, and they branch on
 * the outcome. A failure becomes an error model, in most methods after being reported. A good
 * reply is parsed under tryReadJson, so a body that cannot be read also ends as an error model.
 */
import { AuthMeResponseModel } from '#app/model/auth_me_response_model';
import {
  type JsonObject,
  readText,
  requireJsonObject,
  tryReadJson,
  UNREADABLE_REPLY_TEXT,
} from '#app/model/json_reader';
import { JsonReturnErrorModel } from '#app/model/json_return_error_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import { readErrorRecord, readErrorText } from '#app/resources/connection/error_text';
import type {
  GetJsonOptions,
  NetworkOutcome,
  NetworkReply,
} from '#app/resources/connection/network_connection';
import { reportFailedReply } from '#app/resources/connection/report_failed_reply';
import { AppString } from '#app/resources/util/config/app_string';
import { ContractsV2ResponseModel } from '../../borrower/apply_loan/model/contracts_v2_response_model';
import { RegistrationFormApiProvider } from '../../lender/registration_form/resource/registration_form_api_provider';
import { LinkedBankResponseModel } from '../model/linked_bank_response_model';
import { LoginResponseModel } from '../model/login_response_model';

const checkPasswordFailureText = 'Terjadi Kendala Teknis!';

/** The login's provider, made for one call with its parameter keys and values. */
export class LoginApiProvider extends RegistrationFormApiProvider {
  /**
   * Sent without a token, since it is the call that obtains one. The email, password, device and
   * position come from the constructor's parameter lists.
   */
  async loginMember(): Promise<LoginResponseModel> {
    const outcome = await this.request('/api/auth/login', 'POST', { isTokenless: true });
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Login');
      return LoginResponseModel.withError(readErrorText(outcome.failure, 'message'));
    }
    return readReply(outcome.reply, LoginResponseModel.fromJson, LoginResponseModel.withError);
  }

  async authMeAccount(): Promise<AuthMeResponseModel> {
    const outcome = await this.request('/api/auth/me', 'GET');
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Auth/Me');
      // The key passed here is 'status400', where the login and push token calls pass 'message'.
      // For a dropped connection either key yields the network text.
      return AuthMeResponseModel.withError(readErrorText(outcome.failure, 'status400'));
    }
    return readReply(outcome.reply, AuthMeResponseModel.fromJson, AuthMeResponseModel.withError);
  }

  /** Registers the device's push token; the message on success is the reply's reason phrase. */
  async postFirebaseToken(): Promise<ResponseMessageModel> {
    const outcome = await this.request('/api/auth/firebase-token', 'POST');
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Post Firebase Token');
      return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
    }
    return new ResponseMessageModel(outcome.reply.statusText, true);
  }

  async getLinkedBanks(): Promise<LinkedBankResponseModel> {
    const outcome = await this.request('/api/lenders/linked-banks', 'GET');
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Linked Banks');
      return LinkedBankResponseModel.withError(readErrorRecord(outcome.failure));
    }
    // This model's error is a JsonReturnErrorModel and not a plain string, so the unreadable-reply
    // text is wrapped before it goes to withError. getContractsV2 does the same.
    return readReply(outcome.reply, LinkedBankResponseModel.fromJson, (text) =>
      LinkedBankResponseModel.withError(new JsonReturnErrorModel(text)),
    );
  }

  async getContractsV2(): Promise<ContractsV2ResponseModel> {
    const outcome = await this.request('/api/v2/borrowers/contracts', 'GET');
    if (!outcome.ok) {
      await reportFailedReply(outcome.failure, 'Error on Get Contracts');
      return ContractsV2ResponseModel.withError(readErrorRecord(outcome.failure));
    }
    return readReply(outcome.reply, ContractsV2ResponseModel.fromJson, (text) =>
      ContractsV2ResponseModel.withError(new JsonReturnErrorModel(text)),
    );
  }

  /** Checks the typed password; the body's `code`, not the HTTP status, says whether it was right. */
  async checkPassword(): Promise<ResponseMessageModel> {
    // Failures are not reported from this method; the message in the result is their sole trace
    // here.
    const outcome = await this.request('/api/auth/check-password', 'POST');
    if (!outcome.ok) {
      // Other kinds of failure are not read for a reply body, so their text comes from
      // readErrorText.
      if (outcome.failure.kind !== 'badStatus') {
        return new ResponseMessageModel(readErrorText(outcome.failure, 'message'), false);
      }
      const message = readMessage(outcome.failure.reply.body);
      return new ResponseMessageModel(message ?? checkPasswordFailureText, false);
    }
    // Both fields are read inside one guarded step: a body that is not an object ends up without a
    // 'value', the same way as any other failed read.
    const read = tryReadJson(() => {
      const json = requireJsonObject(outcome.reply.body);
      return { message: readText(json, 'message'), code: json.code };
    });
    if (!('value' in read) || read.value.message === undefined) {
      return new ResponseMessageModel(checkPasswordFailureText, false);
    }
    // HTTP 200 with body code 400 gives success false and keeps the body's message. The comparison
    // is strict, so a code sent as the string '200' would count as wrong too.
    return new ResponseMessageModel(read.value.message, read.value.code === 200);
  }

  /** Asks the public IP echo for the device's address; no reply gives undefined. */
  async getIp(): Promise<NetworkReply | undefined> {
    // Calls getJSON directly because `request` would prepend the base URL. The empty lists and
    // isTokenless keep the login values and the token out of a request to another address.
    const outcome = await this.getJSON(AppString.ipEchoUrl, 'GET', [], [], { isTokenless: true });
    return outcome.ok ? outcome.reply : undefined;
  }

  /**
   * `path` must start with a slash, as it is joined to the base URL without a separator. With the
   * default options the call is not marked tokenless.
   */
  private request(
    path: string,
    method: 'GET' | 'POST',
    options: GetJsonOptions = {},
  ): Promise<NetworkOutcome> {
    return this.getJSON(
      `${AppString.baseUrl}${path}`,
      method,
      this.parameterKeys,
      this.parameterValues,
      options,
    );
  }
}

/**
 * Gives undefined both for a body that cannot be read and for one without a message, so
 * checkPassword needs a single fallback for the two cases.
 */
function readMessage(body: unknown): string | undefined {
  const read = tryReadJson(() => readText(requireJsonObject(body) as JsonObject, 'message'));
  return 'value' in read ? read.value : undefined;
}

/**
 * The model functions arrive as bare references and are called without their class, so a fromJson
 * or withError passed directly must not depend on `this`.
 */
function readReply<R>(reply: NetworkReply, read: (body: unknown) => R, withError: (text: string) => R): R {
  const result = tryReadJson(() => read(reply.body));
  return 'value' in result ? result.value : withError(UNREADABLE_REPLY_TEXT);
}
