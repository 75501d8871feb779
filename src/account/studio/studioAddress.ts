import { MESSAGE } from '@/core/catalogue';
import { config, type BuildKind } from '@/core/config/config';
import { isStudioPage, MAIN_HOST, parseWebAddress, sameOrigin, URL_REDIRECT, URL_STUDIO_MAIN_PATH } from '@/core/url';
import type { PlatformName } from '@/platform/device';
import type { NavigationRequest } from '@/platform/webView';

export type StudioParams = { channelName?: unknown; path?: unknown; url?: unknown };

const MOBILE_APP_QUERY = '?is_mobile_app=true';
const DEFAULT_PAGE = 'dashboard';

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * The studio page to show: the channel's page when a channel is named (a given address is then
 * ignored), else the given address. Either must lie under the studio's own address; none when
 * it does not, or when nothing usable was given.
 */
export const studioTarget = ({ channelName, path, url }: StudioParams): string | null => {
  const name = textOf(channelName);
  if (name) {
    // Both go into the path as one segment each, so neither can lead out of the studio.
    const page = encodeURIComponent(textOf(path) ?? DEFAULT_PAGE);
    const target = `${URL_STUDIO_MAIN_PATH(encodeURIComponent(name))}${page}${MOBILE_APP_QUERY}`;
    return isStudioPage(target) ? target : null;
  }
  const address = textOf(url);
  if (!address || !isStudioPage(address)) return null;
  // Appended as it stands, also after a query of the address's own.
  return `${address}${MOBILE_APP_QUERY}`;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether a session key may travel to the web host: only over https, except to a loopback web
 * host (the fake platform) in a development or demo build.
 */
export const mayCarrySessionKey = (webHost: string = MAIN_HOST, buildKind: BuildKind = config.BUILD_KIND): boolean => {
  const host = parseWebAddress(webHost);
  if (!host) return false;
  if (host.protocol === 'https:') return true;
  return buildKind !== 'release' && LOOPBACK_HOSTS.has(host.hostname);
};

/** The sign-in redirect of the web host, for the key, the profile and the target. */
export const studioRedirect = (sessionKey: string, profileId: number, target: string) =>
  URL_REDIRECT(encodeURIComponent(sessionKey), profileId, encodeURIComponent(target));

const REDIRECT_PATH = '/api/v2/auth/redirect';

export type StudioNavigation = 'load' | 'login' | 'browser' | 'drop';

/**
 * Where a navigation of the studio goes: studio pages and the web host's sign-in redirect load
 * inside; a sign-in page is asked about; every other web address goes to the browser opener,
 * on both platforms and whatever kind of navigation it is; other schemes are not loaded.
 * Frames inside a studio page are the page's own: web addresses load there.
 */
export const decideStudioNavigation = ({ url, isTopFrame }: Pick<NavigationRequest, 'url' | 'isTopFrame'>): StudioNavigation => {
  const address = parseWebAddress(url);
  if (!address) return 'drop';
  if (!isTopFrame) return 'load';
  if (isStudioPage(url)) return 'load';
  const webHost = parseWebAddress(MAIN_HOST);
  if (webHost && sameOrigin(address, webHost) && address.pathname === REDIRECT_PATH) return 'load';
  if (url.indexOf('login', 1) !== -1) return 'login';
  return 'browser';
};

/**
 * A crash-log text without the session key: every "session_key" value (also percent-encoded,
 * as in a forwarded address) is emptied, and so is the key itself wherever it appears.
 */
export const withoutSessionKey = (text: string, sessionKey?: string | null): string => {
  let clean = text
    .replace(/(session_key=)[^&#"\s]*/gi, '$1')
    .replace(/(session_key%3D)(?:(?!%26|%23)[^&#"\s])*/gi, '$1');
  if (sessionKey) {
    for (const form of [sessionKey, encodeURIComponent(sessionKey)]) clean = clean.split(form).join('');
  }
  return clean;
};

/** A failed connection on Android, a failed secure connection on iOS: the network's fault; else the studio's. */
export const studioLoadFailureMessage = (code: number, platform: PlatformName): string =>
  (platform === 'android' ? code === -6 : code === -1200) ? MESSAGE.MSG_ERROR_NETWORK : MESSAGE.MSG_STUDIO_ERROR;
