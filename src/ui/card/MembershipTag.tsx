import { MESSAGE } from '@/core/catalogue';

import { Tag } from './Tag';
import { useCardPush } from './useCardPush';

/** The membership mark; a tap opens the channel on its membership tab. */
export function MembershipTag({ channelId }: { channelId: number }) {
  const push = useCardPush();
  return (
    <Tag
      tag={MESSAGE.MEMBERSHIP}
      type="primary"
      fontWeight="medium"
      onPress={() => push('ChannelDetail', { channelId, tabName: 'channelMembership' })}
    />
  );
}
