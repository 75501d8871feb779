import type { FakeStore } from './store';

/**
 * Above every message id so far, so a new message is the newest whatever ids the seed gave.
 */
export const nextMessageId = (store: FakeStore) => {
  const id = store.newId();
  let top = 0;
  for (const messageId of store.state.directMessages.keys()) top = Math.max(top, messageId);
  return id > top ? id : top + 1;
};
