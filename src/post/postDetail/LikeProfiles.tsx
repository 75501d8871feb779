/*
 * Puts a header with the number of likes over a list of profiles that is loaded page by page for
 * one post. The paging handles go straight from the query to the list component, and a tapped row
 * passes its profile id to the caller, which decides what opens. A profile with a null `bio` is
 * shown without a description.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profilePictureOf } from '@/core/url';
import { usePaginationQuery } from '@/data/query';
import type { Profile } from '@/data/records';
import { useLikedPostProfile } from '@/data/user';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import { BottomSheetLoadMoreFlatList } from '@/ui/list/animatedLists';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';

/**
 * `likeCount` comes from the caller and not from the loaded rows, so the title can say 120 while
 * only the first page is there.
 */
export type LikeProfilesProps = {
  postId: number;
  likeCount: number;
  onPressProfile: (profileId: number) => void;
};

/** The likers sheet: the shown count over the paged list of profiles that liked the post. */
export function LikeProfiles({ postId, likeCount, onPressProfile }: LikeProfilesProps) {
  const { list, hasNextPage, fetchNextPage } = usePaginationQuery(useLikedPostProfile, postId);
  return (
    <>
      <BottomSheetHeader title={`${likeCount}${MESSAGE.LIKED_USER}`} />
      <BottomSheetLoadMoreFlatList<Profile>
        testID="likeProfiles"
        data={list}
        hasNextPage={hasNextPage}
        fetchNextPage={fetchNextPage}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(profile) => String(profile.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <BaseAvatarItem
            testID={`likeProfile-${item.id}`}
            thumbnail={profilePictureOf(item.thumbnail)}
            title={item.nickname}
            desc={item.bio ?? undefined}
            onPress={() => onPressProfile(item.id)}
            style={styles.row}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  row: { paddingVertical: 10 },
});
