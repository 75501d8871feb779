/*
 * Draws one question with either its answer or the actions open to the viewer. The presence of
 * `replyContent` decides: with it come the answer block and the footer with like and share,
 * without it the actions and no footer. AnswerActions picks by viewer, giving the asker a cancel
 * button, someone with a channel role the reject and write buttons, and others nothing. Pressing
 * write swaps those buttons for AnswerWriter, which keeps the draft in its own state until it is
 * closed.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { NUM_COMMUNITY } from '@/core/constants';
import { convertTimeAgo } from '@/core/format';
import { profileIdState } from '@/core/state';
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import type { ChannelDetail } from '@/data/channel';
import type { CommunityFeed, CommunityReply } from '@/data/community';
import { useProfileDetail } from '@/data/user';
import { toast } from '@/ui/feedback/toast/toastController';
import { BaseInput } from '@/ui/input/BaseInput';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

import { Avatar, Text } from '../kit';
import { avatarImage, openableProfileId, writerName } from './communityNames';
import { ClampedText, CreatorBadge, LikeButton, LikedMark, WriterLineFrame, ShareButton, itemStyles, useOpenProfile } from './CommunityItemParts';

export type CommunityQuestionItemProps = { data: CommunityFeed; channelDetail: ChannelDetail };

/** Whether an answer may be sent: 1 to 2000 characters, blanks counting. */
export const isValidAnswer = (text: string) =>
  text.length >= NUM_COMMUNITY.CONTENT.MIN_LENGTH && text.length <= NUM_COMMUNITY.CONTENT.MAX_LENGTH;

/** A question of the channel's question board, with its answer or the actions on it. */
export function CommunityQuestionItem({ data, channelDetail }: CommunityQuestionItemProps) {
  const viewerId = useAtomValue(profileIdState);
  // Held here and not in the footer, which exists only once there is an answer. The values are
  // taken from `data` on mount and are not refreshed by later data.
  const [like, setLike] = useState(() => ({ like: data.liked, count: data.likeCount }));
  // Flips the heart and moves the count in one update, so they stay in step: liked with 10 becomes
  // unliked with 9. Nothing is sent.
  const onPressLike = () => setLike((now) => ({ like: !now.like, count: now.count + (now.like ? -1 : 1) }));
  // Uses the question board's own wording for an anonymous writer, where the other rows use the
  // one for readers.
  const name = writerName(data, MESSAGE.ANONYMOUS_QUESTION, viewerId);
  const answer = data.replyContent;

  // The question and its answer each have their own `reported` flag, so either can be blinded
  // while the other stays readable. The frame gets no `marks`, so the writer line carries no
  // creator badge here.
  return (
    <Box style={itemStyles.item} testID={`communityQuestion-${data.id}`}>
      <WriterLineFrame
        data={data}
        channelDetail={channelDetail}
        name={name}
        avatar={avatarImage(data)}
        profileId={openableProfileId(data)}
        nameSize="md"
      />
      {data.reported ? (
        <Text color="neutral500" fontSize="sm">
          {MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.QUESTION)}
        </Text>
      ) : (
        <ClampedText text={data.text} testID="communityQuestionText" />
      )}
      {answer ? (
        <AnswerBlock answer={answer} channelDetail={channelDetail} />
      ) : (
        <AnswerActions data={data} channelDetail={channelDetail} viewerId={viewerId} />
      )}
      {answer ? (
        <Box style={itemStyles.footer}>
          <LikeButton like={like.like} count={like.count} onPress={onPressLike} />
          {data.ownerLiked ? <LikedMark thumbnail={channelDetail.profile?.thumbnail} /> : null}
          <Box style={styles.grow} />
          <ShareButton shortUrl={data.shortUrl} />
        </Box>
      ) : null}
    </Box>
  );
}

function AnswerBlock({ answer, channelDetail }: { answer: CommunityReply; channelDetail: ChannelDetail }) {
  const theme = useTheme();
  const openProfile = useOpenProfile();
  // The answer may come from someone with a channel role who is not the owner, so the badge
  // depends on comparing ids. The picture falls back with `||`, which also replaces an empty
  // string, where `??` would let it through.
  return (
    <Box style={[styles.answer, { backgroundColor: theme.color.neutral50 }]} testID="communityAnswer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={answer.profile.nickname}
        onPress={() => openProfile(answer.profile.id)}
        style={styles.answerHeader}
      >
        <Avatar type="user" size="xs" src={answer.profile.thumbnail || DEFAULT_PROFILE_THUMBNAIL} />
        <Text fontSize="sm" fontWeight="600" numberOfLines={1} style={styles.shrink}>
          {answer.profile.nickname}
        </Text>
        {answer.profile.id === channelDetail.profile?.id ? <CreatorBadge /> : null}
        <Text fontSize="xs2" color="neutral500">
          {convertTimeAgo(answer.createdAt)}
        </Text>
      </Pressable>
      {answer.reported ? (
        <Text color="neutral500" fontSize="sm">
          {MESSAGE.REPORTED_BLIND_CONTENT(MESSAGE.ANSWER)}
        </Text>
      ) : (
        <ClampedText text={answer.text} testID="communityAnswerText" />
      )}
    </Box>
  );
}

