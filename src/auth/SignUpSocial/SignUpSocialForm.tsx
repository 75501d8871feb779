/*
 * Turns a provider profile and the user's consents into a sign-up request. usableProviderEmail
 * decides the path: a usable address goes to the view as the settled one, while null means that
 * the user has to supply or correct it. The form starts from the profile in both cases, and the
 * submit handler compares the final address with the provider's to set forceActivate.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { MESSAGE } from '@/core/catalogue';
import { useSocialSignUp } from '@/data/user/authOperations';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { emailRules, kitFormOptions } from '@/ui/form';

import { consentDefaults } from '../components/ConsentBlock';
import type { SocialProfile } from '../social/SocialProfile';
import { SignUpSocialFormView, type SignUpSocialValues } from './SignUpSocialFormView';

/** The provider's address when it can be used as it is; else the user types one. */
export const usableProviderEmail = (profile: SocialProfile) =>
  profile.email !== null && emailRules.pattern.value.test(profile.email) ? profile.email : null;

export function SignUpSocialForm({ profile }: { profile: SocialProfile }) {
  const toast = useToast();
  const providerEmail = usableProviderEmail(profile);
  const { control, formState, handleSubmit, trigger } = useForm<SignUpSocialValues>({
    ...kitFormOptions,
    defaultValues: {
      social: profile.social,
      socialId: profile.socialId,
      nickname: profile.nickname,
      email: profile.email ?? '',
      ...consentDefaults,
    },
  });
  const signUp = useSocialSignUp();

  // A provider address that breaks the rule shows the field with its message at once.
  useEffect(() => {
    // An absent address is left alone, so an empty field does not open with an error; 'odd
    // address' is present but unusable, so it is validated at once.
    if (profile.email !== null && providerEmail === null) void trigger('email');
  }, [profile.email, providerEmail, trigger]);

  const onPressSubmit = handleSubmit(({ email, tos, ppa }) => {
    // Stops a second submit from sending the same sign-up while the first is under way.
    if (signUp.isPending) return;
    signUp.mutate(
      {
        socialId: profile.socialId,
        // Only the provider's own address, unchanged, counts as already verified.
        forceActivate: providerEmail !== null && email === providerEmail,
        type: profile.social,
        email,
        nickname: profile.nickname,
        tos,
        ppa,
        token: profile.token,
        ...(profile.tokenSecret !== undefined ? { tokenSecret: profile.tokenSecret } : {}),
      },
      { onSuccess: () => toast.showPositive(MESSAGE.MSG_COMPLETED_SIGN_UP) },
    );
  });

  return (
    <SignUpSocialFormView
      email={providerEmail}
      control={control}
      isValid={formState.isValid}
      isLoading={signUp.isPending}
      onPressSubmit={() => void onPressSubmit()}
    />
  );
}
