import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { MESSAGE } from '@/core/catalogue';
import type { Channel } from '@/data/records';
import { useUnblockChannel } from '@/data/channel';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IcCircleXmarkLight } from '@/ui/icons';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';

import { ChannelMore } from './ChannelMore';

/** One blocked channel: it opens the channel; its sheet unblocks it without asking. */
export function BlockedChannelItem({ channel }: { channel: Channel }) {
  const navigation = useNavigation();
  const toast = useToast();
  const { mutateAsync: unblock, isPending } = useUnblockChannel();

  const actionArray = useMemo<ActionMenuItem[]>(() => {
    const onPressUnblock = () => {
      if (isPending) return;
      // The list reloads from its first page, which may take this row away before the answer is
      // told: the toast follows the request, not the row. A failure is told by the error policy.
      unblock({ channelId: channel.id }).then(
        () => toast.showPositive(MESSAGE.MSG_UNBLOCKED),
        () => undefined,
      );
    };
    return [{ text: MESSAGE.UNBLOCK, icon: <IcCircleXmarkLight />, onPress: onPressUnblock }];
  }, [channel.id, isPending, toast, unblock]);

  return (
    <ChannelMore
      channel={channel}
      size="sm"
      desc={channel.profile.nickname}
      actionArray={actionArray}
      onPress={() => navigation.navigate('ChannelDetail', { channelId: channel.id })}
    />
  );
}
