/*
 * Pins the exact text of the addresses that the URL modules build from settings. Those modules
 * compute their constants while loading, so each group loads its own copy with chosen hosts and
 * article numbers. The groups cover the choice of web host, the page builders with their optional
 * host argument, and the fixed pages that ignore the web host. A change to a path, a query name or
 * a trailing slash shows up here as a failed comparison.
 */
import type { config as Config } from '@/core/config/config';

type Urls = typeof import('./index');

/**
 * Three different hosts, so an expected address shows which setting or argument it was built from.
 */
const PUBLIC = 'https://www.vellira.example';
const TEST_HOST = 'https://stage.vellira.example';
const OTHER_HOST = 'https://other.vellira.example';

// Each load reads a fresh copy of the settings, as a build with those settings would.
const loadWith = (settings: Partial<typeof Config>): Urls => {
  // Stays undefined until the isolated load has run; the check before the return turns a failed
  // load into a clear error.
  let urls: Urls | undefined;
  jest.isolateModules(() => {
    // Registered before the index is required, since constants such as MAIN_HOST are fixed during
    // that load. isolateModules gives every call its own module registry, so one group's hosts do
    // not carry over to another's.
    jest.doMock('@/core/config/config', () => {
      const actual = jest.requireActual('@/core/config/config');
      // Three layers, the later ones winning: the actual settings, the fixed test values, then the
      // caller's. MAIN_HOST is not among the fixed values, so each load passes its own.
      return {
        ...actual,
        config: {
          ...actual.config,
          PUBLIC_WEB_HOST: PUBLIC,
          HELP_CENTER_HOST: 'https://help.vellira.example',
          RIGHTS_CENTER_HOST: 'https://rights.vellira.example',
          ASSET_HOST: 'https://assets.vellira.example',
          WEB_DOMAIN: 'vellira.example',
          SHORT_LINK_HOST: 'vl.example',
          HELP_ARTICLE_MESSAGE: '360001',
          HELP_ARTICLE_MEMBERSHIP: '360002',
          HELP_ARTICLE_2FA: '360003',
          APP_STORE_ID: '1234567890',
          ANDROID_APPLICATION_ID: 'com.vellira.app',
          ...settings,
        },
      };
    });
    urls = jest.requireActual<Urls>('./index');
  });
  if (!urls) throw new Error('address module did not load');
  return urls;
};

describe('web host', () => {
  it('falls back to the public web host when the setting is empty', () => {
    // hosts.ts trims the setting before testing it, so a value of blanks alone would fall back in
    // the same way.
    const urls = loadWith({ MAIN_HOST: '' });
    expect(urls.MAIN_HOST).toBe(PUBLIC);
    expect(urls.WEB_HOST).toBe(PUBLIC);
    expect(urls.URL_POST_CONTENT(123)).toBe(`${PUBLIC}/v1/post/123/contents`);
    // The studio address is derived from MAIN_HOST, so the fallback has to reach it too.
    expect(urls.URL_STUDIO_HOST).toBe(`${PUBLIC}/studio`);
  });

  it('keeps the web host apart from the API base', () => {
    const urls = loadWith({ MAIN_HOST: TEST_HOST, HOST: 'https://api.vellira.example' });
    expect(urls.WEB_HOST).toBe(TEST_HOST);
    // The index re-exports whole modules, so an export named HOST in one of them would appear here
    // and could be taken for the API base.
    expect(urls).not.toHaveProperty('HOST');
  });
});

