import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { isServicePage, isStudioPage, URL_REDIRECT } from '@/core/url';
import { useUrlCheck } from '@/data/collection/discoveryOperations';
import type { Navigation } from '@/data/records';
import { useOutSession } from '@/data/user/authOperations';
import { openURL } from '@/platform/browser';
import { toast } from '@/ui/feedback/toast';

import type { UserStackParamList } from './routes';

/** A server id: a whole number above 0, also when sent as its decimal text. */
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

type Push = <Name extends keyof UserStackParamList>(name: Name, params: UserStackParamList[Name]) => void;

/**
 * The one resolver of server navigation targets and of addresses to open: a screen of the client
 * where there is one, else the system browser, signed in as the current profile for the
 * service's own pages.
 */
export function useNavigationType() {
  const navigation = useNavigation();
  const cells = useStore();
  const { mutateAsync: requestSessionKey } = useOutSession();
  const { mutateAsync: checkUrl } = useUrlCheck();

  // A new screen on top, even over one of the same route.
  const push = useCallback<Push>((name, params) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
  // Back to an open screen of the route when there is one.
  const goTo = useCallback<Push>(
    (name, params) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    [navigation],
  );

  // Addresses being handed over: the same one asked again meanwhile opens no second page.
  const handingOver = useRef(new Set<string>());

  /** Opens the address in the browser; a service page opens signed in through a one-time key. */
  const handOver = useCallback(
    async (url: string) => {
      const profileId = cells.get(profileIdState);
      if (profileId === null || !isServicePage(url)) {
        await openURL(url);
        return;
      }
      if (handingOver.current.has(url)) return;
      handingOver.current.add(url);
      try {
        const key = await requestSessionKey();
        await openURL(URL_REDIRECT(key, profileId, encodeURIComponent(url)));
      } catch {
        // The key was refused and the error policy has shown its toast; nothing opens.
      } finally {
        handingOver.current.delete(url);
      }
    },
    [cells, requestSessionKey],
  );

  // Resolves once the target is shown, or handed over to the browser.
  const resolveTarget = useCallback(
    async (target: Navigation | null | undefined) => {
      if (!target) return;
      const id = idOf(target.id);
      const url = textOf(target.url);
      switch (target.target) {
        case 'post':
          if (id) push('PostDetail', { postId: id });
          return;
        case 'series':
          if (id) push('SeriesDetail', { seriesId: id });
          return;
        case 'channel':
          if (id) push('ChannelDetail', { channelId: id });
          return;
        case 'collection':
          // Server targets always name editorial collections.
          if (id) push('CollectionDetail', { collectionId: id, type: 'ADMIN' });
          return;
        case 'comment': {
          const postId = idOf(target.data?.postId);
          if (id && postId) push('PostDetail', { postId, commentId: id });
          return;
        }
        case 'reply': {
          const postId = idOf(target.data?.postId);
          const commentId = idOf(target.data?.commentParentId);
          if (id && postId && commentId) push('PostDetail', { postId, commentId, replyId: id });
          return;
        }
        case 'studio':
          if (!url) return;
          // Only the studio's own pages open in the studio screen, which signs them in; any
          // other address is an ordinary outside link.
          if (isStudioPage(url)) goTo('Studio', { url });
          else void openURL(url);
          return;
        case 'post_copy':
          if (id) goTo('CollectedPost', { postId: id, published: false });
          else toast.showCaution(MESSAGE.MSG_UNAVAILABLE_POST);
          return;
        default:
          if (url) await handOver(url);
      }
    },
    [push, goTo, handOver],
  );
  const navigate = useCallback((target: Navigation | null | undefined) => void resolveTarget(target), [resolveTarget]);

  /**
   * Opens an address, preferring a screen of the client: while a profile is chosen a service page
   * is first offered to the server, which may name a screen for it. Resolves once the page is
   * handed over (or its screen shown), so a control can stay busy until then: one page per press.
   */
  const openBrowser = useCallback(
    async (url: string, allowScreen = true) => {
      if (allowScreen && cells.get(profileIdState) !== null && isServicePage(url)) {
        let target: Navigation | undefined;
        try {
          target = await checkUrl(url);
        } catch {
          // A failed check means no screen: the address goes to the browser.
          target = undefined;
        }
        if (target) {
          await resolveTarget(target);
          return;
        }
      }
      await handOver(url);
    },
    [cells, checkUrl, resolveTarget, handOver],
  );

  return useMemo(() => ({ navigate, openBrowser }), [navigate, openBrowser]);
}
