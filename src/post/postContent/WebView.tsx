import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ACCESS_TOKEN_PREFIX } from '@/core/constants';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { accessTokenState, hasAccessToken } from '@/core/state';
import { MAIN_HOST } from '@/core/url';
import { getPlatformName } from '@/platform/device';
import {
  BridgeWebView,
  type BridgeWebViewHandle,
  type NavigationRequest,
  type PageHttpError,
  type PageLoadError,
  returnFocusFromPage,
} from '@/platform/webView';

import { decideNavigation } from './navigationRule';
import { readPageMessage, type PostBridgeMessage } from './pageMessage';

export type WebViewHandle = BridgeWebViewHandle;

export type WebViewProps = {
  uri?: string;
  onBridge?: (message: PostBridgeMessage) => void;
  onLoadEnd?: () => void;
  onLoadError?: (event: PageLoadError) => void;
  onHttpError?: (event: PageHttpError) => void;
  onProcessTerminated?: () => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
};

/** The headers of a body load: never cached, the client's mark and the current access token. */
export const loadHeaders = (accessToken: unknown): Record<string, string> => ({
  'Cache-Control': 'no-cache',
  App: 'rn',
  ...(hasAccessToken(accessToken as string) ? { Authorization: `${ACCESS_TOKEN_PREFIX} ${accessToken as string}` } : {}),
});

/**
 * A page of the web host that is exactly as tall as its content and talks to its owner by
 * named messages; links leave it for the system browser unless they point at the page itself.
 */
export function WebView({
  uri,
  onBridge,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onProcessTerminated,
  scrollEnabled,
  style,
  testID = 'postWebView',
  ref,
}: WebViewProps) {
  const accessToken = useAtomValue(accessTokenState);
  const { openBrowser } = useNavigationType();

  // The height and the headers belong to one address: a new address starts from 0 with the
  // token of that moment (a later token refresh does not reload the page).
  const [page, setPage] = useState(() => ({ uri, height: 0, headers: loadHeaders(accessToken) }));
  let current = page;
  if (page.uri !== uri) {
    current = { uri, height: 0, headers: loadHeaders(accessToken) };
    setPage(current);
  }

  // The rule compares with the address shown at the moment of the navigation.
  const shownUri = useRef(uri);
  useEffect(() => {
    shownUri.current = uri;
  }, [uri]);

  if (!uri) return null;

  const receive = (data: string) => {
    const message = readPageMessage(data);
    if (!message) return;
    if (message.kind === 'size') setPage((shown) => (shown.uri === uri ? { ...shown, height: message.height } : shown));
    else {
      returnFocusFromPage();
      onBridge?.(message.message);
    }
  };

  const shouldStartLoad = (request: NavigationRequest) => {
    const decision = decideNavigation(request, {
      uri: shownUri.current,
      webHostOrigin: MAIN_HOST,
      isAndroid: getPlatformName() === 'android',
    });
    if (decision === 'browser') void openBrowser(request.url);
    return decision === 'load';
  };

  return (
    <BridgeWebView
      ref={ref}
      uri={uri}
      headers={current.headers}
      trustedOrigin={MAIN_HOST}
      onMessage={receive}
      onShouldStartLoad={shouldStartLoad}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadError={(event) => onLoadError?.(event)}
      onHttpError={(event) => onHttpError?.(event)}
      onProcessTerminated={() => onProcessTerminated?.()}
      scrollEnabled={scrollEnabled}
      style={[{ height: current.height }, style]}
      testID={testID}
    />
  );
}
