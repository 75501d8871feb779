/*
 * Checks how web addresses are read and compared, and which of them count as pages of the service
 * or of its studio. The first group calls the address parser directly with literal text. The
 * second depends on settings that modules read while loading, so a loader builds a separate module
 * copy for each set of hosts. Tables pair each address with its expected answer, and near misses
 * sit beside the accepted forms.
 */
import type { config as Config } from '@/core/config/config';

import { isUnder, parseWebAddress } from './webAddress';

type Urls = typeof import('./index');

// Each load reads a fresh copy of the settings, as a build with those settings would.
const loadWith = (settings: Partial<typeof Config>): Urls => {
  // Assigned inside a callback, which TypeScript does not track; the throw further down narrows
  // the type to a loaded module.
  let urls: Urls | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so its factory can use `settings`. It has to run
    // before the require below, because the address constants are computed during that load.
    jest.doMock('@/core/config/config', () => {
      const actual = jest.requireActual('@/core/config/config');
      // The given settings are spread last and win; the others keep their actual values.
      return { ...actual, config: { ...actual.config, ...settings } };
    });
    urls = jest.requireActual<Urls>('./index');
  });
  if (!urls) throw new Error('address module did not load');
  return urls;
};

describe('reading an address', () => {
  // In the first row the host is lowercased and port 443 becomes empty, as it is the default for
  // https. In the last row the host ends at "#", so everything after it belongs to the fragment.
  it.each([
    ['HTTPS://Www.Vellira.Example:443/a/b?c=1#d', { protocol: 'https:', hostname: 'www.vellira.example', port: '', pathname: '/a/b', search: '?c=1', hash: '#d' }],
    ['http://localhost:4011', { protocol: 'http:', hostname: 'localhost', port: '4011', pathname: '/', search: '', hash: '' }],
    ['https://vellira.example/검색?q=글', { hostname: 'vellira.example', pathname: '/검색', search: '?q=글' }],
    // The phone's own URL class reads this host as vellira.example.
    ['https://evil.example#@vellira.example', { hostname: 'evil.example', hash: '#@vellira.example' }],
  ])('%s', (text, expected) => {
    // toMatchObject compares only the fields a row lists, which is why some rows leave out the
    // protocol or port.
    expect(parseWebAddress(text)).toMatchObject(expected);
  });

  // A refusal is a null result, not an exception, even for the number 42, so callers need only a
  // null check.
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['no slashes', 'https:vellira.example'],
    ['a user part', 'https://vellira.example@evil.example/'],
    ['a backslash', 'https://vellira.example\\@evil.example'],
    ['a space', 'https://vellira.example /'],
    ['an encoded host', 'https://vellira%2eexample/'],
    ['a foreign host', 'https://vellіra.example/'],
    ['an empty label', 'https://vellira..example/'],
    ['a bracketed host', 'https://[::1]/'],
    ['a bad port', 'https://vellira.example:80x/'],
    ['not text', 42],
  ])('refuses %s', (_name, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });

  // The base path matches by whole segments: "/studio/" and "/studio/my/dashboard" are under it,
  // "/studios" is not. Scheme and port must agree as well, and a path that climbs with "..", plain
  // or percent-encoded, does not count.
  it.each([
    ['https://h.example/studio', true],
    ['https://h.example/studio/', true],
    ['https://h.example/studio/my/dashboard?x=1', true],
    ['https://h.example/studios', false],
    ['https://h.example/studio/../account', false],
    ['https://h.example/studio/%2e%2e/account', false],
    ['https://h.example/studio/..%2Faccount', false],
    ['http://h.example/studio/my', false],
    ['https://h.example:8443/studio/my', false],
  ])('%s lies under https://h.example/studio: %p', (text, under) => {
    const address = parseWebAddress(text);
    // A null address counts as not under the base, so a row expecting false holds whether the
    // parser or isUnder turned it down.
    expect(address !== null && isUnder(address, parseWebAddress('https://h.example/studio')!)).toBe(under);
  });
});

describe('service pages', () => {
  // Loaded while the tests are being collected, because both tables below share it.
  const release = loadWith({
    MAIN_HOST: 'https://www.vellira.example',
    PUBLIC_WEB_HOST: 'https://www.vellira.example',
    WEB_DOMAIN: 'vellira.example',
    SHORT_LINK_HOST: 'vl.example',
    HELP_CENTER_HOST: 'https://help.vellira.example',
  });

  // In servicePage.ts an address passes by exact origin, or by domain over https without an
  // explicit port. The channel sub-domain takes the second way, which plain http and port 8443
  // both miss. The help-centre host is itself a sub-domain of the web domain, so only the earlier
  // help-centre test keeps it out.
  it.each([
    ['the web host', 'https://www.vellira.example/post/12', true],
    ['a channel sub-domain', 'https://mychannel.vellira.example/', true],
    ['the bare web domain', 'https://vellira.example/membership', true],
    ['a short link', 'https://vl.example/c1a2', true],
    ['a help-centre article', 'https://help.vellira.example/hc/ko/articles/1001', false],
    ['a look-alike host', 'https://vellira.example.evil.example/', false],
    ['a look-alike prefix', 'https://evilvellira.example/', false],
    ['the domain in the query', 'https://evil.example/?x=vellira.example.', false],
    ['the domain in the path', 'https://evil.example/vellira.example./', false],
    ['a sub-domain over plain http', 'http://mychannel.vellira.example/', false],
    ['a sub-domain on another port', 'https://mychannel.vellira.example:8443/', false],
    ['a user part', 'https://www.vellira.example@evil.example/', false],
    ['the domain behind a fragment', 'https://evil.example#@www.vellira.example', false],
    ['not an address', 'vellira.example', false],
  ])('%s: %s → %p', (_name, address, expected) => {
    expect(release.isServicePage(address)).toBe(expected);
  });

  it('keeps the help centre out where it is a path of the web host', () => {
    // Web host and help centre share one origin here, so only the path tells them apart and the
    // help-centre test must come before the origin test. "/post/3" passes by origin despite plain
    // http, while port 4012 is another origin and cannot use the https-only domain rule.
    const local = loadWith({
      MAIN_HOST: 'http://localhost:4011',
      PUBLIC_WEB_HOST: 'http://localhost:4011',
      HELP_CENTER_HOST: 'http://localhost:4011/help',
      WEB_DOMAIN: 'vellira.localhost',
    });
    expect(local.isServicePage('http://localhost:4011/post/3')).toBe(true);
    expect(local.isServicePage('http://localhost:4011/help/hc/ko/articles/1001')).toBe(false);
    expect(local.isServicePage('http://localhost:4012/post/3')).toBe(false);
  });

  // The base is the web host plus "/studio", accepted with or without a trailing slash. The word
  // must open the path: "/post/studio" does not qualify.
  it.each([
    ['https://www.vellira.example/studio/mychannel/dashboard/', true],
    ['https://www.vellira.example/studio', true],
    ['https://www.vellira.example/studiofake/', false],
    ['https://www.vellira.example/post/studio', false],
    ['https://evil.example/studio/', false],
    ['https://www.vellira.example/studio/../account/settings', false],
  ])('studio page %s → %p', (address, expected) => {
    expect(release.isStudioPage(address)).toBe(expected);
  });
});
