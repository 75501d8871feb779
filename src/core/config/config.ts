// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each key is
// written out literally, so every setting is read by name here and nowhere else.
// Defaults point at the fake platform on this machine; a release build sets them all.

const env = {
  HOST: process.env.EXPO_PUBLIC_HOST,
  MAIN_HOST: process.env.EXPO_PUBLIC_MAIN_HOST,
  PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST,
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN,
  HELP_CENTER_HOST: process.env.EXPO_PUBLIC_HELP_CENTER_HOST,
  RIGHTS_CENTER_HOST: process.env.EXPO_PUBLIC_RIGHTS_CENTER_HOST,
  ASSET_HOST: process.env.EXPO_PUBLIC_ASSET_HOST,
  SHORT_LINK_HOST: process.env.EXPO_PUBLIC_SHORT_LINK_HOST,
  HELP_ARTICLE_MULTI_PROFILE: process.env.EXPO_PUBLIC_HELP_ARTICLE_MULTI_PROFILE,
  HELP_ARTICLE_MESSAGE: process.env.EXPO_PUBLIC_HELP_ARTICLE_MESSAGE,
  HELP_ARTICLE_BLOCK_MESSAGE: process.env.EXPO_PUBLIC_HELP_ARTICLE_BLOCK_MESSAGE,
  HELP_ARTICLE_COMMUNITY_GUIDE_LINE: process.env.EXPO_PUBLIC_HELP_ARTICLE_COMMUNITY_GUIDE_LINE,
  HELP_ARTICLE_MEMBERSHIP: process.env.EXPO_PUBLIC_HELP_ARTICLE_MEMBERSHIP,
  HELP_ARTICLE_2FA: process.env.EXPO_PUBLIC_HELP_ARTICLE_2FA,
  HELP_ARTICLE_BLOCK_CHANNEL: process.env.EXPO_PUBLIC_HELP_ARTICLE_BLOCK_CHANNEL,
  HELP_ARTICLE_NOTIFICATION: process.env.EXPO_PUBLIC_HELP_ARTICLE_NOTIFICATION,
  HELP_ARTICLE_CONTENTS_POLICY: process.env.EXPO_PUBLIC_HELP_ARTICLE_CONTENTS_POLICY,
  HELP_ARTICLE_SUBSCRIBE: process.env.EXPO_PUBLIC_HELP_ARTICLE_SUBSCRIBE,
  HELP_ARTICLE_CONSUMER_DAMAGE_RELIEF: process.env.EXPO_PUBLIC_HELP_ARTICLE_CONSUMER_DAMAGE_RELIEF,
  MOCK_API_HOST: process.env.EXPO_PUBLIC_MOCK_API_HOST,
  APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
  ANDROID_APPLICATION_ID: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  AD_MANAGER_AD_UNIT_ID: process.env.EXPO_PUBLIC_AD_MANAGER_AD_UNIT_ID,
  AD_MANAGER_AD_UNIT_ID_SEARCH: process.env.EXPO_PUBLIC_AD_MANAGER_AD_UNIT_ID_SEARCH,
  AD_MANAGER_AD_UNIT_ID_SUBSCRIBE: process.env.EXPO_PUBLIC_AD_MANAGER_AD_UNIT_ID_SUBSCRIBE,
  AD_MANAGER_AD_UNIT_ID_NOTIFICATION: process.env.EXPO_PUBLIC_AD_MANAGER_AD_UNIT_ID_NOTIFICATION,
  ADS_ANDROID_APP_ID: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
  ADS_IOS_APP_ID: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID,
  NAVER_CLIENT_ID: process.env.EXPO_PUBLIC_NAVER_CLIENT_ID,
  NAVER_CLIENT_SECRET: process.env.EXPO_PUBLIC_NAVER_CLIENT_SECRET,
  NAVER_PROFILE_HOST: process.env.EXPO_PUBLIC_NAVER_PROFILE_HOST,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  ORIGINAL_CHANNEL_ID: process.env.EXPO_PUBLIC_ORIGINAL_CHANNEL_ID,
  VELLIRA_AMBASSADOR_POST_ID: process.env.EXPO_PUBLIC_VELLIRA_AMBASSADOR_POST_ID,
  NOTICE_CHANNEL_ID: process.env.EXPO_PUBLIC_NOTICE_CHANNEL_ID,
  OPERATOR_LEGAL_LINE: process.env.EXPO_PUBLIC_OPERATOR_LEGAL_LINE,
  AMBASSADOR_PROFILE_IDS: process.env.EXPO_PUBLIC_AMBASSADOR_PROFILE_IDS,
  OFFICIAL_PROFILE_ID: process.env.EXPO_PUBLIC_OFFICIAL_PROFILE_ID,
  OFFICIAL_USER_ID: process.env.EXPO_PUBLIC_OFFICIAL_USER_ID,
  OFFICIAL_PROFILE_HASH: process.env.EXPO_PUBLIC_OFFICIAL_PROFILE_HASH,
  STORE_PRODUCT_IDS_ANDROID: process.env.EXPO_PUBLIC_STORE_PRODUCT_IDS_ANDROID,
  STORE_PRODUCT_IDS_IOS: process.env.EXPO_PUBLIC_STORE_PRODUCT_IDS_IOS,
  BUILD_KIND: process.env.EXPO_PUBLIC_BUILD_KIND,
};

