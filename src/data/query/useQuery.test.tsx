/*
 * Checks the token-and-focus gate around the query hooks, the joining of loaded pages and the rule
 * for the next page. Each test gets its own services, whose state cells set the token and whose
 * wrapper and query client the hooks run on. Query functions return a counter they raise, so the
 * data itself tells which fetch produced it. Focus comes from a fake navigation object handed down
 * through `NavigationContext`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery as useCacheQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accessTokenState } from '@/core/state';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { pageParams, type Page } from './Page';
import { useInfiniteQuery, useQuery } from './useQuery';
import { joinPages, usePaginationQuery } from './usePaginationQuery';

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});
afterEach(() => services.cleanup());

/** A screen's navigation object whose focus the test moves. */
const fakeScreen = (focused: boolean) => {
  // Listeners by event name; `setFocused` calls the "focus" or the "blur" set, never both.
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    setFocused: (next: boolean) => {
      // The flag changes before the listeners run, so one that asks `isFocused()` already reads
      // the new value.
      focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((l) => l());
    },
  };
  return navigation;
};

/**
 * `services` is read at render, so the wrapper belongs to the running test. The cast is needed
 * because the fake has only the few navigation members used here.
 */
const inScreen =
  (navigation: ReturnType<typeof fakeScreen>) =>
  ({ children }: { children: ReactNode }) => (
    <services.wrapper>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </services.wrapper>
  );

describe('gated queries', () => {
  it('fetch only while a token is set; the remote configuration runs regardless', async () => {
    const fetches = { gated: 0, config: 0 };
    const { result } = renderHook(
      () => ({
        gated: useQuery({ queryKey: ['gated'], queryFn: async () => ++fetches.gated }),
        config: useCacheQuery({ queryKey: ['remote-config'], queryFn: async () => ++fetches.config }),
      }),
      { wrapper: services.wrapper },
    );
    // Waiting for the ungated query first gives the gated one the same chance to run, so its 0 is
    // not merely an early reading.
    await waitFor(() => expect(result.current.config.data).toBe(1));
    expect(fetches.gated).toBe(0);

    act(() => services.cells.set(accessTokenState, null));
    // An empty async act lets pending effects and promises run, so a fetch started by mistake
    // would be counted before the check.
    await act(async () => undefined);
    expect(fetches.gated).toBe(0);

    act(() => services.cells.set(accessTokenState, 'token'));
    await waitFor(() => expect(result.current.gated.data).toBe(1));
  });

  it('keep their data and stop while the screen is unfocused, and fetch stale data again on focus', async () => {
    services.cells.set(accessTokenState, 'token');
    // Starts unfocused with a token set, so focus alone holds the query back. `staleTime: 0` makes
    // its data stale at once, which the second focus needs in order to fetch again.
    const screen = fakeScreen(false);
    let fetches = 0;
    const { result } = renderHook(() => useQuery({ queryKey: ['screen'], queryFn: async () => ++fetches, staleTime: 0 }), {
      wrapper: inScreen(screen),
    });
    await act(async () => undefined);
    expect(fetches).toBe(0);

    act(() => screen.setFocused(true));
    await waitFor(() => expect(result.current.data).toBe(1));

    act(() => screen.setFocused(false));
    // Invalidating refetches only active queries by default; the blurred screen has disabled this
    // one, so the count stays 1 and the old data stays readable.
    await act(async () => {
      await services.queryClient.invalidateQueries({ queryKey: ['screen'] });
    });
    expect(fetches).toBe(1);
    expect(result.current.data).toBe(1);

    act(() => screen.setFocused(true));
    await waitFor(() => expect(fetches).toBe(2));
  });

  // With token and focus both present the gate hands back the caller's own flag, here false,
  // rather than true.
  it('an operation’s own false flag keeps a gated query off with a token', async () => {
    services.cells.set(accessTokenState, 'token');
    const queryFn = jest.fn(async () => 1);
    renderHook(() => useQuery({ queryKey: ['off'], queryFn, enabled: false }), { wrapper: services.wrapper });
    await act(async () => undefined);
    expect(queryFn).not.toHaveBeenCalled();
  });
});

describe('usePaginationQuery', () => {
  // Plain strings carry no id, so `joinPages` keeps them all.
  const pages: Page<string>[] = [
    { content: ['a', 'b'], last: false, totalElements: 3, totalPages: 2, number: 0, first: true, size: 2, empty: false },
    { content: ['c'], last: true, totalElements: 3, totalPages: 2, number: 1, first: false, size: 2, empty: false },
  ];

  const usePaged = (prefix: string) =>
    useInfiniteQuery({
      queryKey: ['paged', prefix],
      // The page param serves as array index, which works because the pages are numbered from 0.
      queryFn: async ({ pageParam }) => pages[pageParam],
      ...pageParams,
    });

  it('joins the loaded pages, counts from the first page and ends at "last"', async () => {
    services.cells.set(accessTokenState, 'token');
    const { result } = renderHook(() => usePaginationQuery(usePaged, 'x'), { wrapper: services.wrapper });
    expect(result.current.list).toBeUndefined();
    expect(result.current.totalItemCount).toBe(0);

    await waitFor(() => expect(result.current.list).toEqual(['a', 'b']));
    // The total is 3 although only two items are loaded: it is the server's count, not the list's
    // length.
    expect(result.current.totalItemCount).toBe(3);
    expect(result.current.hasNextPage).toBe(true);

    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.list).toEqual(['a', 'b', 'c']));
    expect(result.current.hasNextPage).toBe(false);
  });

  // Only `content` matters to `joinPages`; the other fields just complete the type.
  const pageOf = <T,>(content: T[]): Page<T> => ({ content, last: false, totalElements: 9, totalPages: 3, number: 0, first: true, size: 3, empty: false });
  it.each([
    ['a record read again on a later page keeps its first place', [[{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 3 }, { id: 4 }]], [1, 2, 3, 4]],
    ['text ids count as well', [[{ id: 'a' }], [{ id: 'a' }, { id: 'b' }]], ['a', 'b']],
    ['lines without an id are all kept', [[{ point: 1 }], [{ point: 1 }]], [undefined, undefined]],
  ])('joining pages: %s', (_case, contents, ids) => {
    const joined = joinPages((contents as object[][]).map((content) => pageOf(content)));
    expect(joined.map((item) => (item as { id?: unknown }).id)).toEqual(ids);
  });

  // Only `last: false` together with a number leads on, to number + 1 (4 gives 5). A missing
  // `last` ends the list just as true does.
  it.each([
    [{ last: false, number: 4 }, 5],
    [{ last: true, number: 4 }, undefined],
    [{ last: undefined, number: 4 }, undefined],
    [{ last: false, number: undefined }, undefined],
  ])('next page after %p is %p', (page, next) => {
    expect(pageParams.getNextPageParam(page as unknown as Page<unknown>)).toBe(next);
  });
});
