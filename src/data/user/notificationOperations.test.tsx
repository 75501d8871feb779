/*
 * Checks what the notification hooks send to a fake platform and what they do to the query cache
 * afterwards. The tests on reading and deleting mostly fill keys with a placeholder, run one
 * mutation and compare what became of each key. The others keep queries mounted and wait for them
 * to show the platform's new state. Each test signs in again with new services, so no cache is
 * carried over from the test before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import {
  toNotificationSettingBody,
  useDeleteNotification,
  useNotificationItems,
  useNotificationSetting,
  useNotificationType,
  useNotificationUnreadCount,
  useReadNotification,
  useSetNotification,
} from './notificationOperations';
import { useUnreadCount } from './profileOperations';
import { notificationKeys, profileKeys } from './userKeys';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

const hook = <T,>(use: () => T) => renderHook(use, { wrapper: services.wrapper }).result;

/** What happened to a cached key: dropped (reset), marked stale (invalidated) or left alone. */
const fate = (key: readonly unknown[]) => {
  // The order matters: a reset entry has no data, so that is checked before the stale mark. This
  // works only for keys without a mounted query, because a mounted one would fetch again and hide
  // both signs.
  const state = services.queryClient.getQueryState(key);
  if (state?.data === undefined) return 'reset';
  return state.isInvalidated ? 'invalidated' : 'kept';
};

/**
 * Data written this way starts out unmarked, so a key that no mutation touches reads as 'kept'.
 */
const cache = (...keys: (readonly unknown[])[]) => keys.forEach((key) => services.queryClient.setQueryData(key, 'cached'));

/**
 * The order is fixed: the lists of fates below are compared with these keys position by position.
 */
const watched = [notificationKeys.list('ALL'), notificationKeys.list('COMMENT'), notificationKeys.count(), profileKeys.unreadCount(), notificationKeys.setting()];

describe('reading and deleting', () => {
  // Reading one notification keeps the lists, as its entry is edited in place, while reading a
  // group resets them. Both make the two counts stale, and neither touches the settings. The null
  // field of each input must not reach the query.
  it.each([
    ['one notification', { id: 50001, type: null }, { id: '50001' }, ['kept', 'kept', 'invalidated', 'invalidated', 'kept']],
    ['a whole group', { id: null, type: 'COMMENT' }, { type: 'COMMENT' }, ['reset', 'reset', 'invalidated', 'invalidated', 'kept']],
  ])('reading %s', async (_name, input, query, fates) => {
    cache(...watched);
    const read = hook(() => useReadNotification());
    let result: unknown;
    await act(async () => {
      result = await read.current.mutateAsync(input);
    });
    expect(result).toEqual(input);
    expect(platform.store.state.requests.at(-1)).toMatchObject({ method: 'POST', path: '/api/v1/notifications:read', query });
    expect(watched.map(fate)).toEqual(fates);
  });

  it('deleting one notification resets every list, whatever its group', async () => {
    cache(...watched);
    const remove = hook(() => useDeleteNotification(50003));
    await act(() => remove.current.mutateAsync());
    expect(JSON.parse(platform.store.state.requests.at(-1)!.body!)).toEqual({ ids: [50003] });
    // Both lists are reset although only an id was given, since the hook does not know which group
    // holds it. The counts keep their cached values.
    expect(watched.map(fate)).toEqual(['reset', 'reset', 'kept', 'kept', 'kept']);
    expect(platform.store.state.notifications.has(50003)).toBe(false);
  });

  it('a read group lowers both counts shown', async () => {
    const counts = hook(() => ({ notification: useNotificationUnreadCount(), total: useUnreadCount() }));
    // Two comments and a like unread; one message unread.
    await waitFor(() => expect(counts.current.notification.data).toEqual({ type: 'ALL', count: 3 }));
    await waitFor(() => expect(counts.current.total.data).toBe(4));
    const read = hook(() => useReadNotification());
    await act(() => read.current.mutateAsync({ type: 'COMMENT' }));
    // Reading the group clears its two comments: 3 - 2 leaves 1 here, and the total below goes
    // from 4 to 2. Both queries are mounted, so being made stale is enough to fetch them again.
    await waitFor(() => expect(counts.current.notification.data?.count).toBe(1));
    await waitFor(() => expect(counts.current.total.data).toBe(2));
  });
});

describe('the notification centre', () => {
  it('lists groups, and each group waits for its type; an entry without a target is still shown', async () => {
    // Both hooks live in one render and the type comes in as a prop, so `rerender` can supply it
    // later, as choosing a tab would.
    const centre = renderHook(({ type }: { type?: string }) => ({ types: useNotificationType(), items: useNotificationItems(type) }), {
      wrapper: services.wrapper,
      initialProps: {},
    });
    await waitFor(() => expect(centre.result.current.types.data?.map((t) => t.type)).toContain('NOTICE'));
    // The groups come from a v1 path and the entries from this v2 one, so its absence shows that
    // the entries query is still waiting.
    expect(platform.store.state.requests.some((r) => r.path === '/api/v2/notifications')).toBe(false);

    centre.rerender({ type: 'NOTICE' });
    await waitFor(() => expect(centre.result.current.items.data?.pages[0].content).toHaveLength(3));
    const [ambassador, maintenance, coupon] = centre.result.current.items.data!.pages[0].content;
    expect(ambassador.navigation).toEqual({ target: 'url', id: undefined, url: 'https://vellira.localhost/ambassador', data: undefined });
    expect(maintenance.navigation).toBeUndefined();
    expect(coupon.navigation).toBeUndefined();
    expect(maintenance.text).toBe('서비스 점검이 예정되어 있어요. 점검 시간에는 이용이 어려워요.');
  });

  it('settings go back under the server names, and marketing consent dates its change', async () => {
    const setting = hook(() => useNotificationSetting());
    await waitFor(() => expect(setting.current.data?.allowMarketing).toBe(false));
    const set = hook(() => useSetNotification());
    // Starts from the current setting and changes two switches, because the mutation sends the
    // whole set and not just the differences.
    await act(() =>
      set.current.mutateAsync({ ...toNotificationSettingBody(setting.current.data!), allowAdMessage: true, allowNotificationLike: false }),
    );
    const sent = JSON.parse(platform.store.state.requests.find((r) => r.method === 'PATCH')!.body!);
    // Ten is the full set of switches, the unchanged ones included.
    expect(Object.keys(sent)).toHaveLength(10);
    expect(sent).toMatchObject({ allowAdMessage: true, allowNotificationLike: false, allowNotificationComment: true });
    await waitFor(() => expect(setting.current.data).toMatchObject({ allowMarketing: true, allowLike: false }));
    // The date is not part of what was sent; it arrives with the setting fetched again. A minute's
    // leeway covers the time between the change and this check.
    expect(setting.current.data!.changeMarketingDate!.getTime()).toBeGreaterThan(Date.now() - 60000);
  });
});
