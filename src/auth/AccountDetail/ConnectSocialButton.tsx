/*
 * Draws one provider's row and runs its linking and unlinking. A press on an unlinked row starts
 * the provider's sign-in, whose result comes back later through the hook as a profile or an error,
 * and an effect handles each. A press on a linked row asks first and then sends the unlink. The
 * label follows isConnected from the parent, so it turns only when the account record does.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useConnectSocial, useDisconnectSocial } from '@/data/user/accountOperations';
import type { SocialProvider } from '@/data/user/userRecords';
import { TextButton } from '@/ui/button/TextButton';
import { useAlert } from '@/ui/feedback/alert';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { BaseItem } from '@/ui/sheet/BaseItem';

import { socialValue } from '../social/socialValue';

type Props = { type: SocialProvider; isConnected: boolean };

/**
 * Shared by the icon wrapper and the style below, so the icon and its box keep the same size.
 */
const ICON_SIZE = 22;

/** One provider's row: links through the provider's own sign-in, unlinks after a confirmation. */
export function ConnectSocialButton({ type, isConnected }: Props) {
  const entry = socialValue[type];
  const { login, profile, error } = entry.useSocial();
  const connect = useConnectSocial();
  const disconnect = useDisconnectSocial();
  const toast = useToast();
  const { confirm } = useAlert();
  const Icon = entry.icon;
  // Covers both directions, so a press can't start an unlink while a link is still being sent, or
  // the reverse.
  const busy = connect.isPending || disconnect.isPending;

  // Each new profile of the provider is linked; the re-read account turns the row.
  useEffect(() => {
    // There is no profile on the first render, so mounting the row links nothing.
    if (!profile) return;
    // The tokenSecret key is left out altogether when the provider gives none, instead of being
    // sent as undefined.
    connect.mutate({
      type: profile.social,
      socialId: profile.socialId,
      token: profile.token,
      ...(profile.tokenSecret !== undefined ? { tokenSecret: profile.tokenSecret } : {}),
    });
    // Only a new profile is a result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);

  useEffect(() => {
    // Runs when the error value changes, so other renders of the row do not repeat the toast.
    if (error !== undefined) toast.showCaution(error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const onPress = () => {
    if (busy) return;
    if (!isConnected) {
      login();
      return;
    }
    // The request sits in the confirm callback, so cancelling the alert sends nothing.
    confirm(
      MESSAGE.MSG_DISCONNECT_SOCIAL,
      MESSAGE.DO_DISCONNECT,
      () =>
        disconnect.mutate(
          { type },
          { onSuccess: () => toast.showPositive(MESSAGE.COMPLETED_UNLINK_SOCIAL) },
        ),
      'default',
      MESSAGE.CANCEL,
      MESSAGE.NOTIFICATION,
    );
  };

  return (
    <BaseItem
      testID={`connectSocial-${type}`}
      title={entry.text}
      left={<IconWrapper icon={<Icon />} size={ICON_SIZE} fillColor={entry.iconColor} style={styles.icon} />}
      right={
        // Part of the row's touch target, not a control of its own.
        <TextButton
          testID={`connectSocialState-${type}`}
          type={isConnected ? 'secondary' : 'primary'}
          size="lg"
          fontWeight="medium"
          content={isConnected ? MESSAGE.DISCONNECT : MESSAGE.CONNECT}
          importantForAccessibility="no"
        />
      }
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: ICON_SIZE, height: ICON_SIZE } });
