import type { CommentRecord, FakeStore } from '../store';
import { settingsOf } from './notifications';

/**
 * A reply tells the author of the comment it answers, in the centre's comment group, unless the
 * author answered themselves or turned comment notifications off. An anonymous reply names no one.
 */
export const notifyReply = (store: FakeStore, reply: CommentRecord) => {
  const { state } = store;
  const parent = reply.parentId === null ? undefined : state.content.comments.get(reply.parentId);
  if (!parent || parent.profileId === reply.profileId || !state.profiles.has(parent.profileId)) return;
  if (!settingsOf(state, parent.profileId).allowNotificationComment) return;
  const sender = reply.anonymous ? undefined : state.profiles.get(reply.profileId);
  const id = store.newId();
  state.notifications.set(id, {
    id,
    profileId: parent.profileId,
    group: 'COMMENT',
    admin: false,
    read: false,
    text: sender ? `${sender.nickname}님이 회원님의 댓글에 답글을 남겼어요.` : '회원님의 댓글에 답글이 달렸어요.',
    message: { text: reply.text, thumbnail: reply.image },
    quotePostId: null,
    senderProfileId: sender?.id ?? null,
    navigation: { type: 'REPLY', id: reply.id, data: { postId: reply.postId, commentParentId: parent.id } },
    createdAt: reply.createdAt,
  });
};
