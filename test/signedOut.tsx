import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { socialSignInRecorder, type SocialOutcome, type SocialProviderKey } from '@/platform/socialSignIn';

import type { FakePlatform } from '../fake-platform';
import { mintIdentityToken } from '../fake-platform/auth/socialIdentity';
import { renderApp, shown } from './renderApp';

export { gone, shown } from './renderApp';

/** The app on a fresh phone, on the tutorial. */
export const renderSignedOut = async () => {
  const app = renderApp();
  await shown('tutorial');
  return app;
};

/** Opens the sheet of sign-in ways in its mode. */
export const openSheet = async (mode: 'signIn' | 'signUp') => {
  fireEvent.press(screen.getByTestId(mode === 'signIn' ? 'tutorialSignIn' : 'tutorialSignUp'));
  return shown('signInSheet');
};

export const openEmailWay = async (mode: 'signIn' | 'signUp') => {
  await openSheet(mode);
  fireEvent.press(screen.getByTestId('emailLogin'));
  return shown(mode === 'signIn' ? 'signInEmail' : 'signUpEmail');
};

export const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const submitButton = () => screen.getByTestId('submitButton');

export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true || element.props['aria-disabled'] === true;

/** The signed-in side's first screen. */
export const tabsShown = () => shown('mainPage', 5000);

/** A provider's success, with the identity token the fake platform's provider would sign. */
export const providerSuccess = (
  type: SocialProviderKey,
  socialId: string,
  fields: Omit<Extract<SocialOutcome, { kind: 'success' }>, 'kind' | 'socialId' | 'token'> = {},
): SocialOutcome => ({
  kind: 'success',
  socialId,
  token: mintIdentityToken({ type, socialId, email: fields.email ?? null, name: fields.name ?? null }),
  ...fields,
});

export const setProviderOutcome = (type: SocialProviderKey, outcome: SocialOutcome) => socialSignInRecorder.setOutcome(type, outcome);

export const bodyOf = (platform: FakePlatform, path: string) => {
  const request = platform.store.state.requests.filter((r) => r.path === path).at(-1);
  return request?.body ? (JSON.parse(request.body) as Record<string, unknown>) : undefined;
};

export const waitForToast = (toasts: { message: string }[], message: string) =>
  waitFor(() => expect(toasts.map((t) => t.message)).toContain(message));

/** Real time passing inside act: the kit's press guard takes a second press only after 500 ms. */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export { MESSAGE };
