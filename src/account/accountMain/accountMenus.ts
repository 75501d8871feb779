import { Platform } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_CHARGE_POINT_HISTORY, URL_POINT_WITHDRAWAL } from '@/core/url';

/** A route without parameters, of the Account tab's stack or of the signed-in stack around it. */
export type AccountMenuRoute = 'Membership' | 'ChargePoint' | 'FreeChargeHistory' | 'SupportHistory' | 'Settings' | 'CreateChannel';

export type AccountMenu =
  | { title: string; route: AccountMenuRoute }
  | { title: string; url: () => string }
  | { title: string; freeCharge: true };

/** The money section: memberships, points and purchases; profit withdrawal is offered on Android only. */
export const moneyMenus = (os: typeof Platform.OS = Platform.OS): AccountMenu[] => [
  { title: MESSAGE.MEMBERSHIP, route: 'Membership' },
  { title: MESSAGE.CHARGE_POINT, route: 'ChargePoint' },
  { title: MESSAGE.FREE_CHARGE_POINT_STATION, freeCharge: true },
  // The web build stands in for Android.
  ...(os === 'ios' ? [] : [{ title: MESSAGE.PROFIT_WITHDRAWAL, url: () => URL_POINT_WITHDRAWAL() }]),
  { title: MESSAGE.CHARGE_POINT_HISTORY, url: () => URL_CHARGE_POINT_HISTORY() },
  { title: MESSAGE.FREE_CHARGE_POINT_HISTORY, route: 'FreeChargeHistory' },
  { title: MESSAGE.HISTORY_PAYMENT, route: 'SupportHistory' },
];
