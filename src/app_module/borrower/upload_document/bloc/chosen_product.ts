import type { LatestRequests } from '../../../../app_src/libs/stream/latest_requests';
import type { Result } from '../../../../app_src/libs/stream/result';
import { toRecordResult } from '../../../../app_src/resources/connection/build_query_response';
import type { ProductsModel } from '../../apply_loan/model/products_model';
import { ApplyLoanApiProvider } from '../../apply_loan/resource/apply_loan_api_provider';

/**
 * Loads the product the payload names again, as the wizard's later pages do; undefined when a
 * newer load started meanwhile or the page's bloc is gone.
 */
export async function loadChosenProduct(
  requests: LatestRequests<'product'>,
  payload: ReadonlyMap<string, string>,
): Promise<Result<ProductsModel> | undefined> {
  const values = [payload.get('contractNumber'), payload.get('productID')];
  const reply = await requests.run('product', () =>
    new ApplyLoanApiProvider(['contractNumber', 'productID'], values).getProduct(),
  );
  return reply === undefined ? undefined : toRecordResult(reply);
}
