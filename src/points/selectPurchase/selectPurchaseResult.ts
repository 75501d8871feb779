/** What the select-purchase sheet reports to its host. */
export const selectPurchaseResultTypeArray = ['close', 'purchased', 'failed', 'chargePoint'] as const;
export type SelectPurchaseResultType = (typeof selectPurchaseResultTypeArray)[number];
