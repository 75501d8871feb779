import { createCtx } from '@/core/state/createCtx';

/** What the set-up sheet reports to the screen that opened it. */
export const twoFactorAuthSettingResultTypeArray = ['close', 'completed'] as const;
export type TwoFactorAuthSettingResultType = (typeof twoFactorAuthSettingResultTypeArray)[number];

export type TwoFactorAuthSettingContext = {
  twoFactorAuthSettingResult: (result: TwoFactorAuthSettingResultType) => void;
};

export const [useTwoFactorAuthSettingContext, TwoFactorAuthSettingProvider] = createCtx<TwoFactorAuthSettingContext>();

/** The sheet's own stack. */
export type TwoFactorAuthSettingParamList = {
  TwoFactorAuthConnectApp: undefined;
  TwoFactorAuthVerificationCode: undefined;
};
