import type { Context } from 'hono';

import { registerDomain } from '../app';
import { nextMessageId } from '../messageIds';
import { authenticate, failure, jsonBody } from '../auth/sessions';
import type { Conversation, DirectMessage, FakeState, FakeStore } from '../store';
import { profileJson } from './profileJson';
import { registerUnreadCounter } from './profiles';
import { pageOf, queryPaging, serverPage } from '../pages';

const MAX_MESSAGE_LENGTH = 1000;
const MESSAGE_PAGE_SIZE = 50;

const nowSeconds = () => Math.floor(Date.now() / 1000);

const isBlocked = (state: FakeState, profileId: number, targetProfileId: number) =>
  state.messageBlocks.some((b) => b.profileId === profileId && b.targetProfileId === targetProfileId);

const otherOf = (conversation: Conversation, profileId: number) =>
  conversation.profileIds[0] === profileId ? conversation.profileIds[1] : conversation.profileIds[0];

/** Messages of a conversation that the profile still sees, oldest first. */
const visibleMessages = (state: FakeState, conversation: Conversation, profileId: number): DirectMessage[] => {
  const hiddenUpTo = conversation.hiddenUpTo[profileId] ?? 0;
  return [...state.directMessages.values()]
    .filter((m) => m.conversationId === conversation.id && m.id > hiddenUpTo && !m.hiddenFor?.includes(profileId))
    .sort((a, b) => a.id - b.id);
};

const unreadIn = (state: FakeState, conversation: Conversation, profileId: number) => {
  const readUpTo = conversation.readUpTo[profileId] ?? 0;
  return visibleMessages(state, conversation, profileId).filter((m) => m.senderProfileId !== profileId && m.id > readUpTo).length;
};

const conversationsOf = (state: FakeState, profileId: number) =>
  [...state.conversations.values()].filter((c) => c.profileIds.includes(profileId));

registerUnreadCounter((state, profileId) =>
  conversationsOf(state, profileId).reduce((sum, c) => sum + unreadIn(state, c, profileId), 0),
);

const messageJson = (m: DirectMessage) => ({
  messageId: m.id,
  message: m.text,
  messageOwnerUserProfileId: m.senderProfileId,
  createdAt: m.createdAt,
});

const groupJson = (state: FakeState, conversation: Conversation, profileId: number) => {
  const other = state.profiles.get(otherOf(conversation, profileId));
  const last = visibleMessages(state, conversation, profileId).at(-1);
  const json: Record<string, unknown> = {
    messageUserId: conversation.id,
    unReadMessageCount: unreadIn(state, conversation, profileId),
  };
  // A profile that has left is sent as none.
  if (other) json.targetUserProfile = profileJson(other);
  if (last) json.lastMessage = messageJson(last);
  return json;
};

/** Whether the caller may write to the other side, and the reason when not. */
const sendingState = (state: FakeState, profileId: number, otherId: number): { enable: boolean; statusResultMessage: string | null } => {
  const other = state.profiles.get(otherId);
  if (!other) return { enable: false, statusResultMessage: '탈퇴한 이용자에게는 메시지를 보낼 수 없어요.' };
  if (other.accountId === state.profiles.get(profileId)?.accountId) {
    return { enable: false, statusResultMessage: '같은 계정의 프로필에는 메시지를 보낼 수 없어요.' };
  }
  if (isBlocked(state, profileId, otherId)) return { enable: false, statusResultMessage: '차단한 이용자에게는 메시지를 보낼 수 없어요.' };
  if (isBlocked(state, otherId, profileId)) return { enable: false, statusResultMessage: '메시지를 보낼 수 없는 이용자예요.' };
  if (!other.allowMessage) return { enable: false, statusResultMessage: '메시지 받기를 허용하지 않은 이용자예요.' };
  return { enable: true, statusResultMessage: null };
};

const detailJson = (state: FakeState, conversation: Conversation, profileId: number) => ({
  ...groupJson(state, conversation, profileId),
  ...sendingState(state, profileId, otherOf(conversation, profileId)),
});

