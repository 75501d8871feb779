import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BridgeWebViewHandle, BridgeWebViewProps } from './BridgeWebViewProps';
import { originOf } from './pageOrigin';
import {
  BRIDGE_CHANNEL,
  CONNECT_ERROR_CODE,
  NO_ANSWER_ERROR_CODE,
  PAGE_ANSWER_TIMEOUT_MS,
  readPageEvent,
  type ClientMessage,
} from './webBridgeProtocol';

export type * from './BridgeWebViewProps';
export { originOf } from './pageOrigin';

/**
 * The page asked the client for a screen or a sheet: the keyboard leaves the frame, so that
 * Escape, the back key, reaches the client again (a frame of another origin keeps its own keys).
 */
export const returnFocusFromPage = () => {
  const active = document.activeElement;
  if (active instanceof HTMLIFrameElement) active.blur();
};

// Each kind of message keeps its own fields.
type Unsent<T> = T extends unknown ? Omit<T, 'channel'> : never;

type LoadState = { frame: string; answered: boolean; settled: boolean; timer: ReturnType<typeof setTimeout> | null };

/**
 * The browser's stand-in for the phone's web view: an iframe of the web host, which lies on
 * another origin. The load headers go to the page by message, addressed to the trusted origin
 * only, so a frame that ended up anywhere else never gets them; messages count only when they
 * come from that origin and from this frame; commands are messages the page runs itself.
 */
export function BridgeWebView(props: BridgeWebViewProps) {
  // Cookies of other sites are the browser's own setting: the frame cannot change them.
  const { uri, trustedOrigin, title, scrollEnabled = true, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Each reload is a new frame.
  const [generation, setGeneration] = useState(0);
  const [emptied, setEmptied] = useState<string | null>(null);
  const frameKey = `${generation}:${uri}`;
  const trusted = originOf(trustedOrigin);

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const load = useRef<LoadState | null>(null);

  const post = useCallback(
    (message: Unsent<ClientMessage>) => {
      if (trusted) frame.current?.contentWindow?.postMessage({ channel: BRIDGE_CHANNEL, ...message }, trusted);
    },
    [trusted],
  );

  const settle = useCallback(() => {
    const state = load.current;
    if (!state || state.settled) return;
    state.settled = true;
    if (state.timer) clearTimeout(state.timer);
    latest.current.onLoadEnd();
  }, []);

  useImperativeHandle(
    ref,
    (): BridgeWebViewHandle => ({
      reload: () => setGeneration((n) => n + 1),
      run: (commands) => {
        if (commands.length > 0) post({ type: 'commands', commands });
      },
    }),
    [post],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const window_ = frame.current?.contentWindow;
      if (!trusted || event.origin !== trusted || !window_ || event.source !== window_) return;
      if (typeof event.data === 'string') {
        latest.current.onMessage(event.data);
        return;
      }
      const pageEvent = readPageEvent(event.data);
      const state = load.current;
      if (!pageEvent) return;
      switch (pageEvent.type) {
        case 'ready':
          if (state && !state.answered) {
            state.answered = true;
            if (state.timer) clearTimeout(state.timer);
            state.timer = null;
          }
          return;
        case 'loaded':
          settle();
          return;
        case 'httpError':
          latest.current.onHttpError({ statusCode: pageEvent.statusCode, description: pageEvent.description, url: latest.current.uri });
          settle();
          return;
        case 'loadError':
          latest.current.onLoadError({ code: CONNECT_ERROR_CODE, description: pageEvent.description, url: latest.current.uri });
          settle();
          return;
        case 'navigate':
          // On the phone the web view keeps a history of its own; a frame's entries would join the
          // tab's, and the client's back would then step the frame back instead of leaving the screen.
          // So an allowed link takes the place of the page it leaves.
          if (latest.current.onShouldStartLoad({ url: pageEvent.url, navigationType: 'click', isTopFrame: true })) {
            window_.location.replace(pageEvent.url);
          }
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [trusted, post, settle]);

  useEffect(
    () => () => {
      if (load.current?.timer) clearTimeout(load.current.timer);
    },
    [],
  );

  const onFrameLoad = () => {
    if (load.current?.timer) clearTimeout(load.current.timer);
    const state: LoadState = { frame: frameKey, answered: false, settled: false, timer: null };
    state.timer = setTimeout(() => {
      if (load.current !== state || state.answered) return;
      state.timer = null;
      setEmptied(state.frame);
      latest.current.onLoadError({ code: NO_ANSWER_ERROR_CODE, description: 'the page did not answer', url: latest.current.uri });
      settle();
    }, PAGE_ANSWER_TIMEOUT_MS);
    load.current = state;
    post({ type: 'load', headers: latest.current.headers });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      {emptied === frameKey ? null : (
        <iframe
          key={frameKey}
          ref={frame}
          src={uri}
          title={title ?? uri}
          // Scripts of its own origin only: no top navigation, no pop-ups, no forms.
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? 'auto' : 'no'}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', overflow: scrollEnabled ? 'auto' : 'hidden' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
