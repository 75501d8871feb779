import { config, isDevelopmentBuild } from '@/core/config/config';
import { registerDevControl, registerDevOverlay } from '@/platform/devMenu';

import { socialSignInRecorder, type SocialOutcome, type SocialProviderKey } from './socialSignInModel';

export * from './socialSignInModel';

const failureKinds = ['cancel', 'inProgress', 'unavailable', 'error'] as const;

/**
 * A success without a token asks the fake platform to mint the one its provider would hand out,
 * so the developer menu can sign in by hand. Demo and development builds only.
 */
const mintToken = async (provider: SocialProviderKey, socialId: string, email: string | null, name: string | null) => {
  const answer = await fetch(`${config.HOST}/__control/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: provider, socialId, email, name }),
  });
  if (!answer.ok) throw new Error(`no provider token (${answer.status})`);
  return ((await answer.json()) as { token: string }).token;
};

const parseOutcome = async (provider: SocialProviderKey, input: string | undefined): Promise<SocialOutcome> => {
  const text = (input ?? '').trim();
  const failure = failureKinds.find((kind) => kind === text);
  if (failure) return { kind: failure };
  const fields = JSON.parse(text || '{}') as Omit<Partial<Extract<SocialOutcome, { kind: 'success' }>>, 'kind'> & { kind?: string };
  const kind = failureKinds.find((k) => k === fields.kind);
  if (kind) return { kind };
  const socialId = fields.socialId ?? `${provider.toLowerCase()}-dev-0001`;
  const email = fields.email === undefined ? null : fields.email;
  const token = fields.token ?? (await mintToken(provider, socialId, email, fields.name ?? fields.nickname ?? null));
  return { ...fields, kind: 'success', socialId, email, token };
};

(['GOOGLE', 'NAVER', 'APPLE'] as const).forEach((provider) => {
  registerDevControl({
    id: `socialSignIn.${provider}`,
    facility: 'socialSignIn',
    label: `${provider} 로그인 결과 고르기`,
    inputHint: 'cancel | inProgress | unavailable | error | {"socialId":"…","email":"…","name":"…"}',
    run: async (input) => {
      const outcome = await parseOutcome(provider, input);
      socialSignInRecorder.setOutcome(provider, outcome);
      // The token stays in the model; the menu only says which outcome is set.
      return { provider, outcome: outcome.kind };
    },
  });
});

// A provider with no outcome set opens its stand-in dialog, where the person picks one. The build
// kind is tested as written in the environment, so that a release bundle drops the dialog.
if (
  (process.env.EXPO_PUBLIC_BUILD_KIND === 'development' ||
    process.env.EXPO_PUBLIC_BUILD_KIND === 'demo' ||
    (process.env.EXPO_PUBLIC_BUILD_KIND !== 'release' && __DEV__)) &&
  isDevelopmentBuild
) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would put it in every bundle
  const { chooseSocialOutcome, SocialStandInDialog } = require('./SocialStandInDialog') as typeof import('./SocialStandInDialog');
  socialSignInRecorder.setChooser(chooseSocialOutcome);
  registerDevOverlay(SocialStandInDialog);
}
