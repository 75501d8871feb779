/*
 * Draws one board post as a row: writer line, body, footer with counts and share, then the latest
 * reply if there is one. The body is one of three, and `viewable` is tested before `reported`, so
 * a post closed to the viewer shows the members-only notice even when it is also reported. The
 * footer and the reply line stay in all three cases. A like press changes local state alone, with
 * no request behind it.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import type { ChannelDetail } from '@/data/channel';
import type { CommunityFeed } from '@/data/community';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';

import { Text } from '../kit';
import { ClampedText, LikeButton, LikedMark, MembersOnlyNotice, ReplyCount, ReplyLine, WriterLine, ShareButton, itemStyles } from './CommunityItemParts';

export type CommunityBoardItemProps = { data: CommunityFeed; channelDetail: ChannelDetail };

/** A post of one of the channel's own boards; its like stays on the phone. */
export function CommunityBoardItem({ data, channelDetail }: CommunityBoardItemProps) {
  const viewerId = useAtomValue(profileIdState);
  // The initializer runs on mount only, so a refreshed `data` with another `likeCount` does not
  // move the shown count.
  const [like, setLike] = useState(() => ({ like: data.liked, count: data.likeCount }));
  // Works from the newest state, so two quick presses cancel out: unliked with 4 becomes liked
  // with 5, then unliked with 4.
  const onPressLike = () => setLike((now) => ({ like: !now.like, count: now.count + (now.like ? -1 : 1) }));

  return (
    <Box style={itemStyles.item} testID={`communityBoard-${data.id}`}>
      <WriterLine data={data} channelDetail={channelDetail} viewerId={viewerId} />
      {!data.targetInfo.viewable ? (
        <MembersOnlyNotice channelId={channelDetail.id} />
      ) : data.reported ? (
        <Text fontSize="sm" color="neutral500" testID="communityBlind">
          {MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.COMMUNITY_POST)}
        </Text>
      ) : (
        <Pressable>
          <ClampedText text={data.text} testID="communityBoardText" />
        </Pressable>
      )}
      <Box style={itemStyles.footer}>
        <ReplyCount count={data.replyCount} />
        <LikeButton like={like.like} count={like.count} onPress={onPressLike} />
        {data.ownerLiked ? <LikedMark thumbnail={channelDetail.profile?.thumbnail} /> : null}
        <Box style={styles.grow} />
        <ShareButton shortUrl={data.shortUrl} />
      </Box>
      {data.replyContent ? <ReplyLine reply={data.replyContent} viewerId={viewerId} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
