/*
 * Checks the studio's address rules as plain functions, without rendering a screen. The tables
 * pair inputs with the expected target, permission, navigation decision or message, and the
 * crash-log test checks that the session key is removed in each form it can take. Host, build kind
 * and platform are passed as arguments, so no case depends on the running build.
 */
import { MESSAGE } from '@/core/catalogue';
import { MAIN_HOST } from '@/core/url';

import {
  decideStudioNavigation,
  mayCarrySessionKey,
  studioLoadFailureMessage,
  studioTarget,
  withoutSessionKey,
} from './studioAddress';

const STUDIO = `${MAIN_HOST}/studio`;

describe('the studio target', () => {
  // A blank channel name counts as not given. Encoding leaves ".." unchanged, so that name is
  // refused only by the check on the finished address. "/studios/x" shows that sharing the first
  // letters of the studio path is not enough.
  it.each([
    [{ channelName: 'moonlight' }, `${STUDIO}/moonlight/dashboard?is_mobile_app=true`],
    [{ channelName: 'moonlight', path: 'settings' }, `${STUDIO}/moonlight/settings?is_mobile_app=true`],
    [{ url: `${STUDIO}/moonlight/series?tab=all` }, `${STUDIO}/moonlight/series?tab=all?is_mobile_app=true`],
    [{ channelName: 'moonlight', path: 'series', url: 'https://other.example/studio/x' }, `${STUDIO}/moonlight/series?is_mobile_app=true`],
    [{}, null],
    [{ channelName: '  ' }, null],
    [{ url: 'https://other.example/studio/x' }, null],
    [{ url: `${STUDIO}/../edit` }, null],
    [{ url: `${STUDIO}/%2e%2e/edit` }, null],
    [{ url: `${MAIN_HOST}/studios/x` }, null],
    [{ channelName: '..' }, null],
    [{ channelName: 'a/../../edit' }, null],
    [{ channelName: 'moonlight', path: '../../edit' }, null],
  ])('%j → %s', (params, target) => {
    expect(studioTarget(params)).toBe(target);
  });
});

describe('the session key travels', () => {
  // Over http both conditions must hold: a loopback host and a build other than release. Each is
  // tried without the other, and text that does not parse is refused.
  it.each([
    ['https://www.vellira.example', 'release', true],
    ['http://www.vellira.example', 'release', false],
    ['http://www.vellira.example', 'demo', false],
    ['http://localhost:4011', 'demo', true],
    ['http://127.0.0.1:4011', 'development', true],
    ['http://localhost:4011', 'release', false],
    ['not an address', 'demo', false],
  ] as const)('to %s in a %s build: %p', (host, kind, allowed) => {
    expect(mayCarrySessionKey(host, kind)).toBe(allowed);
  });
});

describe('studio navigations', () => {
  // The order of the checks shows here: the scheme comes before the frame, so "intent:" is dropped
  // even in an inner frame, while a web address there loads at once. "login" counts on any host.
  it.each([
    [`${STUDIO}/moonlight/settings`, true, 'load'],
    [`${MAIN_HOST}/api/v2/auth/redirect?session_key=k&user_profile_id=1&url=x`, true, 'load'],
    [`${MAIN_HOST}/auth/login?next=%2Fstudio`, true, 'login'],
    ['https://accounts.example/login', true, 'login'],
    [`${MAIN_HOST}/v1/post/1002/contents`, true, 'browser'],
    ['https://example.com/guide', true, 'browser'],
    [`${STUDIO}/../account/settings`, true, 'browser'],
    ['https://player.example/embed/1', false, 'load'],
    ['javascript:alert(1)', true, 'drop'],
    ['intent://scan#Intent;end', true, 'drop'],
    ['intent://scan#Intent;end', false, 'drop'],
  ] as const)('%s (top frame %p) → %s', (url, isTopFrame, decision) => {
    expect(decideStudioNavigation({ url, isTopFrame })).toBe(decision);
  });
});

describe('crash-log texts', () => {
  it('never keep the session key, plain, in a parameter or encoded in a forwarded address', () => {
    // The "+" and "/" make the encoded form differ from the plain one: "Zk3-s_ecret%2Bkey%2F1".
    // Both forms therefore have to be removed.
    const key = 'Zk3-s_ecret+key/1';
    const text = JSON.stringify({
      url: `${MAIN_HOST}/api/v2/auth/redirect?session_key=${encodeURIComponent(key)}&user_profile_id=7&url=x`,
      description: `failed at https://a.example/?next=${encodeURIComponent(`/r?session_key=${key}&a=1`)} with ${key}`,
    });
    const clean = withoutSessionKey(text, key);
    expect(clean).not.toContain(key);
    expect(clean).not.toContain(encodeURIComponent(key));
    expect(clean).toContain('user_profile_id=7');
    // Without a known key the parameter pattern still empties the value and stops at "&", so the
    // next parameter survives.
    expect(withoutSessionKey('session_key=abc&x=1')).toBe('session_key=&x=1');
  });
});

describe('load failures', () => {
  // Each platform has its own network code: -6 on Android, -1200 on iOS. Swapped, they give the
  // studio message.
  it.each([
    [-6, 'android', MESSAGE.MSG_ERROR_NETWORK],
    [-1200, 'ios', MESSAGE.MSG_ERROR_NETWORK],
    [-1200, 'android', MESSAGE.MSG_STUDIO_ERROR],
    [-6, 'ios', MESSAGE.MSG_STUDIO_ERROR],
    [-8, 'android', MESSAGE.MSG_STUDIO_ERROR],
  ] as const)('code %d on %s → %s', (code, platform, text) => {
    expect(studioLoadFailureMessage(code, platform)).toBe(text);
  });
});
