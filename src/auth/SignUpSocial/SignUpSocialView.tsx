/*
 * Frames the social sign-up form and suits its wording to the provider's profile. With a usable
 * address just the consent is left to give, so the title asks for that and the description is
 * dropped; without one, the ordinary sign-up title and the description appear.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Text } from '@/ui/text/Text';

import { AuthFormFrame } from '../components/AuthFormFrame';
import type { SocialProfile } from '../social/SocialProfile';
import { SignUpSocialForm, usableProviderEmail } from './SignUpSocialForm';

export function SignUpSocialView({ profile }: { profile: SocialProfile }) {
  const hasEmail = usableProviderEmail(profile) !== null;
  return (
    <AuthFormFrame title={hasEmail ? MESSAGE.ACCEPT_TERMS : MESSAGE.SIGN_UP} testID="signUpSocial">
      {hasEmail ? null : (
        <Text fontSize={15} color="textBlack60" style={styles.desc}>
          {MESSAGE.SOCIAL_SIGN_UP_DESC}
        </Text>
      )}
      <SignUpSocialForm profile={profile} />
    </AuthFormFrame>
  );
}

const styles = StyleSheet.create({ desc: { marginBottom: 20 } });
