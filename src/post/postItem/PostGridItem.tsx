import { memo } from 'react';

import type { Post } from '@/data/post/postRecords';
import { PostGridCard } from '@/ui/card/PostGridCard';

import { usePostCard } from './PostItem';

export type PostGridItemProps = { post: Post; index?: number };

/** The card of one post in a grid of two or more columns; it opens its screens itself. */
export function PostGridItemView({ post, index }: PostGridItemProps) {
  const { card, push } = usePostCard(post);
  const openSeries = () => {
    if (post.seriesId !== undefined) push('SeriesDetail', { seriesId: post.seriesId });
  };
  const openAuthor = () => {
    if (post.profile.id) push('ProfileDetail', { profileId: post.profile.id });
  };
  return (
    <PostGridCard
      {...card}
      index={index}
      onPress={() => push('PostDetail', { postId: post.id })}
      onPressSeries={openSeries}
      onPressAuthor={openAuthor}
      onPressTag={(tag) => push('SearchDetail', { keyword: tag, onlyTag: true })}
    />
  );
}

/** `PostGridItemView`, drawn again only when its post or rank changes. */
export const PostGridItem = memo(PostGridItemView);
