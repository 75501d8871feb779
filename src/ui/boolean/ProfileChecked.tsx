/*
 * Joins a profile row and a check into one selectable line. The caller owns the selection: a press
 * only calls `onPress`, and the look changes when `checked` does.
 */
import type { GestureResponderEvent } from 'react-native';

import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import type { AvatarSize } from '@/ui/picture/Avatar';

import { Checkmark } from './Checkmark';

type Props = {
  size?: AvatarSize;
  profile: { thumbnail?: string | null; nickname: string };
  /**
   * Feeds both the row and the drawn check, so the two cannot disagree.
   */
  checked?: boolean;
  /**
   * Given to the row alone.
   */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A profile row with a display-only check at its right. */
export function ProfileChecked({ size, profile, checked = false, onPress, testID }: Props) {
  return (
    <BaseAvatarItem
      testID={testID}
      type="profile"
      size={size}
      thumbnail={profile.thumbnail}
      title={profile.nickname}
      onPress={onPress}
      checked={checked}
      rightElement={<Checkmark active={checked} style={{ marginLeft: 16 }} />}
    />
  );
}
