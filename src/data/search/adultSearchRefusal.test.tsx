/*
 * Runs the post, channel and series search hooks against a fake platform and checks what a refusal
 * for adult results leaves in the query cache, the hook result and the toast list. The same table
 * of hooks is then run for an account that gets an answer, and a last test covers a failure of
 * another kind. Before each test the services are rebuilt and the browser opener is replaced by a
 * recorder, so a press on the toast button ends in an array instead of a browser.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { URL_ACCOUNT_SETTING } from '@/core/url';
import { channelKeys } from '@/data/channel/channelKeys';
import { useChannelBySearch } from '@/data/channel/channelOperations';
import { postKeys } from '@/data/post/postKeys';
import { usePostsBySearch } from '@/data/post/postListOperations';
import type { PostSearchState } from '@/data/post/postSearchRequest';
import { seriesKeys } from '@/data/series/seriesKeys';
import { useSeriesBySearch } from '@/data/series/seriesOperations';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { signInAs } from '../../../test/signIn';
import { emptySearchPage, setSearchBrowserOpener } from './adultSearchRefusal';

const platform = setupFakePlatform();
let services: TestServices;
const opened: string[] = [];
let restoreOpener: () => void;

beforeEach(() => {
  services = createTestServices();
  // Emptied in place, because the recorder and the assertions share this one constant array.
  opened.length = 0;
  restoreOpener = setSearchBrowserOpener((url) => opened.push(url));
});
afterEach(() => {
  // The opener is module state of the code under test; left installed, the recorder would outlive
  // its test.
  restoreOpener();
  services.cleanup();
});

const READER = 1;
const ADULT_READER = 4;
const postState: PostSearchState = { fields: { title: true, tags: true }, period: 'all', sort: 'RECENT' };
const seriesFields = { title: true, tags: true };

type Search = { isError: boolean; isSuccess: boolean; hasNextPage: boolean; data?: { pages: { content: unknown[] }[] } };

/**
 * Each row holds a name, the hook call and the cache key that call must use. The keyword part is
 * spelled out as text, so a changed key format fails here. In the series row the hook takes the
 * type before the fields, while the key has the fields first and the null type last.
 */
const searches: [string, (keyword: string) => Search, (keyword: string) => readonly unknown[]][] = [
  ['post', (k) => usePostsBySearch(k, postState), (k) => postKeys.list('search', `keyword=${k}`, postState)],
  ['channel', (k) => useChannelBySearch(k, 'ACCURACY'), (k) => channelKeys.list(`keyword=${k}`, 'ACCURACY')],
  ['series', (k) => useSeriesBySearch(k, 'RECENT', null, seriesFields), (k) => seriesKeys.list(`keyword=${k}`, 'RECENT', seriesFields, null)],
];

describe.each(searches)('%s search', (_name, useSearch, keyOf) => {
  it('refused for adult results: one empty last page under its key and one caution toast with the identification button', async () => {
    await signInAs(platform, services, READER);
    const { result } = renderHook(() => useSearch('성인'), { wrapper: services.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The page is written to the cache before the error is thrown again, so the query is in error
    // and still has data. A key differing from the hook's own would read undefined here.
    expect(services.queryClient.getQueryData(keyOf('성인'))).toEqual({ pages: [emptySearchPage()], pageParams: [0] });
    expect(result.current.data?.pages.flatMap((p) => p.content)).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);

    // The refusal still reaches the global failure handling; a second toast would mean that it was
    // not silent for this code.
    expect(services.toasts).toHaveLength(1);
    const [toast] = services.toasts;
    expect(toast).toMatchObject({ type: 'caution', message: MESSAGE.EXCEPT_SEARCH_RESULT_FOR_ADULT, buttonOption: { buttonText: MESSAGE.SELF_VERIFICATION } });
    toast.buttonOption!.onPress();
    expect(opened).toEqual([URL_ACCOUNT_SETTING('identification')]);
  });

  it('answered for an account that reads adult works', async () => {
    await signInAs(platform, services, ADULT_READER);
    const { result } = renderHook(() => useSearch('성인'), { wrapper: services.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(services.toasts).toEqual([]);
  });
});

it('any other failure of a search gets the global toast and leaves no page', async () => {
  await signInAs(platform, services, READER);
  // The rule sets a status and a message but no refusal code, so no empty page is written and data
  // stays undefined.
  platform.store.state.rules.push({ id: 1, path: '/api/v2/post:search', status: 400, userMessage: '검색어를 확인해주세요.' });
  const { result } = renderHook(() => usePostsBySearch('달빛', postState), { wrapper: services.wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.data).toBeUndefined();
  expect(services.toasts.map((t) => t.message)).toEqual(['검색어를 확인해주세요.']);
});
