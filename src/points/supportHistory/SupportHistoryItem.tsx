/*
 * Draws one row of the support history: a line saying who bought or supported, the points and
 * time, and the post with its thumbnail. Both the profile and the post may be gone by the time the
 * row is shown; then a fixed text takes the place of the missing one and its area loses its press
 * handler and link role. Navigation is left to the two callbacks, which receive only an id.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { convertCommaString, DATE_FORMAT_FULL_TIME, formatDate } from '@/core/format';
import type { SupportHistory } from '@/data/user';
import { Box, Pressable, Stack } from '@/ui/layout';
import { ListSeparator } from '@/ui/list';
import { Thumbnail } from '@/ui/picture';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** Longest nickname shown whole. */
export const HISTORY_NICKNAME_LENGTH = 7;
const THUMBNAIL_SIDE = 72;

/** A nickname of more than 7 characters is cut after its 7th, followed by "...". */
export const shortNickname = (nickname: string) => {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character and is not cut in half. Seven characters stay whole; with eight, the first seven are
  // kept and the ending is added.
  const characters = Array.from(nickname);
  return characters.length > HISTORY_NICKNAME_LENGTH
    ? `${characters.slice(0, HISTORY_NICKNAME_LENGTH).join('')}${MESSAGE.SHORTENING}`
    : nickname;
};

/**
 * Every type other than 'support' reads as a purchase, so a new type would need a case of its own
 * here.
 */
const actionText = ({ type, anonymous }: SupportHistory) => {
  if (type === 'support') return anonymous ? MESSAGE.MSG_SUPPORT_POST_BY_ANONYMOUS_PROFILE : MESSAGE.MSG_SUPPORT_POST_BY_PROFILE;
  return anonymous ? MESSAGE.MSG_PURCHASE_POST_BY_ANONYMOUS_PROFILE : MESSAGE.MSG_PURCHASE_POST_BY_PROFILE;
};

export type SupportHistoryItemProps = {
  item: SupportHistory;
  onPressProfile: (profileId: number) => void;
  onPressPost: (postId: number) => void;
};

/** One purchase or support: who did it, the points and when, and the post. */
export const SupportHistoryItem = memo(function SupportHistoryItem({ item, onPressProfile, onPressPost }: SupportHistoryItemProps) {
  // Undefined for a deleted profile, which is what turns the press and the link role off below.
  const profileId = item.profile?.id;
  const name = item.profile ? shortNickname(item.profile.nickname) : MESSAGE.DELETED_PROFILE;
  // `||` rather than `??`, so that an id of 0 counts as no post, just as null does; the row then
  // shows the deleted-post text.
  const postId = item.postId || undefined;
  const time = formatDate(item.createdAt, DATE_FORMAT_FULL_TIME);
  // Purchases and supports both take their amount from `supportPoint`.
  const points = `${convertCommaString(item.supportPoint)}${MESSAGE.POINT}`;
  return (
    <Box testID="supportHistoryItem">
      <Stack space={12} style={styles.row}>
        <Stack space={4}>
          <Pressable
            testID="supportHistoryProfile"
            accessibilityRole={profileId ? 'link' : undefined}
            accessibilityLabel={`${name}${actionText(item)}`}
            onPress={profileId ? () => onPressProfile(profileId) : undefined}
          >
            <Text fontSize={14}>
              <Text fontSize={14} fontWeight="semiBold">
                {name}
              </Text>
              {actionText(item)}
            </Text>
          </Pressable>
          <Text fontSize={16} fontWeight="semiBold">
            {points}
            <Text fontSize={12} color="textBlack47">
              {` ${MESSAGE.DOT} ${time}`}
            </Text>
          </Text>
        </Stack>
        <Pressable
          testID="supportHistoryPost"
          // Read by its content: the series, the title and the author, or that the post is gone.
          accessibilityRole={postId ? 'link' : undefined}
          onPress={postId ? () => onPressPost(postId) : undefined}
          style={styles.post}
        >
          {/* An adult post never shows its picture here. */}
          <Thumbnail src={item.adult ? null : item.postThumbnail} width={THUMBNAIL_SIDE} ratio={1} radius={8} decorative />
          {postId ? (
            <Stack space={2} style={styles.postTexts}>
              {item.seriesTitle ? (
                <Text fontSize={13} color="textBlack47" singleLine>
                  {item.seriesTitle}
                </Text>
              ) : null}
              <Text fontSize={15} fontWeight="semiBold" singleLine>
                {item.postTitle}
              </Text>
              <Text fontSize={13} color="textBlack60" singleLine>
                {item.authorName}
              </Text>
            </Stack>
          ) : (
            <Text fontSize={15} color="textBlack27" style={styles.postTexts}>
              {MESSAGE.DELETED_POST}
            </Text>
          )}
        </Pressable>
      </Stack>
      <ListSeparator />
    </Box>
  );
});

/**
 * `flex: 1` gives the texts the width left beside the thumbnail, so that a long title is held to
 * that space.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  post: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  postTexts: { flex: 1 },
});
