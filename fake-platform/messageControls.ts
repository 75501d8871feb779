import { Hono } from 'hono';

import { nextMessageId } from './messageIds';
import type { FakeStore } from './store';

// The other side of a conversation writing while a client looks at it:
//   POST /__control/write-messages { conversationId, fromProfileId, count?, text? }  `count`
//     messages (1 unless given, at most 1000) from that member of the conversation, numbered
//     after `text`, newest last.

const MAX_WRITTEN = 1000;

export const messageControls = (store: FakeStore) => {
  const controls = new Hono();
  controls.post('/write-messages', async (c) => {
    const { conversationId, fromProfileId, count, text } = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const conversation = typeof conversationId === 'number' ? store.state.conversations.get(conversationId) : undefined;
    if (!conversation) return c.json({ error: 'unknown conversation' }, 404);
    if (typeof fromProfileId !== 'number' || !conversation.profileIds.includes(fromProfileId)) {
      return c.json({ error: 'fromProfileId must be a member of the conversation' }, 400);
    }
    const n = typeof count === 'number' && Number.isInteger(count) && count > 0 ? Math.min(count, MAX_WRITTEN) : 1;
    const words = typeof text === 'string' && text !== '' ? text : '새 메시지';
    const now = Math.floor(Date.now() / 1000);
    const ids: number[] = [];
    for (let i = 1; i <= n; i += 1) {
      const id = nextMessageId(store);
      store.state.directMessages.set(id, { id, conversationId: conversation.id, senderProfileId: fromProfileId, text: n === 1 ? words : `${words} ${i}`, createdAt: now });
      ids.push(id);
    }
    return c.json({ ids });
  });
  return controls;
};
