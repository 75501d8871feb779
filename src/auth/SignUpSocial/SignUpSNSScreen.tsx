/*
 * Opens the social sign-up form for the profile in the route params. Without a profile it renders
 * nothing, shows the common error and goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { AuthStackParamList } from '@/core/navigation/routes';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { withFullSafeArea, withKeyboardAvoidingView } from '@/ui/navigation';

import { SignUpSocialView } from './SignUpSocialView';

function SignUpSNSScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  // The optional step covers a route opened with no params at all, which gives undefined here.
  const profile = useRoute<RouteProp<AuthStackParamList, 'SignUpSocial'>>().params?.profile;

  // Toast and navigation change other components, so they run after the render, not in it.
  useEffect(() => {
    if (!profile) {
      toast.showCaution(MESSAGE.MSG_COMMON_ERROR);
      navigation.goBack();
    }
  }, [profile, navigation, toast]);

  return profile ? <SignUpSocialView profile={profile} /> : null;
}

export const SignUpSocial = withFullSafeArea(withKeyboardAvoidingView(SignUpSNSScreen));
