// The purchase and support sheet and the thank-you card, for the post body that shows them.
export { SupportPost, type SupportPostProps } from './SupportPost';
export { SupportModal, type SupportModalProps } from './SupportModal';
export { purchaseResultTypeArray, type PurchaseResultType } from './supportAmount';