/**
 * Only keys of `env` count as setting names, so a misspelled name passed to `text` fails to
 * compile instead of quietly giving its fallback. A new setting therefore needs its literal line
 * in `env` before it can be read in `config`.
 */
export type SettingName = keyof typeof env;

/**
 * Reads one setting, or its fallback when the build gave none. The result is text even for numeric
 * settings, so the callers convert it: with ORIGINAL_CHANNEL_ID unset, this returns '1' and
 * `config` turns it into the number 1.
 */
const text = (name: SettingName, fallback: string): string => {
  const value = env[name];
  // A variable that is defined but empty counts as unset. For a numeric id this matters, because
  // Number('') is 0, and 0 would then replace the intended default. Any other value is returned as
  // it stands, surrounding spaces included.
  return value === undefined || value === '' ? fallback : value;
};

/**
 * Drops every slash at the end and keeps those inside, so '/help//' becomes '/help'. Code that
 * joins a path starting with '/' to such a host then gets one slash between them, however the
 * setting was written.
 */
const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

/**
 * Default for HOST, and also the last resort for NAVER_PROFILE_HOST, which tries its own setting
 * first, then HOST, then this.
 */
const FAKE_API = 'http://localhost:4010';
/**
 * Base of the web defaults. The help and rights centre defaults are made by adding '/help' and
 * '/rights' to it, so it must not end in a slash: the stripping in `config` removes only slashes
 * at the end of the joined text.
 */
const FAKE_WEB = 'http://localhost:4011';

/**
 * A new kind must be added here and to the comparison in `buildKind`. Left out of the comparison,
 * it would be treated as unset. It would also count as a development build, since
 * `isDevelopmentBuild` excludes 'release' alone.
 */
export type BuildKind = 'development' | 'demo' | 'release';

/**
 * Takes the kind from the setting when it is one of the three known words, and otherwise from the
 * bundle's own mode. It reads `env` directly, not through `text`, because the fallback is worked
 * out and is not a fixed string.
 */
const buildKind = (): BuildKind => {
  const value = env.BUILD_KIND;
  // The match is exact, so 'Demo' is not recognised and falls through to the next line. Comparing
  // with each literal also narrows the plain string to BuildKind without a cast.
  if (value === 'development' || value === 'demo' || value === 'release') return value;
  // `__DEV__` is a global that React Native's tooling defines. The `typeof` test comes first
  // because naming an undeclared global directly would throw where that tooling is absent. Without
  // a recognised setting, a true `__DEV__` gives 'development' and anything else gives 'release';
  // 'demo' is never inferred and has to be set explicitly.
  return typeof __DEV__ !== 'undefined' && __DEV__ ? 'development' : 'release';
};

/**
 * Computed once, when the module is first loaded, so later changes to the environment have no
 * effect. MAIN_HOST uses `??` where the other hosts use `text`: an empty value must survive there
 * because it has a meaning of its own, and only a missing one gives the default. WEB_DOMAIN and
 * SHORT_LINK_HOST default to bare host names without a scheme, unlike the other hosts. Product ids
 * are split at commas without trimming, so the lists must be written without spaces: 'a,b' gives
 * 'a' and 'b'.
 */
