/*
 * Runs the developer controls by id and checks what they leave in the recorder: a failure word is
 * stored as that outcome, and a JSON success is completed with a minted token. The controls exist
 * because importing `./index.web` registers them, and the minting request is answered by the fake
 * platform set up below.
 */
import { runDevControl } from '@/platform/devMenu';

import { verifyIdentityToken } from '../../../fake-platform/auth/socialIdentity';
import { setupFakePlatform } from '../../../test/fakePlatform';
// The web build's implementation registers the developer controls.
import './index.web';
import { socialSignInRecorder } from './socialSignInModel';

setupFakePlatform();

beforeEach(() => socialSignInRecorder.clear());

describe('the developer controls of social sign-in', () => {
  it.each(['cancel', 'inProgress', 'unavailable', 'error'] as const)('"%s" sets that outcome', async (kind) => {
    await expect(runDevControl('socialSignIn.GOOGLE', kind)).resolves.toEqual({ provider: 'GOOGLE', outcome: kind });
    expect(socialSignInRecorder.outcome('GOOGLE')).toEqual({ kind });
  });

  it('a success without a token gets one that the fake platform accepts, and answers without it', async () => {
    const answer = await runDevControl('socialSignIn.NAVER', JSON.stringify({ socialId: 'naver-dev-9', email: 'dev@vellira.test', name: '개발자' }));
    // `toEqual` compares the whole answer, so a token included in it would fail here.
    expect(answer).toEqual({ provider: 'NAVER', outcome: 'success' });
    const outcome = socialSignInRecorder.outcome('NAVER');
    expect(outcome).toMatchObject({ kind: 'success', socialId: 'naver-dev-9', email: 'dev@vellira.test' });
    // Only the success variant has a token, so the kind is checked before reading it.
    const token = outcome.kind === 'success' ? outcome.token : '';
    expect(verifyIdentityToken(token, 'NAVER', 'naver-dev-9')).toMatchObject({ email: 'dev@vellira.test', name: '개발자' });
  });
});
