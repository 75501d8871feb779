import type { RemoteMessage } from './backgroundMessagesModel';

/** A message typed into the developer menu as JSON; data values become texts, as pushes carry them. */
export const parseMessageInput = (input?: string): RemoteMessage => {
  const raw: unknown = input?.trim() ? JSON.parse(input) : {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('메시지는 JSON 객체로 넣어 주세요');
  const { messageId, data, notification } = raw as Record<string, unknown>;
  const texts = (value: unknown) =>
    value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, String(v)]))
      : undefined;
  return {
    messageId: typeof messageId === 'string' ? messageId : `dev-${Date.now().toString(36)}`,
    data: texts(data),
    notification: texts(notification),
  };
};
