import { act, screen, waitFor } from '@testing-library/react-native';

import { URL_POST_CONTENT } from '@/core/url';
import { runDevControl } from '@/platform/devMenu';

import type { FakePlatform } from '../fake-platform';
import { requestsTo } from './signIn';

const webView = () => screen.getByTestId('postWebView');

/** Opens the reader on a post, as a link would, and lets its body page finish loading. */
export const openPostBody = async (platform: FakePlatform, postId: number) => {
  await act(() => runDevControl('navigation.open', JSON.stringify({ name: 'PostDetail', params: { postId } })));
  await screen.findByTestId('postWebView');
  await waitFor(() => expect(requestsTo(platform, `/api/v1/posts/${postId}`).length).toBeGreaterThan(0));
  await screen.findByTestId('postDetail');
  act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
};

/** The body page of the post sends a bridge message. */
export const pageAsks = (postId: number, message: { name: string; body?: object }) =>
  act(() => webView().props.onMessage({ nativeEvent: { url: URL_POST_CONTENT(postId), data: JSON.stringify(message) } }));

/** The body page's handle (reload, scripts). */
export const bodyHandle = () => webView().props.webViewHandle as { reload: jest.Mock; injectJavaScript: jest.Mock };

/** Calls a test control of the fake platform. */
export const postControl = async (platform: FakePlatform, route: string, body: unknown) => {
  const response = await platform.api.fetch(
    new Request(`http://api.test/__control/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
  expect(response.ok).toBe(true);
};
