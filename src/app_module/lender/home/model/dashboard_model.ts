import { type JsonObject, readInteger, readList, readText, requireJsonObject } from '#app/model/json_reader';

const summaryTextKeys = [
  'acceptanceIncome',
  'completedLoans',
  'countCompletedLoans',
  'countTotalFunding',
  'outstandingLoans',
  'tkb90',
  'totalDeposit',
  'totalFunding',
  'totalWithdrawal',
  'upcome',
] as const;

function checkLoanSummary(json: JsonObject): void {
  readText(json, 'percentage');
  readText(json, 'productName');
  readInteger(json, 'totalLoan');
}

/**
 * Checks the dashboard reply's types; the client keeps none of its figures, but a reply of the wrong
 * shape still fails the call.
 */
export function checkDashboardJson(value: unknown): void {
  const json = requireJsonObject(value);
  for (const key of summaryTextKeys) readText(json, key);
  readList(json, 'loanSummary', checkLoanSummary);
}
