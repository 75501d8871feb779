import { config } from '@/core/config/config';

// Legal and account pages always live on the public web host, whatever MAIN_HOST says.
const PUBLIC = config.PUBLIC_WEB_HOST;

export const URL_TOS_TERMS = `${PUBLIC}/tos`;
export const URL_PPA_TERMS = `${PUBLIC}/privacy`;
export const URL_PERSONAL_INFORMATION_COLLECTION_USAGE_AGREEMENT = `${PUBLIC}/privacy-terms`;
export const URL_YOUTH_PROTECTION_POLICY = `${PUBLIC}/youthpolicy`;
export const URL_FIND_ACCOUNT = `${PUBLIC}/auth/findAccount`;

/** The sections callers open: the identity check, or the adult-content setting. */
export type AccountSettingSection = 'identification' | 'allow_adult_content';

/** The web account settings at a section; anything but "identification" opens the adult-content one. */
export const URL_ACCOUNT_SETTING = (section: AccountSettingSection | (string & {})): string =>
  `${PUBLIC}/account/settings#section_${section === 'identification' ? 'identification' : 'allow_adult_content'}`;
