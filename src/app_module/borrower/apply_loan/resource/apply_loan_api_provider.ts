/*
 * Fetches what the loan application form shows, with each read delegated to the inherited
 * getBorrowerQuery. A call supplies the address, a parser, a builder for the failed response, the
 * label used in crash reports and the mode of the error text. The product and simulation methods
 * take no arguments: their query comes from the key and value lists given to the constructor.
 */
import { Log } from '#app/libs/logger/log';
import { SimulationWithLoanNumberResponseModel } from '#app/model/simulation_with_loan_number_response_model';
import { AppString } from '#app/resources/util/config/app_string';
import { LoanDetailApiProvider } from '../../../loan_detail/resource/loan_detail_api_provider';
import { ContractsDetailResponseModel } from '../model/contracts_detail_model';
import { ContractsResponseModel } from '../model/contracts_model';
import { ProductsResponseModel } from '../model/products_model';

/** The loan application's reads: the contracts, one contract's detail, one product, and a simulation. */
export class ApplyLoanApiProvider extends LoanDetailApiProvider {
  getContracts(): Promise<ContractsResponseModel> {
    return this.getBorrowerQuery(
      `${AppString.baseUrl}/api/borrowers/contracts`,
      ContractsResponseModel.fromJson,
      ContractsResponseModel.withError,
      'Error on Get Contracts',
      'fieldAndMessage',
    );
  }

  getContractsDetail(contractNumber: string): Promise<ContractsDetailResponseModel> {
    // Encoding keeps a contract number inside one path segment: "A/1" becomes "A%2F1" instead of
    // adding a segment.
    return this.getBorrowerQuery(
      `${AppString.baseUrl}/api/borrowers/contracts/${encodeURIComponent(contractNumber)}`,
      ContractsDetailResponseModel.fromJson,
      ContractsDetailResponseModel.withError,
      'Error on Get Detail Contracts by Contract Number',
      'fieldAndMessage',
    );
  }

  async getProduct(): Promise<ProductsResponseModel> {
    const product = await this.getBorrowerQuery(
      `${AppString.baseUrl}/api/borrowers/products`,
      ProductsResponseModel.fromJson,
      ProductsResponseModel.withError,
      'Error on Get Products',
      'fieldAndMessage',
    );
    // The reply is awaited here only to log its purposes; a failed load has no result and is
    // returned without this log.
    if (product.result) Log.d({ 'SN RESULT': product.result.listPurposes });
    return product;
  }

  getBorrowerSimulationWithoutLoanNumber(): Promise<SimulationWithLoanNumberResponseModel> {
    // The 'message' mode differs from the other reads: field errors in the reply do not reach the
    // error text.
    return this.getBorrowerQuery(
      `${AppString.baseUrl}/api/disbursement-simulation`,
      SimulationWithLoanNumberResponseModel.fromJson,
      SimulationWithLoanNumberResponseModel.withError,
      'Error on Get Disbursement Simulation',
      'message',
    );
  }
}
