import { MESSAGE } from '@/core/catalogue';

import { Tag } from './Tag';

/** The membership mark; the list decides what a tap opens (the channel on its membership tab). */
export function MembershipTag({ onPress }: { onPress?: () => void }) {
  return <Tag tag={MESSAGE.MEMBERSHIP} type="primary" fontWeight="medium" onPress={onPress ? () => onPress() : undefined} />;
}
