import { MESSAGE } from '@/core/catalogue';
import { DATE_FORMAT_KO_FULL_DATE, formatDate } from '@/core/format';

/** A pair of marketing consents as one level; the sum of two different levels names the change. */
export enum MarketingOption {
  None = 2,
  AdOnly = 4,
  All = 8,
}

export const getMarketingOption = (day: boolean, night: boolean): MarketingOption =>
  day && night ? MarketingOption.All : day ? MarketingOption.AdOnly : MarketingOption.None;

/** The consent text of a change from `before` to `after` (two different levels), by their sum. */
const consentText = (before: MarketingOption, after: MarketingOption): string => {
  const consenting = after > before;
  switch (before + after) {
    case MarketingOption.None + MarketingOption.AdOnly:
      return consenting ? MESSAGE.ALLOWED_MARKETING : MESSAGE.DISALLOW_MARKETING;
    case MarketingOption.AdOnly + MarketingOption.All:
      return consenting ? MESSAGE.ALLOWED_NIGHT_MARKETING : MESSAGE.DISALLOW_NIGHT_MARKETING;
    default:
      return consenting ? MESSAGE.ALLOWED_MARKETING_ALL : MESSAGE.DISALLOW_MARKETING_ALL;
  }
};

/** The dated consent notice: today on the phone, the consent text, and the sender line. */
export const messageTemplate = (text: string, today: Date) =>
  `${formatDate(today, DATE_FORMAT_KO_FULL_DATE)} ${text}\n\n${MESSAGE.MARKETING_SENDER_VELLIRA}`;

type Consents = { day: boolean; night: boolean };

/** What a save tells the user: the dated consent notice when the marketing level moved, else the plain note. */
export const showToastMessage = (loaded: Consents, saved: Consents, today = new Date()): string => {
  const before = getMarketingOption(loaded.day, loaded.night);
  const after = getMarketingOption(saved.day, saved.night);
  if (before === after) return MESSAGE.EDITED_NOTIFICATION_SETTING;
  return messageTemplate(consentText(before, after), today);
};
