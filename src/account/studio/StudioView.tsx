import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MAIN_HOST } from '@/core/url';
import {
  BridgeWebView,
  type BridgeWebViewHandle,
  type NavigationRequest,
  type PageHttpError,
  type PageLoadError,
} from '@/platform/webView';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';

// The studio page signs in through the redirect's cookie: it is given no token.
const NO_HEADERS: Record<string, string> = {};

type Props = {
  uri: string;
  onMessage: (data: string, pageUrl?: string) => void;
  onShouldStartLoad: (request: NavigationRequest) => boolean;
  onLoadError: (event: PageLoadError) => void;
  onHttpError: (event: PageHttpError) => void;
};

/** The studio page filling the screen; it brings its own navigation and close control. */
export function StudioView({ uri, onMessage, onShouldStartLoad, onLoadError, onHttpError }: Props) {
  const view = useRef<BridgeWebViewHandle>(null);
  return (
    <BridgeWebView
      ref={view}
      uri={uri}
      headers={NO_HEADERS}
      trustedOrigin={MAIN_HOST}
      title={ACCESSIBLE_NAME.STUDIO_PAGE}
      thirdPartyCookies={false}
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      onLoadEnd={() => undefined}
      onLoadError={onLoadError}
      onHttpError={onHttpError}
      // A page whose process ended would stay blank.
      onProcessTerminated={() => view.current?.reload()}
      style={styles.fill}
      testID="studioWebView"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
