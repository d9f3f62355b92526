/**
 * The operator's audited financial statements for 2020, in millions of rupiah, as the statistics
 * page prints them: "," between thousands, a negative amount in parentheses.
 */
export const financialStatement2020 = {
  assets: {
    current: '48,215',
    nonCurrent: '6,874',
    total: '55,089',
  },
  liabilities: {
    shortTerm: '9,632',
    longTerm: '1,418',
    total: '11,050',
  },
  equity: '44,039',
  income: {
    revenue: '21,376',
    operatingExpenses: '(27,905)',
    otherItems: '(1,284)',
    comprehensiveLoss: '(7,813)',
  },
} as const;
