/*
 * Wraps the reply to a loan simulation request: a success holds the parsed record and an empty
 * `error`, a failure holds no record and the error text, so an empty `error` marks success.
 */
import { requireJsonObject } from './json_reader';
import { SimulationWithLoanNumberModel } from './simulation_with_loan_number_model';

export class SimulationWithLoanNumberResponseModel {
  constructor(
    readonly result: SimulationWithLoanNumberModel | undefined,
    readonly error: string,
  ) {}

  static fromJson(value: unknown): SimulationWithLoanNumberResponseModel {
    return new SimulationWithLoanNumberResponseModel(
      SimulationWithLoanNumberModel.fromJson(requireJsonObject(value)),
      '',
    );
  }

  static withError(error: string): SimulationWithLoanNumberResponseModel {
    return new SimulationWithLoanNumberResponseModel(undefined, error);
  }
}
