import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { VELLIRA_AMBASSADOR_POST_ID } from '@/core/constants';
import { useFeatureFlag } from '@/core/splash/useFeatureFlag';
import { IcAmbassador } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

import { useCardPush } from './useCardPush';

/** The badge after the nickname of a profile on the remote ambassador list; nothing otherwise. */
export function AmbassadorBadge({ profileId, size }: { profileId: number; size?: number }) {
  const { data } = useFeatureFlag();
  const push = useCardPush();
  if (!data?.ambassadorData.includes(profileId)) return null;
  return (
    <IconButton
      testID="ambassadorBadge" accessibilityLabel={ACCESSIBLE_NAME.AMBASSADOR}
      icon={<IcAmbassador />}
      size={size}
      onPress={() => push('PostDetail', { postId: VELLIRA_AMBASSADOR_POST_ID })}
    />
  );
}
