/*
 * Connects the Naver sign-in to the shared provider state in two steps: the SDK's callback
 * delivers an access token, and that token is then used to fetch the member's profile. Both steps
 * report through the same succeed and fail.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { config } from '@/core/config/config';
import { convertEmptyToNull } from '@/core/format';
import { NaverLogin, type NaverLoginConfig } from '@/platform/socialSignIn';

import { getProfile } from './getNaverProfile';
import type { SocialLoginState } from './SocialProfile';
import { useProviderState } from './useProviderState';

/**
 * Built anew for each login; the URL scheme key exists only on iOS.
 */
const loginConfig = (): NaverLoginConfig => ({
  kConsumerKey: config.NAVER_CLIENT_ID,
  kConsumerSecret: config.NAVER_CLIENT_SECRET,
  kServiceAppName: '벨리라',
  ...(Platform.OS === 'ios' ? { kServiceAppUrlScheme: 'vellira-naver' } : {}),
});

export function useNaverLogin(): SocialLoginState {
  const { profile, error, succeed, fail } = useProviderState();

  const login = useCallback(() => {
    NaverLogin.login(loginConfig(), (failure, token) => {
      // An answer without an error but also without an access token counts as a failure, so the
      // profile request below has a token to work with.
      if (failure || !token?.accessToken) {
        fail(MESSAGE.MSG_COMMON_ERROR);
        return;
      }
      const { accessToken } = token;
      void getProfile(accessToken).then((answer) => {
        // A refusal brings its own message, while a failure shows the common one.
        if (answer.kind === 'refused') fail(answer.message);
        else if (answer.kind === 'failed') fail(MESSAGE.MSG_COMMON_ERROR);
        else {
          // The name is used only when the nickname is null or undefined; an empty nickname is
          // kept.
          const { member } = answer;
          succeed({
            social: 'NAVER',
            email: convertEmptyToNull(member.email),
            socialId: member.id,
            token: convertEmptyToNull(accessToken),
            nickname: member.nickname ?? member.name ?? '',
          });
        }
      });
    });
  }, [succeed, fail]);

  return { login, profile, error };
}
