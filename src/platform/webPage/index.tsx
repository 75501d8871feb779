import WebView from 'react-native-webview';

import type { WebPageProps } from './WebPageProps';

export type { WebPageProps } from './WebPageProps';

/** Text zoom 100 keeps the system font scale off the page; cache on, default cache mode, not private. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      textZoom={100}
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      incognito={false}
    />
  );
}
