import { VELLIRA_AMBASSADOR_POST_ID } from '@/core/constants';
import { useCardPush } from '@/core/navigation/useCardPush';
import { useFeatureFlag } from '@/core/splash/useFeatureFlag';
import { AmbassadorBadge } from '@/ui/card/AmbassadorBadge';

/** The ambassador badge of a profile on the remote ambassador list; it opens the post about the programme. */
export function ProfileAmbassadorBadge({ profileId, size }: { profileId: number; size?: number }) {
  const { data } = useFeatureFlag();
  const push = useCardPush();
  return (
    <AmbassadorBadge
      shown={Boolean(data?.ambassadorData.includes(profileId))}
      size={size}
      onPress={() => push('PostDetail', { postId: VELLIRA_AMBASSADOR_POST_ID })}
    />
  );
}
