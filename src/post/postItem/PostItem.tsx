import { memo, useMemo } from 'react';

import { recordTouchPoint, type EventLogData } from '@/core/accessLog';
import { useCardPush, type CardNavigate } from '@/core/navigation/useCardPush';
import { profilePictureOf } from '@/core/url';
import type { Post } from '@/data/post/postRecords';
import { PostCard, type PostCardContent } from '@/ui/card/PostCard';

import { saleLabelOf } from './saleLabel';
import { useScrapToggle } from './useScrapToggle';

export type PostItemProps = {
  post: Post;
  /** A rank from 1, drawn left of the card. */
  index?: number;
  /** The lists pass the navigation library's push. */
  navigate?: CardNavigate;
  onPress?: (postId: number) => void;
  onPressMore?: (post: Post) => void;
  eventLogData?: EventLogData;
};

/** What the post cards show of a post. */
export const postCardOf = (post: Post): PostCardContent => ({
  title: post.title,
  subTitle: post.subTitle,
  summary: post.summary,
  seriesTitle: post.seriesTitle,
  picture: post.thumbnail,
  hasPicture: post.hasThumbnail,
  tags: post.tags,
  authorName: post.profile.nickname,
  authorPicture: profilePictureOf(post.profile.thumbnail),
  saleLabel: saleLabelOf(post),
  viewCount: post.viewCount,
  likeCount: post.likeCount,
  commentCount: post.commentCount,
  publishedAt: post.publishedAt,
  isRead: post.isRead,
  isAdult: post.isAdult,
  isPromotion: post.isPromotion,
  isNotice: post.isNotice,
  isMembership: post.isMembership,
});

/** The scrap toggle and the card's content of one post, and its membership mark's push. */
export function usePostCard(post: Post) {
  const content = useMemo(() => postCardOf(post), [post]);
  const { scrapped, onPress: onPressScrap } = useScrapToggle(post.id, post.isScrapped);
  const push = useCardPush();
  const onPressMembership = () => push('ChannelDetail', { channelId: post.channelId, tabName: 'channelMembership' });
  return { card: { content, scrapped, onPressScrap, onPressMembership }, push };
}

/** The row of one post in the vertical post lists. */
export function PostItemView({ post, index, navigate, onPress, onPressMore, eventLogData }: PostItemProps) {
  const { card } = usePostCard(post);
  const openSeries = () => {
    if (post.seriesId === undefined) return;
    recordTouchPoint(eventLogData);
    navigate?.('SeriesDetail', { seriesId: post.seriesId });
  };
  const openAuthor = () => {
    recordTouchPoint(eventLogData);
    navigate?.('ProfileDetail', { profileId: post.profile.id });
  };
  return (
    <PostCard
      {...card}
      index={index}
      onPress={() => onPress?.(post.id)}
      onPressSeries={openSeries}
      onPressAuthor={openAuthor}
      onPressTag={(tag) => navigate?.('SearchDetail', { keyword: tag, onlyTag: true })}
      onPressMore={() => onPressMore?.(post)}
    />
  );
}

/** `PostItemView`, drawn again only when an input changes. */
export const PostItem = memo(PostItemView);
