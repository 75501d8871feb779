import { profilePictureOf } from '@/core/url';
import type { Profile } from '@/data/records';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import type { AvatarSize } from '@/ui/picture/Avatar';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { MoreAction } from '@/ui/sheet/MoreAction';

export type ProfileMoreProps = {
  profile: Profile;
  size: AvatarSize;
  actionArray: readonly ActionMenuItem[];
  onPress?: () => void;
};

/** A profile row with its menu at the right. */
export function ProfileMore({ profile, size, actionArray, onPress }: ProfileMoreProps) {
  return (
    <BaseAvatarItem
      testID="profileMore"
      type="profile"
      size={size}
      thumbnail={profilePictureOf(profile.thumbnail)}
      title={profile.nickname}
      desc={profile.bio ?? undefined}
      onPress={onPress}
      // The row opens the profile and holds its menu button: the title is the link.
      accessibilityRole="link"
      style={{ paddingVertical: 10 }}
      rightElement={<MoreAction actionArray={actionArray} />}
    />
  );
}