const conversationBetween = (state: FakeState, a: number, b: number) =>
  [...state.conversations.values()].find((c) => c.profileIds.includes(a) && c.profileIds.includes(b) && a !== b);

/** The caller's conversation by id, or a failure answer. */
const ownConversation = (c: Context, store: FakeStore, profileId: number): Conversation | Response => {
  const conversation = store.state.conversations.get(Number(c.req.param('groupId')));
  if (!conversation || !conversation.profileIds.includes(profileId)) return failure(c, 404, '대화를 찾을 수 없어요.');
  return conversation;
};

registerDomain((api, store) => {
  // Blocks: who may not write to the current profile.

  api.get('/api/v1/message-block', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const blocked = store.state.messageBlocks
      .filter((b) => b.profileId === caller.profile.id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .flatMap((b) => {
        const profile = store.state.profiles.get(b.targetProfileId);
        return profile ? [profileJson(profile)] : [];
      });
    return c.json(pageOf(c, blocked));
  });

  api.post('/api/v1/message-block', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { targetUserProfileId } = await jsonBody(c);
    const target = typeof targetUserProfileId === 'number' ? store.state.profiles.get(targetUserProfileId) : undefined;
    if (!target) return failure(c, 404, '존재하지 않는 프로필이에요.');
    if (target.id === caller.profile.id) return failure(c, 400, '자기 자신은 차단할 수 없어요.');
    if (isBlocked(store.state, caller.profile.id, target.id)) return failure(c, 400, '이미 차단한 이용자예요.');
    store.state.messageBlocks.push({ profileId: caller.profile.id, targetProfileId: target.id, createdAt: nowSeconds() });
    return c.json({});
  });

  api.delete('/api/v1/message-block', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const targetId = Number(c.req.query('targetUserProfileId'));
    if (!isBlocked(store.state, caller.profile.id, targetId)) return failure(c, 400, '차단하지 않은 이용자예요.');
    store.state.messageBlocks = store.state.messageBlocks.filter(
      (b) => !(b.profileId === caller.profile.id && b.targetProfileId === targetId),
    );
    return c.json({});
  });

  // Conversations.

  api.get('/api/v1/message/new', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const count = conversationsOf(store.state, caller.profile.id).reduce((sum, conv) => sum + unreadIn(store.state, conv, caller.profile.id), 0);
    return c.json({ count });
  });

  api.get('/api/v1/message-users', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { state } = store;
    const listed = conversationsOf(state, caller.profile.id)
      .map((conv) => ({ conv, last: visibleMessages(state, conv, caller.profile.id).at(-1) }))
      .filter((entry): entry is { conv: Conversation; last: DirectMessage } => entry.last !== undefined)
      .sort((a, b) => b.last.id - a.last.id)
      .map(({ conv }) => groupJson(state, conv, caller.profile.id));
    return c.json(pageOf(c, listed));
  });

  api.get('/api/v1/message-user', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const targetId = Number(c.req.query('targetUserProfileId'));
    const conversation = conversationBetween(store.state, caller.profile.id, targetId);
    if (conversation) return c.json(detailJson(store.state, conversation, caller.profile.id));
    // No conversation yet: the other profile and whether it can be written to, with no last message.
    const target = store.state.profiles.get(targetId);
    if (!target || targetId === caller.profile.id) return failure(c, 404, '대화를 찾을 수 없어요.');
    return c.json({ targetUserProfile: profileJson(target), unReadMessageCount: 0, ...sendingState(store.state, caller.profile.id, targetId) });
  });

  api.get('/api/v1/message-user/:groupId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const conversation = ownConversation(c, store, caller.profile.id);
    if (conversation instanceof Response) return conversation;
    return c.json(detailJson(store.state, conversation, caller.profile.id));
  });

  // "BEFORE": the messages older than "targetMessageId"; "AFTER": those newer, the nearest first
  // taken. Each page newest first. Fetching marks what it holds as read.
  api.get('/api/v1/message-user/:groupId/messages', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const conversation = ownConversation(c, store, caller.profile.id);
    if (conversation instanceof Response) return conversation;
    const target = Number(c.req.query('targetMessageId'));
    const type = c.req.query('type') ?? 'BEFORE';
    if (!Number.isFinite(target) || (type !== 'BEFORE' && type !== 'AFTER')) return failure(c, 400, '요청이 올바르지 않아요.');
    const { size } = queryPaging(c, MESSAGE_PAGE_SIZE);
    const all = visibleMessages(store.state, conversation, caller.profile.id);
    const side = type === 'BEFORE' ? all.filter((m) => m.id < target).reverse() : all.filter((m) => m.id > target);
    const taken = side.slice(0, size).sort((a, b) => b.id - a.id);
    const newest = taken[0]?.id ?? 0;
    if (newest > (conversation.readUpTo[caller.profile.id] ?? 0)) conversation.readUpTo[caller.profile.id] = newest;
    const page = serverPage(taken.map(messageJson), 0, size);
    return c.json({ ...page, last: side.length <= size, totalElements: all.length, totalPages: Math.ceil(all.length / size) });
  });

  api.post('/api/v1/message', async (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const { state } = store;
    const { message, receiverUserProfileId } = await jsonBody(c);
    if (typeof message !== 'string' || message.trim() === '') return failure(c, 400, '메시지를 입력해주세요.');
    if (message.length > MAX_MESSAGE_LENGTH) return failure(c, 400, `메시지는 ${MAX_MESSAGE_LENGTH}자까지 보낼 수 있어요.`);
    const receiverId = typeof receiverUserProfileId === 'number' ? receiverUserProfileId : NaN;
    if (receiverId === caller.profile.id) return failure(c, 400, '자기 자신에게는 메시지를 보낼 수 없어요.');
    if (!state.profiles.has(receiverId)) return failure(c, 404, '탈퇴한 이용자에게는 메시지를 보낼 수 없어요.');
    const allowed = sendingState(state, caller.profile.id, receiverId);
    if (!allowed.enable) return failure(c, 400, allowed.statusResultMessage);
    let conversation = conversationBetween(state, caller.profile.id, receiverId);
    if (!conversation) {
      conversation = { id: store.newId(), profileIds: [caller.profile.id, receiverId], readUpTo: {}, hiddenUpTo: {} };
      state.conversations.set(conversation.id, conversation);
    }
    const sent: DirectMessage = {
      id: nextMessageId(store),
      conversationId: conversation.id,
      senderProfileId: caller.profile.id,
      text: message,
      createdAt: nowSeconds(),
    };
    state.directMessages.set(sent.id, sent);
    conversation.readUpTo[caller.profile.id] = sent.id;
    return c.json({ messageUserId: conversation.id, ...messageJson(sent) });
  });

  // Removing a conversation hides what it held so far from the caller alone.
  api.delete('/api/v1/message-user/:groupId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const conversation = ownConversation(c, store, caller.profile.id);
    if (conversation instanceof Response) return conversation;
    const last = visibleMessages(store.state, conversation, caller.profile.id).at(-1);
    if (last) {
      conversation.hiddenUpTo[caller.profile.id] = last.id;
      conversation.readUpTo[caller.profile.id] = Math.max(conversation.readUpTo[caller.profile.id] ?? 0, last.id);
    }
    return c.json({});
  });

  // Removing a message hides it from the caller alone, whoever wrote it.
  api.delete('/api/v1/message/:messageId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const message = store.state.directMessages.get(Number(c.req.param('messageId')));
    const conversation = message && store.state.conversations.get(message.conversationId);
    const visible = conversation?.profileIds.includes(caller.profile.id) && visibleMessages(store.state, conversation, caller.profile.id).includes(message!);
    if (!message || !visible) return failure(c, 404, '메시지를 찾을 수 없어요.');
    message.hiddenFor = [...(message.hiddenFor ?? []), caller.profile.id];
    return c.json({});
  });
});
