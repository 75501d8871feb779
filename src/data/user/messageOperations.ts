import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import { API_PREFIX, client } from '@/core/http';
import { fieldsOf } from '@/data/records';
import { convertPage, NOT_REPEATABLE, pageParams, recordUnder, SILENT_META, useInfiniteQuery, useQuery, type Page } from '@/data/query';

import { messageKeys, type MessageGroupLookup } from './userKeys';
import { convertResponseMessage, convertResponseMessageGroup, convertResponseMessageGroupDetail, type Message, type MessageGroupDetail } from './userRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** Messages asked for at once in a conversation. */
export const MESSAGE_PAGE_SIZE = 50;

/** Asked for once `enabled`. */
export function useMessageUnreadCount(enabled = true) {
  return useQuery({
    enabled,
    queryKey: messageKeys.count(),
    queryFn: async () => {
      const count = fieldsOf((await client.get(api('/message/new'))).data).count;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
  });
}

/** The conversation list. */
export function useMessageGroup() {
  return useInfiniteQuery({
    queryKey: messageKeys.groupList(),
    queryFn: async ({ pageParam }) =>
      convertPage((await client.get(api('/message-users'), { params: { page: pageParam } })).data, convertResponseMessageGroup),
    ...pageParams,
  });
}

export const messageGroupLookup = (groupId?: number | null, profileId?: number | null): MessageGroupLookup =>
  typeof groupId === 'number' ? `groupId=${groupId}` : `profileId=${profileId ?? 0}`;

/**
 * One conversation, by its id or by the other profile. Any failure, and an answer that cannot be
 * converted, gives null (the conversation does not exist yet) and shows nothing.
 */
export function useMessageGroupDetail(groupId?: number | null, profileId?: number | null) {
  return useQuery({
    queryKey: messageKeys.groupDetail(messageGroupLookup(groupId, profileId)),
    queryFn: async (): Promise<MessageGroupDetail | null> => {
      try {
        const answer =
          typeof groupId === 'number'
            ? await client.get(api(`/message-user/${groupId}`))
            : await client.get(api('/message-user'), { params: { targetUserProfileId: profileId } });
        return convertResponseMessageGroupDetail(answer.data);
      } catch {
        return null;
      }
    },
    enabled: typeof groupId === 'number' || typeof profileId === 'number',
    gcTime: 0,
    retry: false,
    meta: SILENT_META,
  });
}

/** A page of a conversation is asked for around a message: "BEFORE" is older, "AFTER" newer. */
export type MessagePageParam = { messageId: number; type: 'BEFORE' | 'AFTER' } | null;

/**
 * A page of messages, newest first. `older` is decided when the page arrives (a full page has
 * older messages behind it), so removing a message from the page later never ends the history.
 */
export type MessagePage = Page<Message> & { older: MessagePageParam };

export const olderPageParam = (lastPage: MessagePage): MessagePageParam | undefined => lastPage.older ?? undefined;

/** After the newest loaded message; none while no loaded page holds a message. */
export const newerPageParam = (firstPage: MessagePage, pages: MessagePage[]): MessagePageParam | undefined => {
  const newest = pages.find((page) => page.content.length > 0)?.content[0];
  return newest ? { messageId: newest.id, type: 'AFTER' } : undefined;
};

/**
 * The messages of one conversation, paged both ways from the anchor (the screen passes the id just
 * above the last message, so the first page holds the latest). Asks nothing without both ids.
 */
export function useMessageInfinity(groupId: number | null | undefined, anchorMessageId: number | null | undefined) {
  return useInfiniteQuery({
    queryKey: messageKeys.messages(groupId ?? 0),
    queryFn: async ({ pageParam }): Promise<MessagePage> => {
      const params = {
        targetMessageId: pageParam?.messageId ?? anchorMessageId,
        type: pageParam?.type ?? 'BEFORE',
        sort: 'id,desc',
        size: MESSAGE_PAGE_SIZE,
      };
      const page = convertPage((await client.get(api(`/message-user/${groupId}/messages`), { params })).data, convertResponseMessage);
      const oldestId = page.content.at(-1)?.id;
      let older: MessagePageParam = null;
      if (params.type === 'BEFORE') {
        // A full page of older messages may have more behind it.
        if (page.content.length >= MESSAGE_PAGE_SIZE && oldestId !== undefined) older = { messageId: oldestId, type: 'BEFORE' };
      } else {
        // A newer page always has the loaded history behind it: a refetch from it goes on there,
        // from its anchor itself when it came back empty.
        older = { messageId: oldestId ?? Number(params.targetMessageId ?? 0) + 1, type: 'BEFORE' };
      }
      return { ...page, older };
    },
    initialPageParam: null as MessagePageParam,
    getNextPageParam: olderPageParam,
    getPreviousPageParam: newerPageParam,
    enabled: typeof groupId === 'number' && typeof anchorMessageId === 'number',
    meta: { onSettled: recordUnder('/api/v1/message-user/:messageGroupId/messages') },
  });
}

/**
 * The loaded pages as one list, newest first: each message once (pages fetched around the same
 * moment may overlap) and none of those removed meanwhile.
 */
export const mergeMessagePages = (pages: readonly MessagePage[] | undefined, removed: ReadonlySet<number>): Message[] | undefined => {
  if (!pages) return undefined;
  const byId = new Map<number, Message>();
  for (const page of pages) for (const message of page.content) if (!removed.has(message.id) && !byId.has(message.id)) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => b.id - a.id);
};

/** The answer as sent; its "messageUserId" names the conversation (new with a first message). */
export type SentMessage = { messageUserId: number; [field: string]: unknown };

export function useSendMessage() {
  return useMutation({
    mutationFn: async (body: { message: string; receiverUserProfileId: number }) =>
      (await client.post(api('/message'), body)).data as SentMessage,
    ...NOT_REPEATABLE,
  });
}

/** Removes a conversation for the current profile: the one given here, or the one passed to `mutate`. */
export function useRemoveMessageGroup(groupId?: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (id?: number) => (await client.delete(api(`/message-user/${id ?? groupId}`))).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: messageKeys.groupList() }),
    meta: { onSettled: recordUnder('/api/v1/message-user/:groupId') },
  });
}

/** Removes one message; the loaded pages lose it in place, every page parameter kept. */
export function useRemoveMessage(groupId?: number | null) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (messageId: number) => {
      await client.delete(api(`/message/${messageId}`));
      return messageId;
    },
    onSuccess: (messageId) => {
      if (typeof groupId !== 'number') return;
      queryClient.setQueryData<InfiniteData<MessagePage, MessagePageParam>>(messageKeys.messages(groupId), (data) =>
        data
          ? { ...data, pages: data.pages.map((page) => ({ ...page, content: page.content.filter((m) => m.id !== messageId) })) }
          : data,
      );
    },
    meta: { onSettled: recordUnder('/api/v1/message/:messageId') },
  });
}