/**
 * Each button has `flex: 1`, so a lone one fills the row and two share it equally. Without `back`
 * the background is neutral50, and without `fore` the Text gets no colour and uses its own
 * default.
 */
function ActionButton({ text, onPress, back, fore }: { text: string; onPress: () => void; back?: ColorName; fore?: ColorName }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.action, { backgroundColor: theme.color[(back ?? 'neutral50') as 'neutral50'] }]}
    >
      <Text fontSize="xs" fontWeight="500" color={fore}>
        {text}
      </Text>
    </Pressable>
  );
}

type AnswerActionsProps = { data: CommunityFeed; channelDetail: ChannelDetail; viewerId: number | null };

function AnswerActions({ data, channelDetail, viewerId }: AnswerActionsProps) {
  // Kept outside the writer, so that opening and closing it is decided here. It has no effect for
  // the asker or for someone without a role, because those returns come before it is read.
  const [writing, setWriting] = useState(false);
  // No server operation cancels or rejects a question yet.
  const onPressQuestionCancel = () => undefined;
  const onPressQuestionReject = () => undefined;

  // Comes before the role check, so a manager who asked the question gets the cancel button and
  // cannot answer here. A null viewer matches no profile and goes on to the next check.
  if (data.profile !== undefined && data.profile.id === viewerId) {
    return (
      <Box style={styles.actions}>
        <ActionButton text={MESSAGE.QUESTION_CANCEL} onPress={onPressQuestionCancel} />
      </Box>
    );
  }
  // A missing or empty role ends here, which leaves nothing between the question and the end of
  // the row.
  if (!channelDetail.role) return null;
  if (!writing) {
    return (
      <Box style={styles.actions}>
        <ActionButton text={MESSAGE.QUESTION_REJECT} onPress={onPressQuestionReject} />
        <ActionButton text={MESSAGE.DO_ANSWER_WRITE} onPress={() => setWriting(true)} />
      </Box>
    );
  }
  // Closing unmounts the writer and its text with it, so a draft put off for later is gone when
  // the writer is opened again.
  return <AnswerWriter channelDetail={channelDetail} viewerId={viewerId} onClose={() => setWriting(false)} />;
}

function AnswerWriter({ channelDetail, viewerId, onClose }: { channelDetail: ChannelDetail; viewerId: number | null; onClose: () => void }) {
  const theme = useTheme();
  // Until the profile arrives `me` is undefined, and the header shows the default picture with an
  // empty name. The input can be used meanwhile.
  const { data: me } = useProfileDetail(viewerId);
  const [text, setText] = useState('');
  // Recomputed on each render, so the button's colours follow every keystroke. An empty field has
  // length 0 and is not valid, while a single blank has length 1 and is.
  const valid = isValidAnswer(text);
  // The button stays pressable when the text is not valid, so that a press can say why; only its
  // paler colours hint at it. Since `maxLength` stops typing at the upper limit, the caution is
  // mainly for an empty field.
  const onPressAnswerComplete = () => {
    // A valid answer has no server operation to go to yet.
    if (!valid) toast.showCaution(MESSAGE.NOT_VALIDATED_COMMUNITY_LENGTH);
  };
  return (
    <Box style={styles.writer} testID="communityAnswerWriter">
      <Box style={styles.answerHeader}>
        <Avatar type="user" size="xs" src={me?.thumbnail || DEFAULT_PROFILE_THUMBNAIL} />
        <Text fontSize="sm" fontWeight="600">
          {me?.nickname ?? ''}
        </Text>
        {viewerId !== null && channelDetail.profile?.id === viewerId ? <CreatorBadge /> : null}
      </Box>
      <BaseInput
        multiline
        accessibilityLabel={MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE}
        placeholder={MESSAGE.PLACEHOLDER_COMMUNITY_ANSWER_WRITE}
        placeholderTextColor={theme.color.neutral500}
        maxLength={NUM_COMMUNITY.CONTENT.MAX_LENGTH}
        value={text}
        onChangeText={setText}
        style={[styles.input, { borderColor: theme.color.neutral200 }]}
      />
      <Box style={styles.actions}>
        <ActionButton text={MESSAGE.ANSWER_LATER} onPress={onClose} />
        <ActionButton
          text={MESSAGE.COMPLETE_ANSWER}
          onPress={onPressAnswerComplete}
          back={valid ? 'primary100' : 'primary50'}
          fore={valid ? 'primary500' : 'primary300'}
        />
      </Box>
    </Box>
  );
}

/**
 * The input's fixed height holds four lines: 106 less 24 of padding and 2 of border leaves 80, at
 * 20 a line. `flex: 0` keeps it from stretching past that, so change the height along with the
 * padding or the line height. `answerHeader` serves both the shown answer and the writer, which
 * keeps the two headers alike.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  answer: { borderRadius: 12, padding: 14, gap: 8 },
  answerHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  writer: { gap: 10 },
  input: { height: 106, flex: 0, borderWidth: 1, borderRadius: 8, padding: 12, fontSize: 14, lineHeight: 20 },
});
