import { MESSAGE } from '@/core/catalogue';

/** Orders of a channel's post tab, in the picker's order; the first is the default. */
export const POST_ORDERS = { RECENT: MESSAGE.SORT_RECENTLY, POPULAR: MESSAGE.SORT_POPULAR } as const;
export type ChannelPostOrder = keyof typeof POST_ORDERS;

/** Orders of a channel's series lists, in the picker's order; the first is the default. */
export const SERIES_ORDERS = { DEFAULT: MESSAGE.SORT_NORMAL, RECENT: MESSAGE.SORT_RECENTLY, POPULAR: MESSAGE.SORT_POPULAR } as const;
export type ChannelSeriesOrder = keyof typeof SERIES_ORDERS;

const isKeyOf = <K extends string>(options: Readonly<Record<K, string>>, value: unknown): value is K =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(options, value);

/** A route's order as a post order: "RECENT" when it names none. */
export const postOrderOf = (order: unknown): ChannelPostOrder => (isKeyOf(POST_ORDERS, order) ? order : 'RECENT');

/** A route's order as a series order, or none when it names none. */
export const seriesOrderOf = (order: unknown): ChannelSeriesOrder | undefined => (isKeyOf(SERIES_ORDERS, order) ? order : undefined);
