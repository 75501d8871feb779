import { MESSAGE } from '@/core/catalogue';
import { MAX_CHANNEL_COUNT } from '@/core/constants';
import { channelsOfProfile, ownedChannelCount, type MyChannels } from '@/data/channel';
import type { Profile } from '@/data/records';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';

import { ChannelManage } from './ChannelManage';

type Props = {
  currentProfile: Profile;
  myChannels: readonly MyChannels[] | undefined;
  /** Opens channel creation. */
  onPress: () => void;
};

/**
 * The current profile's channels (those it takes part in too), then the way to a new channel
 * while the account owns fewer than the most it may.
 */
export function MyChannelList({ currentProfile, myChannels, onPress }: Props) {
  const toast = useToast();
  const channels = channelsOfProfile(myChannels, currentProfile.id);
  const onPressCreate = () => {
    if (ownedChannelCount(myChannels, currentProfile.userId) < MAX_CHANNEL_COUNT) onPress();
    else toast.showCaution(MESSAGE.MSG_NOT_ALLOW_NEW_CHANNEL);
  };
  return (
    <>
      {channels.length > 0 ? (
        <ListWrapper>
          {channels.map((channel) => (
            <ChannelManage key={channel.id} channel={channel} size="sm" />
          ))}
        </ListWrapper>
      ) : null}
      <ListWrapper>
        <MenuItem testID="createNewChannel" title={MESSAGE.CREATE_NEW_CHANNEL} onPress={onPressCreate} />
      </ListWrapper>
    </>
  );
}
