import { useEffect } from 'react';

import type { SocialProvider } from '@/data/user/userRecords';

import type { SocialProfile } from '../social/SocialProfile';
import { socialValue } from '../social/socialValue';
import { LoginButton } from './LoginButton';

export type SocialResult = (profile: SocialProfile | undefined, error?: string) => void;

type Props = { isLogin: boolean; type: SocialProvider; onResult: SocialResult };

/** One provider's button; it holds that provider's state for as long as the sheet shows it. */
export function SocialLoginButton({ isLogin, type, onResult }: Props) {
  const entry = socialValue[type];
  const { login, profile, error } = entry.useSocial();
  const Icon = entry.icon;

  useEffect(() => {
    if (profile) onResult(profile);
    // Only a new profile is a result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);
  useEffect(() => {
    if (error !== undefined) onResult(undefined, error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  return (
    <LoginButton
      testID={`socialLogin-${type}`}
      isLogin={isLogin}
      icon={<Icon />}
      typeText={entry.byText}
      fillColor={entry.iconColor}
      onPress={login}
    />
  );
}
