import { useImperativeHandle, useMemo, useRef } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import type { BridgeWebViewHandle, BridgeWebViewProps } from './BridgeWebViewProps';
import { originOf } from './pageOrigin';
import { scriptOfCommands } from './pageScripts';

export type * from './BridgeWebViewProps';
export { originOf } from './pageOrigin';

/** The phone's back key is the system's, wherever the touch was: nothing to hand back. */
export const returnFocusFromPage = () => {};

/**
 * The phone's web view for pages that talk to the client. Messages count only while the page
 * shown is one of the trusted origin.
 */
export function BridgeWebView({
  uri,
  headers,
  trustedOrigin,
  onMessage,
  onShouldStartLoad,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onProcessTerminated,
  thirdPartyCookies = true,
  title,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: BridgeWebViewProps) {
  const view = useRef<WebView>(null);
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);
  const trusted = originOf(trustedOrigin);

  useImperativeHandle(
    ref,
    (): BridgeWebViewHandle => ({
      reload: () => view.current?.reload(),
      run: (commands) => {
        if (commands.length > 0) view.current?.injectJavaScript(scriptOfCommands(commands));
      },
    }),
    [],
  );

  const receive = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (trusted === null || originOf(url) !== trusted || typeof data !== 'string') return;
    onMessage(data, url);
  };

  return (
    <WebView
      ref={view}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      // Every address reaches `onShouldStartLoad`: the library would hand other schemes to the phone itself.
      originWhitelist={['*']}
      javaScriptEnabled
      textZoom={100}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled={false}
      scrollEnabled={scrollEnabled}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      incognito={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      // An https page never loads anything over http.
      mixedContentMode="never"
      webviewDebuggingEnabled={false}
      onMessage={receive}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, navigationType: request.navigationType, isTopFrame: request.isTopFrame !== false })
      }
      onLoadEnd={() => onLoadEnd()}
      onError={(event) => {
        const { code, description, url, domain } = event.nativeEvent;
        onLoadError({ code, description, url, domain });
      }}
      onHttpError={(event) => {
        const { statusCode, description, url } = event.nativeEvent;
        onHttpError({ statusCode, description, url });
      }}
      onRenderProcessGone={() => onProcessTerminated()}
      onContentProcessDidTerminate={() => onProcessTerminated()}
    />
  );
}
