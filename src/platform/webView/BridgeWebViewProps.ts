import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What the client asks of a page it shows. On a phone each becomes a short script run in the
 * page; in the browser, where a page of another origin cannot be scripted, each becomes a message
 * the page handles itself.
 */
export type PageCommand =
  /** The page's own function: body text at the given step (1 to 5). */
  | { kind: 'setFontBigger'; step: number }
  /** The page's own functions: light or dark background. */
  | { kind: 'setBackgroundWhite' }
  | { kind: 'setBackgroundBlack' }
  /** Reports the height of "main-content" on every size change of "post-content". */
  | { kind: 'observeSize' }
  /** No text selection in "post-content". */
  | { kind: 'unselectableText' };

export type NavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** A navigation the web view is about to make. */
export type NavigationRequest = {
  url: string;
  /** iOS tells taps ("click") from other loads; Android always says "other". */
  navigationType: NavigationType;
  /** False for a frame inside the page (an embedded player). */
  isTopFrame: boolean;
};

/** The page could not be loaded at all (no connection, failed secure connection, no answer). */
export type PageLoadError = { code: number; description: string; url: string; domain?: string };

/** The page answered with an HTTP error status. */
export type PageHttpError = { statusCode: number; description: string; url: string };

export type BridgeWebViewHandle = {
  reload: () => void;
  /** Runs the commands in the page, in order. */
  run: (commands: PageCommand[]) => void;
};

export type BridgeWebViewProps = {
  uri: string;
  /** Sent with the page load; in the browser handed to the page by message, never in the address. */
  headers: Record<string, string>;
  /**
   * The one origin whose pages may receive the headers and talk to the client: messages of any
   * other page are dropped before they reach `onMessage`.
   */
  trustedOrigin: string;
  /**
   * A text the page sent, with the address of the page that sent it where the platform tells it
   * (the phone does; the browser's frame of another origin cannot).
   */
  onMessage: (data: string, pageUrl?: string) => void;
  /** Asked before each navigation; true loads it in the view. */
  onShouldStartLoad: (request: NavigationRequest) => boolean;
  /** After every load, successful or not. */
  onLoadEnd: () => void;
  onLoadError: (event: PageLoadError) => void;
  onHttpError: (event: PageHttpError) => void;
  /** The page's content process ended (render process gone, content process terminated). */
  onProcessTerminated: () => void;
  /** Cookies of other sites than the page's own; refused when false. */
  thirdPartyCookies?: boolean;
  /** What the page is called to assistive technology and in the browser's frame; the address when not given. */
  title?: string;
  /** The view's own scrolling; off when an outer scroll view carries the page. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<BridgeWebViewHandle>;
};
