/*
 * Draws the top bar of a conversation: a close button, the other party's picture and name in the
 * middle, and the menu built from actionArray. One resolved profile feeds the name, the picture
 * and the press target, so the three can't disagree. Closing is handled here through navigation,
 * while a press on the profile goes out through onPressProfile.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url/defaultPictures';
import type { Profile } from '@/data/records';
import type { MessageGroupDetail } from '@/data/user';
import { IcXmarkLargeOutlineNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { Pressable } from '@/ui/layout/Pressable';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { Avatar } from '@/ui/picture/Avatar';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { MoreAction } from '@/ui/sheet/MoreAction';
import { Text } from '@/ui/text/Text';

export type MessageDetailNavigationBarProps = {
  messageGroupDetail: MessageGroupDetail | null | undefined;
  targetProfile: Profile | undefined;
  /** The conversation's menu: block, delete. */
  actionArray: readonly ActionMenuItem[];
  onPressProfile: (profileId: number) => void;
};

/** Close, the other party (their page), and the conversation's menu. */
export function MessageDetailNavigationBar({ messageGroupDetail, targetProfile, actionArray, onPressProfile }: MessageDetailNavigationBarProps) {
  const navigation = useNavigation();
  // A profile handed in wins over the one inside the record, so the name can show before the
  // record has loaded. The last step turns a null from the record into undefined.
  const profile = targetProfile ?? messageGroupDetail?.targetProfile ?? undefined;
  // `||` rather than `??`: an empty nickname also falls back to the deleted-profile label, as does
  // a missing profile.
  const name = profile?.nickname || MESSAGE.DELETED_PROFILE;
  const onPressLeftButton = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Without a profile the middle part loses its button role and is disabled, so it reads as plain
  // text.
  return (
    <BaseNavigationBar style={styles.bar} title={name}>
      <IconButton
        testID="messageDetailClose"
        accessibilityLabel={MESSAGE.CLOSE}
        icon={<IcXmarkLargeOutlineNavi />}
        fillColor="textBlack"
        touchSize={40}
        onPress={onPressLeftButton}
      />
      <Pressable
        testID="messageDetailProfile"
        accessibilityRole={profile ? 'button' : undefined}
        accessibilityLabel={name}
        disabled={!profile}
        onPress={() => {
          // An id of 0 or none opens nothing.
          if (profile?.id) onPressProfile(profile.id);
        }}
        style={styles.centre}
      >
        <Avatar size="4xs" src={profile?.thumbnail || DEFAULT_PROFILE_THUMBNAIL} decorative />
        <Text testID="messageDetailNickname" fontSize={16} fontWeight="semiBold" singleLine style={styles.name}>
          {name}
        </Text>
      </Pressable>
      <MoreAction type="navi" actionArray={actionArray} />
    </BaseNavigationBar>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, justifyContent: 'space-between' },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  name: { marginLeft: 8, flexShrink: 1 },
});
