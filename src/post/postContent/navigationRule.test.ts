/*
 * Checks decideNavigation with a table of requests, each paired with the answer expected on
 * Android and on iOS, and then checks that the answer follows the page given in the context. Every
 * row runs against the same page and web host, so a pair of differing answers comes from the
 * platform flag alone.
 */
import { decideNavigation } from './navigationRule';

const HOST = 'https://www.vellira.example';
const PAGE = `${HOST}/v1/post/1002/contents`;

/**
 * The defaults describe a redirect or script in the top frame, so a row spells out only a tap or
 * an inner frame.
 */
const request = (url: string, navigationType: 'click' | 'other' = 'other', isTopFrame = true) => ({ url, navigationType, isTopFrame });

describe('where a navigation of the body goes', () => {
  // One row differs by platform: the untapped move to `/auth/login` on the web host.
  it.each([
    ['the page itself with a fragment', request(`${PAGE}#comments`, 'click'), 'load', 'load'],
    ['the page itself with a further query', request(`${PAGE}?page=2`), 'load', 'load'],
    ['another page of the web host, tapped', request(`${HOST}/v1/post/1003/contents`, 'click'), 'browser', 'browser'],
    ['another page of the web host, by redirect', request(`${HOST}/auth/login`), 'browser', 'load'],
    ['another site, tapped', request('https://example.com/essay', 'click'), 'browser', 'browser'],
    ['another site, by redirect or script', request('https://evil.example/phish'), 'browser', 'browser'],
    ['a look-alike host that starts like the page', request(`${HOST}.evil.example/v1/post/1002/contents`), 'browser', 'browser'],
    ['a user part naming the web host', request(`https://www.vellira.example@evil.example/`), 'drop', 'drop'],
    ['another scheme', request('intent://scan/#Intent;scheme=zxing;end', 'click'), 'drop', 'drop'],
    ['a script address', request('javascript:alert(1)', 'click'), 'drop', 'drop'],
    ['a frame inside the page', request('https://player.example/embed/1', 'other', false), 'load', 'load'],
  ])('%s: %s on Android, %s on iOS', (_, navigation, onAndroid, onIos) => {
    expect(decideNavigation(navigation, { uri: PAGE, webHostOrigin: HOST, isAndroid: true })).toBe(onAndroid);
    expect(decideNavigation(navigation, { uri: PAGE, webHostOrigin: HOST, isAndroid: false })).toBe(onIos);
  });

  // Once 1003 is shown, 1002 is just another page of the host, even with a fragment.
  it('compares with the page shown at the moment', () => {
    const next = `${HOST}/v1/post/1003/contents`;
    const context = { uri: next, webHostOrigin: HOST, isAndroid: true };
    expect(decideNavigation(request(`${next}#top`, 'click'), context)).toBe('load');
    expect(decideNavigation(request(`${PAGE}#top`, 'click'), context)).toBe('browser');
  });
});
