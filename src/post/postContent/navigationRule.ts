import { parseWebAddress, sameOrigin } from '@/core/url';
import type { NavigationRequest } from '@/platform/webView';

export type NavigationDecision = 'load' | 'browser' | 'drop';

export type NavigationContext = {
  /** The page shown at this moment; none before the body has an address. */
  uri: string | undefined;
  /** The web host: the only origin whose pages load inside. */
  webHostOrigin: string;
  isAndroid: boolean;
};

/**
 * Where a navigation of the body goes. The page itself (with a fragment or a further query) stays
 * inside. Other pages of the web host go to the browser on Android and when tapped on iOS, and
 * load inside on iOS otherwise (redirects, scripted loads). A page of any other origin never
 * loads inside: http(s) goes to the browser, any other scheme (or an address too odd to read) is
 * dropped. Frames inside the page (embedded players) are the page's own and load.
 */
export const decideNavigation = (request: NavigationRequest, { uri, webHostOrigin, isAndroid }: NavigationContext): NavigationDecision => {
  if (!uri || !request.isTopFrame) return 'load';
  const target = parseWebAddress(request.url);
  if (!target) return 'drop';
  const page = parseWebAddress(uri);
  if (page && sameOrigin(target, page) && request.url.startsWith(uri)) return 'load';
  const webHost = parseWebAddress(webHostOrigin);
  if (!webHost || !sameOrigin(target, webHost)) return 'browser';
  return isAndroid || request.navigationType === 'click' ? 'browser' : 'load';
};
