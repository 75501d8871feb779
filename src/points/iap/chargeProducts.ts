import { config } from '@/core/config/config';
import type { StoreProduct } from '@/platform/storeBilling';

export type ChargePlatform = 'android' | 'ios';

/** The three packages asked for, in this order, on each platform. */
export const chargeProductIds = (platform: ChargePlatform): readonly string[] =>
  platform === 'ios' ? config.STORE_PRODUCT_IDS_IOS : config.STORE_PRODUCT_IDS_ANDROID;

/** A package row of the charge screen. */
export type ChargeMenuItem = { productId: string; priceText: string; pointText: string };

/**
 * The rows of the store's products: on Android in the store's own order, on iOS cheapest first.
 * A price the store writes oddly sorts last rather than breaking the order.
 */
export const chargeMenuOf = (products: readonly StoreProduct[], platform: ChargePlatform): ChargeMenuItem[] => {
  const priceOf = (product: StoreProduct) => {
    const value = Number(product.price);
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  const ordered = platform === 'ios' ? [...products].sort((a, b) => priceOf(a) - priceOf(b)) : products;
  return ordered.map((product) => ({
    productId: product.productId,
    priceText: product.localizedPrice,
    pointText: platform === 'ios' ? product.title : product.name,
  }));
};
