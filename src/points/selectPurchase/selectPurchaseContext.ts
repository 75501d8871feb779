import { createCtx } from '@/core/state/createCtx';

import type { SelectPurchaseResultType } from './selectPurchaseResult';

export type SelectPurchaseService = {
  /** Reports a result to the host, which closes the sheet at the first. */
  selectPurchaseResult: (result: SelectPurchaseResultType) => void;
  /**
   * Opens an address with the host's navigation: the sheet's own stack holds only its two
   * screens, so a page that maps to a screen must open outside it.
   */
  openBrowser: (url: string) => void;
};

export const [useSelectPurchaseContext, SelectPurchaseProvider] = createCtx<SelectPurchaseService>();

/** What the sheet is given by its host, and what both of its screens start from. */
export type SelectPurchaseInputs = {
  /** The series title. */
  title: string;
  seriesId: number;
  /** The channel takes anonymous purchases. */
  availableAnonymous: boolean;
  /** Bought posts are kept for ever. */
  isForever: boolean;
};

export type SelectPurchaseParamList = {
  SelectPurchase: SelectPurchaseInputs;
  /** `postsString`: the selection as JSON ("id", "title", "price"), in choice order. */
  SelectPurchaseReceipt: SelectPurchaseInputs & { postsString: string };
};
