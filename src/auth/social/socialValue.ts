import { Platform } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import type { SocialProvider } from '@/data/user/userRecords';
import type { ColorName } from '@/ui/theme';
import { IcApple, IcGoogle, IcNaver } from '@/ui/icons';

import type { SocialLoginState } from './SocialProfile';
import { useAppleLogin } from './useAppleLogin';
import { useGoogleLogin } from './useGoogleLogin';
import { useNaverLogin } from './useNaverLogin';

/** Provider keys in display order; the key is also the server's "type". */
export const socialTypeArray: readonly SocialProvider[] = ['GOOGLE', 'NAVER', 'APPLE'];

export type SocialValue = {
  text: string;
  byText: string;
  icon: typeof IcGoogle;
  iconColor?: ColorName;
  useSocial: () => SocialLoginState;
  iosOnly: boolean;
};

export const socialValue: Record<SocialProvider, SocialValue> = {
  GOOGLE: { text: MESSAGE.GOOGLE, byText: MESSAGE.BY_GOOGLE, icon: IcGoogle, useSocial: useGoogleLogin, iosOnly: false },
  NAVER: { text: MESSAGE.NAVER, byText: MESSAGE.BY_NAVER, icon: IcNaver, useSocial: useNaverLogin, iosOnly: false },
  APPLE: {
    text: MESSAGE.APPLE,
    byText: MESSAGE.BY_APPLE,
    icon: IcApple,
    iconColor: 'textBlack',
    useSocial: useAppleLogin,
    iosOnly: true,
  },
};

/** The providers this phone offers, in order: Apple only on iOS (the web build follows Android). */
export const offeredSocialTypes = (os: string = Platform.OS): SocialProvider[] =>
  socialTypeArray.filter((type) => os === 'ios' || !socialValue[type].iosOnly);
