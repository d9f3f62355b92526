import { type JsonObject, readInteger, readList, readRecord, readText } from './json_reader';

/** The text a breakdown row shows when the backend sends no description or date. */
const noText = '-';

/** One amount of the disbursement or return schedule. */
export class SimulationDisburse {
  constructor(
    readonly total: number | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly dueDate: string,
  ) {}

  static fromJson(json: JsonObject): SimulationDisburse {
    return new SimulationDisburse(
      readInteger(json, 'total'),
      readText(json, 'title'),
      readText(json, 'description'),
      readText(json, 'dueDate') ?? noText,
    );
  }
}

/**
 * The figures of one loan's disbursement and return, whole rupiah. The taxes and fee parts default
 * to 0 and their descriptions to "-", so every breakdown row can show a number and a line; the
 * headline figures and the interest description have no default.
 */
export class Data {
  readonly interestDescription: string | undefined;
  readonly pphInterestDescription: string;
  readonly ppnDescription: string;
  readonly netInterestDescription: string;
  readonly taxableAdminDescription: string;
  readonly nonTaxableAdminDescription: string;
  readonly principal: number | undefined;
  readonly interest: number | undefined;
  readonly admin: number | undefined;
  readonly totalReturn: number | undefined;
  readonly disburseAmount: number | undefined;
  readonly pphInterest: number;
  readonly netInterest: number;
  readonly ppn: number;
  readonly taxableAdmin: number;
  readonly nonTaxableAdmin: number;
  readonly simulationDisburse: readonly SimulationDisburse[];

  constructor(fields: Partial<Data>) {
    this.interestDescription = fields.interestDescription;
    this.pphInterestDescription = fields.pphInterestDescription ?? noText;
    this.ppnDescription = fields.ppnDescription ?? noText;
    this.netInterestDescription = fields.netInterestDescription ?? noText;
    this.taxableAdminDescription = fields.taxableAdminDescription ?? noText;
    this.nonTaxableAdminDescription = fields.nonTaxableAdminDescription ?? noText;
    this.principal = fields.principal;
    this.interest = fields.interest;
    this.admin = fields.admin;
    this.totalReturn = fields.totalReturn;
    this.disburseAmount = fields.disburseAmount;
    this.pphInterest = fields.pphInterest ?? 0;
    this.netInterest = fields.netInterest ?? 0;
    this.ppn = fields.ppn ?? 0;
    this.taxableAdmin = fields.taxableAdmin ?? 0;
    this.nonTaxableAdmin = fields.nonTaxableAdmin ?? 0;
    this.simulationDisburse = fields.simulationDisburse ?? [];
  }

  static fromJson(json: JsonObject): Data {
    return new Data({
      interestDescription: readText(json, 'interestDescription'),
      pphInterestDescription: readText(json, 'pphInterestDescription'),
      ppnDescription: readText(json, 'ppnDescription'),
      netInterestDescription: readText(json, 'netInterestDescription'),
      taxableAdminDescription: readText(json, 'taxableAdminDescription'),
      nonTaxableAdminDescription: readText(json, 'nonTaxableAdminDescription'),
      principal: readInteger(json, 'principal'),
      interest: readInteger(json, 'interest'),
      admin: readInteger(json, 'admin'),
      totalReturn: readInteger(json, 'totalReturn'),
      disburseAmount: readInteger(json, 'disburseAmount'),
      pphInterest: readInteger(json, 'pphInterest'),
      netInterest: readInteger(json, 'netInterest'),
      ppn: readInteger(json, 'ppn'),
      taxableAdmin: readInteger(json, 'taxableAdmin'),
      nonTaxableAdmin: readInteger(json, 'nonTaxableAdmin'),
      simulationDisburse: readList(json, 'simulationDisburse', SimulationDisburse.fromJson),
    });
  }
}

/** The reply of GET "/api/disbursement-simulation". */
export class SimulationWithLoanNumberModel {
  constructor(readonly data: Data | undefined) {}

  static fromJson(json: JsonObject): SimulationWithLoanNumberModel {
    // `code` is kept by no field, but a present value that is not an integer still fails the reading.
    readInteger(json, 'code');
    return new SimulationWithLoanNumberModel(readRecord(json, 'data', Data.fromJson));
  }
}