export const config = {
  HOST: withoutTrailingSlash(text('HOST', FAKE_API)),
  /** Empty means "use the public web host" (resolved by the web-address module). */
  MAIN_HOST: withoutTrailingSlash(env.MAIN_HOST ?? FAKE_WEB),
  PUBLIC_WEB_HOST: withoutTrailingSlash(text('PUBLIC_WEB_HOST', FAKE_WEB)),
  WEB_DOMAIN: text('WEB_DOMAIN', 'vellira.localhost'),
  HELP_CENTER_HOST: withoutTrailingSlash(text('HELP_CENTER_HOST', `${FAKE_WEB}/help`)),
  RIGHTS_CENTER_HOST: withoutTrailingSlash(text('RIGHTS_CENTER_HOST', `${FAKE_WEB}/rights`)),
  ASSET_HOST: withoutTrailingSlash(text('ASSET_HOST', FAKE_WEB)),
  SHORT_LINK_HOST: text('SHORT_LINK_HOST', 'short.vellira.localhost'),
  /** Help-centre article numbers, each put after the help centre's Korean articles path. */
  HELP_ARTICLE_MULTI_PROFILE: text('HELP_ARTICLE_MULTI_PROFILE', '1001'),
  HELP_ARTICLE_MESSAGE: text('HELP_ARTICLE_MESSAGE', '1002'),
  HELP_ARTICLE_BLOCK_MESSAGE: text('HELP_ARTICLE_BLOCK_MESSAGE', '1003'),
  HELP_ARTICLE_COMMUNITY_GUIDE_LINE: text('HELP_ARTICLE_COMMUNITY_GUIDE_LINE', '1004'),
  HELP_ARTICLE_MEMBERSHIP: text('HELP_ARTICLE_MEMBERSHIP', '1005'),
  HELP_ARTICLE_2FA: text('HELP_ARTICLE_2FA', '1006'),
  HELP_ARTICLE_BLOCK_CHANNEL: text('HELP_ARTICLE_BLOCK_CHANNEL', '1007'),
  HELP_ARTICLE_NOTIFICATION: text('HELP_ARTICLE_NOTIFICATION', '1008'),
  HELP_ARTICLE_CONTENTS_POLICY: text('HELP_ARTICLE_CONTENTS_POLICY', '1009'),
  HELP_ARTICLE_SUBSCRIBE: text('HELP_ARTICLE_SUBSCRIBE', '1010'),
  HELP_ARTICLE_CONSUMER_DAMAGE_RELIEF: text('HELP_ARTICLE_CONSUMER_DAMAGE_RELIEF', '1011'),
  /** Loopback address of the development-only community mock. */
  MOCK_API_HOST: withoutTrailingSlash(text('MOCK_API_HOST', 'http://127.0.0.1:4019')),
  APP_STORE_ID: text('APP_STORE_ID', '0000000000'),
  ANDROID_APPLICATION_ID: text('ANDROID_APPLICATION_ID', 'com.vellira.app'),
  AD_MANAGER_AD_UNIT_ID: text('AD_MANAGER_AD_UNIT_ID', ''),
  AD_MANAGER_AD_UNIT_ID_SEARCH: text('AD_MANAGER_AD_UNIT_ID_SEARCH', ''),
  AD_MANAGER_AD_UNIT_ID_SUBSCRIBE: text('AD_MANAGER_AD_UNIT_ID_SUBSCRIBE', ''),
  AD_MANAGER_AD_UNIT_ID_NOTIFICATION: text('AD_MANAGER_AD_UNIT_ID_NOTIFICATION', ''),
  ADS_ANDROID_APP_ID: text('ADS_ANDROID_APP_ID', ''),
  ADS_IOS_APP_ID: text('ADS_IOS_APP_ID', ''),
  NAVER_CLIENT_ID: text('NAVER_CLIENT_ID', ''),
  // Never committed: supplied by the build's environment only.
  NAVER_CLIENT_SECRET: text('NAVER_CLIENT_SECRET', ''),
  /** Host of the Naver member-profile endpoint; the fake platform serves it by default. */
  NAVER_PROFILE_HOST: withoutTrailingSlash(text('NAVER_PROFILE_HOST', text('HOST', FAKE_API))),
  GOOGLE_WEB_CLIENT_ID: text('GOOGLE_WEB_CLIENT_ID', ''),
  ORIGINAL_CHANNEL_ID: Number(text('ORIGINAL_CHANNEL_ID', '1')),
  VELLIRA_AMBASSADOR_POST_ID: Number(text('VELLIRA_AMBASSADOR_POST_ID', '1001')),
  NOTICE_CHANNEL_ID: Number(text('NOTICE_CHANNEL_ID', '2')),
  /** The operator's legal line under the about screen's rows. */
  OPERATOR_LEGAL_LINE: text('OPERATOR_LEGAL_LINE', '© 주식회사 벨리라. All rights reserved.'),
  /** JSON list of profile ids: the remote configuration's default for "ambassador_data". */
  AMBASSADOR_PROFILE_IDS: text('AMBASSADOR_PROFILE_IDS', '[501]'),
  /** The service's own profile, shown as the maker of editorial collections. */
  OFFICIAL_PROFILE_ID: Number(text('OFFICIAL_PROFILE_ID', '9001')),
  OFFICIAL_USER_ID: Number(text('OFFICIAL_USER_ID', '9')),
  OFFICIAL_PROFILE_HASH: text('OFFICIAL_PROFILE_HASH', 'pofficial'),
  STORE_PRODUCT_IDS_ANDROID: text('STORE_PRODUCT_IDS_ANDROID', 'vellira_point_p10000,vellira_point_p30000,vellira_point_p50000').split(','),
  STORE_PRODUCT_IDS_IOS: text('STORE_PRODUCT_IDS_IOS', 'vellira_point_p10,vellira_point_p30,vellira_point_p50').split(','),
  BUILD_KIND: buildKind(),
} as const;

/** Development and demo builds carry the developer menu and the development mocks. */
export const isDevelopmentBuild = config.BUILD_KIND !== 'release';
