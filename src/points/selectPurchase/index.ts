// The series select-purchase sheet, for the hosts that show it (the post body, the series page).
export { SelectPurchaseStackNavigation, type SelectPurchaseStackNavigationProps } from './SelectPurchaseStackNavigation';
export { selectPurchaseResultTypeArray, type SelectPurchaseResultType } from './selectPurchaseResult';
export type { SelectPurchaseInputs } from './selectPurchaseContext';
