/*
 * Reads and changes notifications, their unread count and their settings through the HTTP client,
 * with React Query holding the answers. Queries convert each answer into the app's own records
 * before caching it. Mutations then bring the cache into line in one of three ways: edit entries
 * in place, mark a key stale, or reset it so that it starts again. Which one is used depends on
 * how much the change affects what is shown. Settings are renamed on the way in and renamed back
 * on the way out.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import { convertList } from '@/data/records';
import { convertPage, pageParams, useInfiniteQuery, useQuery, writeIntoPages } from '@/data/query';

import { notificationKeys, profileKeys } from './userKeys';
import {
  convertResponseNotification,
  convertResponseNotificationCount,
  convertResponseNotificationSetting,
  convertResponseNotificationType,
  type Notification,
  type NotificationSetting,
} from './userRecords';

const api = (path: string) => `${API_PREFIX}${path}`;

/** The tabs of the notification centre. */
export function useNotificationType() {
  return useQuery({
    queryKey: notificationKeys.type(),
    queryFn: async () =>
      convertList((await client.get(api('/notification/groups'))).data, convertResponseNotificationType, 'notification groups'),
  });
}

/** The notifications of one group; asks nothing while no group is given. */
export function useNotificationItems(type: string | null | undefined) {
  // While `type` is null or undefined the key is only a placeholder and the query is off. A type
  // arriving changes the key, so each group has its own cached pages.
  return useInfiniteQuery({
    queryKey: notificationKeys.list(type ?? ''),
    queryFn: async ({ pageParam }) =>
      convertPage(
        (await client.get(`${API_V2_PREFIX}/notifications`, { params: { page: pageParam, type } })).data,
        convertResponseNotification,
      ),
    ...pageParams,
    enabled: Boolean(type),
  });
}

/** Asked for once `enabled`. */
export function useNotificationUnreadCount(enabled = true) {
  // Cached apart from the total under `profileKeys.unreadCount()`, so a change in what is unread
  // has to refresh both keys.
  return useQuery({
    enabled,
    queryKey: notificationKeys.count(),
    queryFn: async () => convertResponseNotificationCount((await client.get(api('/notification/new'))).data),
  });
}

/** One notification by id, or a whole group by type. */
export type ReadNotificationInput = { id?: number | null; type?: string | null };

/**
 * One notification read: every kept page that lists it (under any group) draws it read from now on,
 * without asking the server for the pages again.
 */
const writeReadIntoLists = (queryClient: QueryClient, id: number) =>
  writeIntoPages<Notification>(
    queryClient,
    notificationKeys.lists(),
    (n) => n.id === id && !n.isRead,
    (n) => ({ ...n, isRead: true }),
  );

export function useReadNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: ReadNotificationInput) => {
      // Only the given fields are sent. The tests are against null and undefined, not truthiness,
      // so an id of 0 would still go out.
      const params: Record<string, string | number> = {};
      if (input.id !== undefined && input.id !== null) params.id = input.id;
      if (input.type !== undefined && input.type !== null) params.type = input.type;
      await client.post(api('/notifications:read'), undefined, { params });
      // Handing the input back lets a caller that awaits the mutation see what was read.
      return input;
    },
    // With both fields given, the type decides: the lists are reset and the single entry is not
    // edited. With neither, only the counts are refreshed.
    onSuccess: (input) => {
      const refresh = [
        queryClient.invalidateQueries({ queryKey: notificationKeys.count() }),
        queryClient.invalidateQueries({ queryKey: profileKeys.unreadCount() }),
      ];
      // A whole group read changes every entry shown: the lists start again.
      if (input.type !== undefined && input.type !== null) refresh.push(queryClient.resetQueries({ queryKey: notificationKeys.lists() }));
      else if (input.id !== undefined && input.id !== null) writeReadIntoLists(queryClient, input.id);
      // Returning the promise keeps the mutation pending until the mounted queries have fetched
      // again, so a caller that awaits it continues with fresh counts.
      return Promise.all(refresh);
    },
  });
}

export function useDeleteNotification(notificationId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => (await client.post(api('/notifications:delete'), { ids: [notificationId] })).data as unknown,
    // Takes in every group's list, because only the id is known here. A reset drops all loaded
    // pages and a mounted list begins again at its first page, which avoids page numbers that no
    // longer line up once an entry is gone.
    onSuccess: () => queryClient.resetQueries({ queryKey: notificationKeys.lists() }),
  });
}

export function useNotificationSetting() {
  return useQuery({
    queryKey: notificationKeys.setting(),
    queryFn: async () => convertResponseNotificationSetting((await client.get(api('/user/notification/setting'))).data),
  });
}

/** The switches under the platform's names. */
export type NotificationSettingBody = {
  allowNotificationComment: boolean;
  allowNotificationLike: boolean;
  allowNotificationCommentLike: boolean;
  /**
   * Held as `allowPayment` in the setting record.
   */
  allowNotificationPoint: boolean;
  allowNotificationSubscription: boolean;
  /**
   * Held as `allowJoinedMembership` in the setting record.
   */
  allowNotificationMembershipJoin: boolean;
  allowNotificationMessage: boolean;
  allowNotificationNewPost: boolean;
  /**
   * Held as `allowMarketing` in the setting record, and the night switch below as
   * `allowNightMarketing`.
   */
  allowAdMessage: boolean;
  allowAdMessageAtNight: boolean;
};

/** The setting record's switches back under the platform's names. */
export const toNotificationSettingBody = (setting: NotificationSetting): NotificationSettingBody => ({
  allowNotificationComment: setting.allowComment,
  allowNotificationLike: setting.allowLike,
  allowNotificationCommentLike: setting.allowCommentLike,
  allowNotificationPoint: setting.allowPayment,
  allowNotificationSubscription: setting.allowSubscription,
  allowNotificationMembershipJoin: setting.allowJoinedMembership,
  allowNotificationMessage: setting.allowMessage,
  allowNotificationNewPost: setting.allowNewPost,
  allowAdMessage: setting.allowMarketing,
  allowAdMessageAtNight: setting.allowNightMarketing,
});

/**
 * The type checks that each name is a real switch, not that every switch is listed. A new one has
 * to be added here as well as to the type and the mapping above, or it is silently never sent.
 */
const SWITCH_NAMES: (keyof NotificationSettingBody)[] = [
  'allowNotificationComment',
  'allowNotificationLike',
  'allowNotificationCommentLike',
  'allowNotificationPoint',
  'allowNotificationSubscription',
  'allowNotificationMembershipJoin',
  'allowNotificationMessage',
  'allowNotificationNewPost',
  'allowAdMessage',
  'allowAdMessageAtNight',
];

/**
 * Sends the full set each time, so build the body from the current setting with
 * `toNotificationSettingBody` and then override. For example, spreading that and adding
 * `allowAdMessage: true` leaves the other nine as they were.
 */
export function useSetNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    // Only the switches go out, whatever else the caller's record holds.
    mutationFn: async (body: NotificationSettingBody) =>
      (await client.patch(api('/user/notification/setting'), Object.fromEntries(SWITCH_NAMES.map((name) => [name, body[name]]))))
        .data as unknown,
    // Marked stale, not reset, so the old switches stay on screen while the new ones load. Reading
    // again also brings values the body does not carry, such as `changeMarketingDate`.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationKeys.setting() }),
  });
}
