/*
 * Keeps the state of the data-completion home in replaying streams and carries the final submit. A
 * load runs through `latest` to a freshly made provider; its reply is kept as a key/value map and
 * passed to `summariseCompleteData`, whose outcome feeds the name, the completeness flag and the
 * step cards. Submitting sends that kept map back, so the personal data travel along only after a
 * load has succeeded. Failures reach the screen as values, an error in `steps$` or an unsuccessful
 * message from `submitData`.
 */
import { type Observable, ReplaySubject } from 'rxjs';
import { LatestRequests } from '#app/libs/stream/latest_requests';
import type { Result } from '#app/libs/stream/result';
import type { BorrowerCompleteDataResponseModel } from '#app/model/borrower_complete_data_response_model';
import { ResponseMessageModel } from '#app/model/response_message_model';
import type { ParameterValue } from '#app/resources/connection/network_connection';
import type { BorrowerCompleteDataStateModel } from '../model/borrower_complete_data_state_model';
import { BorrowerCompleteDataHomeApiProvider } from '../resource/borrower_complete_data_home_api_provider';
import { summariseCompleteData } from './borrower_complete_data_rules';

/** Shown when a load or a save ends in neither a reply nor a network failure (the crash reporter failed). */
const unexpectedFailure = 'Terjadi kesalahan. Silakan coba lagi.';

/**
 * `Pick` narrows the provider to the two calls used here, so a plain object with these two methods
 * can stand in for it.
 */
export type BorrowerCompleteDataHomePorts = {
  readonly createProvider: (
    keys: readonly string[],
    values: readonly ParameterValue[],
  ) => Pick<BorrowerCompleteDataHomeApiProvider, 'getBorrowerCompleteData' | 'patchPersonalData'>;
};

const defaultPorts: BorrowerCompleteDataHomePorts = {
  createProvider: (keys, values) => new BorrowerCompleteDataHomeApiProvider(keys, values),
};

/** The data-completion home's state: the borrower's name, the step cards, and the final submit. */
export class BorrowerCompleteDataHomeBloc {
  /**
   * The buffer of one hands a late subscriber the last value at once; before the first `next`
   * there is no value, so the screen must cope with silence while loading.
   */
  private readonly fullNameSubject = new ReplaySubject<string | undefined>(1);
  private readonly isAllDataCompleteSubject = new ReplaySubject<boolean>(1);
  private readonly stepsSubject = new ReplaySubject<Result<readonly BorrowerCompleteDataStateModel[]>>(1);
  private readonly tutorialVisibilitySubject = new ReplaySubject<boolean>(1);
  private isSubmitting = false;
  private readonly latest = new LatestRequests<'load'>();
  private personalDataMap = new Map<string, ParameterValue>();

  readonly fullName$: Observable<string | undefined> = this.fullNameSubject.asObservable();
  readonly isAllDataComplete$: Observable<boolean> = this.isAllDataCompleteSubject.asObservable();
  readonly steps$ = this.stepsSubject.asObservable();
  readonly borrowerCompleteDataTutorialVisibility$: Observable<boolean> =
    this.tutorialVisibilitySubject.asObservable();

  constructor(private readonly ports: BorrowerCompleteDataHomePorts = defaultPorts) {}

  /** Shows or hides the tutorial layer. */
  readonly borrowerCompleteDataTutorialVisibilityListener = (isVisible: boolean): void => {
    this.tutorialVisibilitySubject.next(isVisible);
  };

  /** Loads the complete data and recomputes every state; the newest load's reply is the one shown. */
  async getBorrowerCompleteData(): Promise<void> {
    const response = await this.latest.run('load', () => this.readCompleteData());
    if (response === undefined) return;
    const data = response.result;
    // An error text or a missing result is enough to fail: `{ result: undefined, error: '' }`
    // shows the general text. The name and completeness streams keep their last values.
    if (response.error !== '' || data === undefined) {
      this.stepsSubject.next({ error: response.error === '' ? unexpectedFailure : response.error });
      // Drops the earlier load's values, so a later submit does not send them again.
      this.personalDataMap = new Map();
      return;
    }
    this.personalDataMap = new Map(
      Object.entries(data.personalData?.toJson() ?? {}) as [string, ParameterValue][],
    );
    const { steps, isAllDataComplete } = summariseCompleteData(data);
    // Subjects emit synchronously, so a subscriber woken by the new steps already finds the
    // matching name and flag.
    this.fullNameSubject.next(data.personalData?.fullname);
    this.isAllDataCompleteSubject.next(isAllDataComplete);
    this.stepsSubject.next({ value: steps });
  }

  refresh(): Promise<void> {
    return this.getBorrowerCompleteData();
  }

  /**
   * Declares the data complete: the personal data as last loaded, with "isComplete" true. A second
   * call while one runs is refused without a request.
   */
  async submitData(): Promise<ResponseMessageModel | undefined> {
    // Checked and set before the first `await`, so two taps in a row cannot both get through.
    if (this.isSubmitting) return undefined;
    this.isSubmitting = true;
    try {
      this.personalDataMap.set('isComplete', true);
      // Both lists come from one Map and share its insertion order, which keeps each value at its
      // key's index.
      const response = await this.ports
        .createProvider([...this.personalDataMap.keys()], [...this.personalDataMap.values()])
        .patchPersonalData()
        .catch(() => ({ error: unexpectedFailure }));
      return response.error === ''
        ? new ResponseMessageModel('Success', true)
        : new ResponseMessageModel(response.error, false);
    } finally {
      // Also reached when `createProvider` throws before there is a promise to catch, so the
      // button never stays locked.
      this.isSubmitting = false;
    }
  }

  dispose(): void {
    this.latest.dispose();
    this.fullNameSubject.complete();
    this.isAllDataCompleteSubject.complete();
    this.stepsSubject.complete();
    this.tutorialVisibilitySubject.complete();
  }

  /**
   * A rejection becomes an ordinary failed reply, leaving the caller a single failure path.
   */
  private readCompleteData(): Promise<Pick<BorrowerCompleteDataResponseModel, 'result' | 'error'>> {
    return this.ports
      .createProvider([], [])
      .getBorrowerCompleteData()
      .catch(() => ({ result: undefined, error: unexpectedFailure }));
  }
}