describe('page builders', () => {
  const urls = loadWith({ MAIN_HOST: TEST_HOST });

  // Each row wraps its builder in a function of the host alone, with the ids fixed, so one test
  // body serves builders with different arguments.
  it.each<[string, (host?: string) => string, string]>([
    ['URL_POST_CONTENT', (h) => urls.URL_POST_CONTENT(123, h), '/v1/post/123/contents'],
    [
      'URL_POST_PURCHASED_CONTENT',
      (h) => urls.URL_POST_PURCHASED_CONTENT(77, h),
      '/content/post/77?hide_header=1&params=content_title:content_sub_title',
    ],
    ['URL_POST_EDIT', (h) => urls.URL_POST_EDIT(5, h), '/edit/5'],
    ['URL_WRITE_POST', (h) => urls.URL_WRITE_POST(42, h), '/edit?blog_id=42'],
    ['URL_MEMBERSHIP_JOIN', (h) => urls.URL_MEMBERSHIP_JOIN(9, h), '/blog_membership_plan/join/9'],
    ['URL_JOIN_MEMBERSHIP', (h) => urls.URL_JOIN_MEMBERSHIP(9, h), '/blog_membership_plan/join/9'],
    ['URL_MEMBERSHIP_CHANGE_PAYMENT', (h) => urls.URL_MEMBERSHIP_CHANGE_PAYMENT(31, h), '/membership/details/new_bill/31'],
    ['URL_AUTO_CHARGE', (h) => urls.URL_AUTO_CHARGE(h), '/pay/auto_charge'],
    ['URL_POINT_WITHDRAWAL', (h) => urls.URL_POINT_WITHDRAWAL(h), '/point/withdrawal'],
    ['URL_CHARGE_POINT_HISTORY', (h) => urls.URL_CHARGE_POINT_HISTORY(h), '/point/deposit/list'],
    [
      'URL_REDIRECT',
      (h) => urls.URL_REDIRECT('a1B2', 15, encodeURIComponent(`${TEST_HOST}/studio/my/?is_mobile_app=true`), h),
      `/api/v2/auth/redirect?session_key=a1B2&user_profile_id=15&url=${encodeURIComponent(`${TEST_HOST}/studio/my/?is_mobile_app=true`)}`,
    ],
  ])('%s on the web host and on a given host', (_name, build, path) => {
    // Without an argument `h` is undefined, and passing undefined explicitly still selects the
    // default parameter, so the builder uses MAIN_HOST.
    expect(build()).toBe(`${TEST_HOST}${path}`);
    // The given host replaces only the front of the address; path and query stay the same.
    expect(build(OTHER_HOST)).toBe(`${OTHER_HOST}${path}`);
  });

  it('puts redirect arguments in as they are, encoding nothing', () => {
    // The session key keeps its "+", "/" and "=", and the target arrives already encoded. Encoding
    // it again would turn "%3A" into "%253A", and the page would receive a different address.
    expect(urls.URL_REDIRECT('k+/=', 3, 'https%3A%2F%2Fx.example%2Fa%3Fb%3D1')).toBe(
      `${TEST_HOST}/api/v2/auth/redirect?session_key=k+/=&user_profile_id=3&url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1`,
    );
  });

  it('builds studio paths on the web host, always ending with "/"', () => {
    expect(urls.URL_STUDIO_HOST).toBe(`${TEST_HOST}/studio`);
    // The builder adds the final "/" itself, so the address name is passed without one.
    expect(urls.URL_STUDIO_MAIN_PATH('mychannel')).toBe(`${TEST_HOST}/studio/mychannel/`);
  });
});

