import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { useBlockChannel } from '@/data/channel/channelBlockOperations';
import { useDeleteRecentlyPost } from '@/data/post/postActionOperations';
import type { Post } from '@/data/post/postRecords';
import { useAlert } from '@/ui/feedback/alert/useAlert';
import { toast } from '@/ui/feedback/toast/toastController';
import { IcArrowUpFromBracketLight, IcBanLight, IcClonePlusLight, IcFlagLight, IcTrashLight } from '@/ui/icons/firstScreenIcons';
import { SheetList } from '@/ui/postAction/SheetList';
import { useShare } from '@/ui/postAction/useShare';
import type { ActionMenuItem } from '@/ui/sheet/ActionMenuItem';
import { ActionSheet } from '@/ui/sheet/ActionSheet';

/** What the post actions read of a post (a list post or a feed post). */
export type PostForActions = Pick<Post, 'id' | 'channelId' | 'shortUrl'>;

// Failures have been shown by the error policy; nothing else changes.
const ignore = () => undefined;

/**
 * The post action sheet of every post list: add to a collection, share, report, stop seeing the
 * channel and, in the recently viewed list, remove the post from it. `onBlocked` hears each
 * channel blocked from the sheet.
 */
export function usePostMore(onBlocked?: (channelId: number) => void) {
  const navigation = useNavigation();
  const { shareAction } = useShare();
  const { confirm } = useAlert();
  const { mutateAsync: blockChannel } = useBlockChannel();
  const { mutateAsync: deleteRecentlyPost } = useDeleteRecentlyPost();
  const [menu] = useState(() => new SheetList<ActionMenuItem>());

  const latestBlocked = useRef(onBlocked);
  useEffect(() => {
    latestBlocked.current = onBlocked;
  }, [onBlocked]);

  const askBlock = useCallback(
    (channelId: number) =>
      confirm(MESSAGE.MSG_BLOCK_CHANNEL, MESSAGE.CHANNEL_BLOCK, () => {
        blockChannel({ channelId }).then(() => {
          toast.showPositive(MESSAGE.MSG_COMPLETED_BLOCK_CHANNEL);
          latestBlocked.current?.(channelId);
        }, ignore);
      }),
    [confirm, blockChannel],
  );

  const askRemoveRecent = useCallback(
    (postId: number) => {
      const { message, button } = MESSAGE.BUTTON_DELETE_LIBRARY_RECENT;
      confirm(
        message,
        button,
        () => {
          deleteRecentlyPost({ id: postId }).then(() => toast.showPositive(MESSAGE.COMPLETED_DELETE_RECENTLY_POST), ignore);
        },
        'destructive',
      );
    },
    [confirm, deleteRecentlyPost],
  );

  const onPressMore = useCallback(
    (post: PostForActions, isRecent = false) => {
      const list: ActionMenuItem[] = [
        {
          text: MESSAGE.ADD_COLLECTION_ITEM,
          icon: <IcClonePlusLight />,
          onPress: () => navigation.dispatch(StackActions.push('AddCollectionItem', { postId: post.id })),
        },
        { text: MESSAGE.SHARE, icon: <IcArrowUpFromBracketLight />, onPress: () => shareAction(post.shortUrl) },
        {
          text: MESSAGE.DO_REPORT,
          icon: <IcFlagLight />,
          onPress: () => navigation.dispatch(StackActions.push('Report', { type: 'post', id: post.id })),
        },
        { text: MESSAGE.BLOCK_CHANNEL, icon: <IcBanLight />, onPress: () => askBlock(post.channelId) },
      ];
      if (isRecent) {
        list.push({
          text: MESSAGE.DELETE_RECENT_POST,
          icon: <IcTrashLight />,
          colorType: 'destructive',
          onPress: () => askRemoveRecent(post.id),
        });
      }
      menu.show(list);
    },
    [navigation, shareAction, askBlock, askRemoveRecent, menu],
  );

  const [ActionMenuSheet] = useState(() =>
    function PostActionMenu() {
      const list = useSyncExternalStore(menu.subscribe, menu.get, menu.get);
      return (
        <ActionSheet
          ref={menu.sheet}
          name="PostActionMenu"
          actionArray={list}
          onPressItem={(item) => {
            item.onPress?.();
            menu.close();
          }}
        />
      );
    },
  );

  return { onPressMore, ActionMenuSheet };
}