describe('fixed pages', () => {
  const urls = loadWith({ MAIN_HOST: TEST_HOST });

  // The web host is the stage host in this group, so the public prefix shows that these pages read
  // PUBLIC_WEB_HOST directly.
  it('keep legal and account pages on the public web host whatever the web host is', () => {
    expect([
      urls.URL_TOS_TERMS,
      urls.URL_PPA_TERMS,
      urls.URL_PERSONAL_INFORMATION_COLLECTION_USAGE_AGREEMENT,
      urls.URL_YOUTH_PROTECTION_POLICY,
      urls.URL_FIND_ACCOUNT,
    ]).toEqual([`${PUBLIC}/tos`, `${PUBLIC}/privacy`, `${PUBLIC}/privacy-terms`, `${PUBLIC}/youthpolicy`, `${PUBLIC}/auth/findAccount`]);
  });

  // Only the exact lowercase "identification" selects that section. "IDENTIFICATION" differs in
  // case and so opens the adult-content one, as any other text does.
  it.each([
    ['identification', `${PUBLIC}/account/settings#section_identification`],
    ['allow_adult_content', `${PUBLIC}/account/settings#section_allow_adult_content`],
    ['', `${PUBLIC}/account/settings#section_allow_adult_content`],
    ['IDENTIFICATION', `${PUBLIC}/account/settings#section_allow_adult_content`],
  ])('account settings section %p', (section, address) => {
    expect(urls.URL_ACCOUNT_SETTING(section)).toBe(address);
  });

  it('builds help-centre and rights-centre addresses from their hosts and article numbers', () => {
    // The help-centre address gains a final "/", while the report-centre address below is its host
    // setting unchanged.
    expect(urls.URL_HELP_CENTER).toBe('https://help.vellira.example/');
    expect(urls.URL_ABOUT_MESSAGE).toBe('https://help.vellira.example/hc/ko/articles/360001');
    expect(urls.URL_HELP_ALLOW_MESSAGE).toBe(urls.URL_ABOUT_MESSAGE);
    expect(urls.URL_HELP_CENTER_MEMBERSHIP).toBe('https://help.vellira.example/hc/ko/articles/360002');
    expect(urls.URL_ABOUT_MEMBERSHIP).toBe(urls.URL_HELP_CENTER_MEMBERSHIP);
    expect(urls.URL_HELP_CENTER_2FA).toBe('https://help.vellira.example/hc/ko/articles/360003');
    expect(urls.URL_REPORT_CENTER).toBe('https://rights.vellira.example');
    expect(urls.URL_RIGHT).toBe('https://rights.vellira.example/hc/ko');
  });

  it('gives every help article its own page', () => {
    const real = jest.requireActual<Urls>('./index');
    // Names that merely repeat another address, such as URL_HELP_ALLOW_MESSAGE, are left out,
    // because they would count as duplicates.
    const articles = [
      real.URL_HELP_MULTI_PROFILE,
      real.URL_ABOUT_MESSAGE,
      real.URL_ABOUT_BLOCK_MESSAGE,
      real.URL_COMMUNITY_GUIDE_LINE,
      real.URL_HELP_CENTER_MEMBERSHIP,
      real.URL_HELP_CENTER_2FA,
      real.URL_HELP_CENTER_BLOCK_CHANNEL,
      real.URL_ABOUT_NOTIFICATION,
      real.URL_ABOUT_CONTENTS_POLICY,
      real.URL_ABOUT_SUBSCRIBE,
      real.URL_ABOUT_CONSUMER_DAMAGE_RELIEF,
    ];
    // A Set drops repeats, so two settings holding the same article number would make it smaller
    // than the list.
    expect(new Set(articles).size).toBe(articles.length);
    // The address must end in digits, so an article setting that is missing or not a number fails
    // here.
    articles.forEach((address) => expect(address).toMatch(/\/hc\/ko\/articles\/\d+$/));
  });

  it('places default pictures on the asset host and builds store, channel and short addresses', () => {
    expect(urls.DEFAULT_PROFILE_THUMBNAIL).toBe('https://assets.vellira.example/assets/img/avatar/avatar_blank.png');
    expect(urls.DEFAULT_ANONYMOUS_PROFILE_THUMBNAIL).toBe('https://assets.vellira.example/assets/img/avatar/avatar_anonymous.png');
    expect(urls.DEFAULT_CHANNEL_THUMBNAIL).toBe('https://assets.vellira.example/assets/img/avatar/blog_blank.png');
    expect(urls.URL_APP_STORE).toBe('itms-apps://apps.apple.com/app/id1234567890');
    expect(urls.URL_PLAY_STORE).toBe('https://play.google.com/store/apps/details?id=com.vellira.app');
    expect(urls.URL_CHANNEL_URL('mychannel')).toBe('https://mychannel.vellira.example');
    // The leading "c" is part of the code the caller passes; URL_SHORT adds nothing to it and
    // keeps its letter case.
    expect(urls.URL_SHORT('cAbC123')).toBe('https://vl.example/cAbC123');
  });
});
