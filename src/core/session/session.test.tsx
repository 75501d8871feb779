import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { KEY_CURRENT_PROFILE_ID, KEY_FONT_SIZE, KEY_REFRESH_TOKEN, KEY_SEARCH_HISTORY, KEY_THEME } from '@/core/constants';
import { API_PREFIX, client } from '@/core/http';
import {
  accessTokenState,
  fontSizeState,
  profileIdState,
  showValidatedEmailState,
  stateMaintenance,
} from '@/core/state';
import { feedKey } from '@/data/post/feedOperations';
import { USER } from '@/data/user/userKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { startSession } from '../../../fake-platform/auth/sessions';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { profileSwitchRunningState, useSwitchProfile } from './useSwitchProfile';
import { useToken } from './useToken';

const platform = setupFakePlatform();
let services: TestServices;

beforeEach(async () => {
  services = createTestServices();
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
});
afterEach(() => services.cleanup());

const lastHeaders = () => platform.store.state.requests.at(-1)!.headers;

describe('useToken', () => {
  it('setToken keeps the refresh token in secure storage and reports success only once it is stored', async () => {
    const { result } = renderHook(() => useToken(), { wrapper: services.wrapper });
    let release!: () => void;
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise<void>((resolve) => (release = () => void original(key, value).then(resolve))),
    );

    let done = false;
    const pending = result.current.setToken({ accessToken: 'A1', refreshToken: 'R1' }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    expect(services.cells.get(accessTokenState)).toBeUndefined();

    await act(async () => {
      release();
      await pending;
    });
    expect(await SecureStore.getItemAsync(KEY_REFRESH_TOKEN)).toBe('R1');
    expect(await keyValueStore.get(KEY_REFRESH_TOKEN)).toBeNull();
    expect(services.cells.get(accessTokenState)).toBe('A1');

    // Headers come before the cell: a request made right away carries the token.
    await client.get(`${API_PREFIX}/ping`).catch(() => undefined);
    expect(lastHeaders().authorization).toBe('Bearer A1');
  });

  it('setToken fails, and installs nothing, when the refresh token cannot be stored', async () => {
    const { result } = renderHook(() => useToken(), { wrapper: services.wrapper });
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(result.current.setToken({ accessToken: 'A1', refreshToken: 'R1' })).rejects.toThrow('keystore locked');
    expect(services.cells.get(accessTokenState)).toBeUndefined();
  });

  it('changeAccessToken swaps the access token and keeps the stored refresh token', async () => {
    const { result } = renderHook(() => useToken(), { wrapper: services.wrapper });
    await act(() => result.current.setToken({ accessToken: 'A1', refreshToken: 'R1' }));
    act(() => result.current.changeAccessToken('A2'));
    expect(services.cells.get(accessTokenState)).toBe('A2');
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toBe('R1');
    await client.get(`${API_PREFIX}/ping`).catch(() => undefined);
    expect(lastHeaders().authorization).toBe('Bearer A2');
  });

  it('expiredToken clears the store, the session cells, the cache and the header; other cells stay', async () => {
    const { result } = renderHook(() => useToken(), { wrapper: services.wrapper });
    await act(() => result.current.setToken({ accessToken: 'A1', refreshToken: 'R1' }));
    await keyValueStore.set(KEY_THEME, 'dark');
    await keyValueStore.set(KEY_FONT_SIZE, '5');
    await keyValueStore.set(KEY_SEARCH_HISTORY, '["달빛"]');
    services.cells.set(profileIdState, 101);
    services.cells.set(stateMaintenance, true);
    services.cells.set(fontSizeState, 5);
    services.cells.set(showValidatedEmailState, true);
    services.queryClient.setQueryData(['USER'], { id: 1 });

    await act(() => result.current.expiredToken(services.queryClient));

    for (const key of [KEY_THEME, KEY_FONT_SIZE, KEY_SEARCH_HISTORY]) expect(await keyValueStore.get(key)).toBeNull();
    expect(await secureStorage.getItem(KEY_REFRESH_TOKEN)).toBeNull();
    expect(services.cells.get(profileIdState)).toBeNull();
    expect(services.cells.get(accessTokenState)).toBeNull();
    expect(services.queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect([services.cells.get(stateMaintenance), services.cells.get(fontSizeState), services.cells.get(showValidatedEmailState)]).toEqual([
      true,
      5,
      true,
    ]);
    await client.get(`${API_PREFIX}/ping`).catch(() => undefined);
    expect(lastHeaders()).not.toHaveProperty('authorization');
    expect(lastHeaders()).toMatchObject({ platform: 'android', appversion: '3.12.0' });
  });
});

describe('switchProfile', () => {
  const signInFamily = async () => {
    const pair = startSession(platform.store, platform.store.state.accounts.get(4)!);
    const { result } = renderHook(() => ({ token: useToken(), switcher: useSwitchProfile() }), { wrapper: services.wrapper });
    await act(() => result.current.token.setToken(pair));
    services.cells.set(profileIdState, 401);
    return result;
  };

  it('passes through null, changes the token, stores the id as text, then sets the cell', async () => {
    const result = await signInFamily();
    const seen: (number | null)[] = [];
    services.cells.sub(profileIdState, () => seen.push(services.cells.get(profileIdState)));
    const before = services.cells.get(accessTokenState);

    await act(() => result.current.switcher.switchProfile(403));

    expect(seen).toEqual([null, 403]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('403');
    expect(services.cells.get(accessTokenState)).not.toBe(before);
    const change = platform.store.state.requests.find((r) => r.path === '/api/v1/user-profile:change')!;
    expect(JSON.parse(change.body!)).toEqual({ id: 403 });
  });

  it("asks for the new profile's Home feed under its token as soon as the token is installed, before the stack is rebuilt", async () => {
    const result = await signInFamily();
    services.queryClient.setQueryData(USER, { emailActivated: true });
    const feedAsked: number[] = [];
    services.cells.sub(profileIdState, () => {
      if (services.cells.get(profileIdState) === 403) feedAsked.push(services.queryClient.isFetching({ queryKey: feedKey(null) }));
    });

    await act(() => result.current.switcher.switchProfile(403));

    expect(feedAsked).toEqual([1]);
    const token = services.cells.get(accessTokenState);
    await waitFor(() => expect(platform.store.state.requests.find((r) => r.path === '/api/v1/feed/items')?.headers.authorization).toBe(`Bearer ${token}`));
  });

  it('a refused change keeps the stored id and puts the previous profile back', async () => {
    const result = await signInFamily();
    await keyValueStore.set(KEY_CURRENT_PROFILE_ID, '401');
    const before = services.cells.get(accessTokenState);

    await act(async () => {
      await expect(result.current.switcher.switchProfile(101)).rejects.toMatchObject({ response: { status: 403 } });
    });

    expect(services.cells.get(profileIdState)).toBe(401);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('401');
    expect(services.cells.get(accessTokenState)).toBe(before);
  });

  it('the creation form stores the new id before the change goes out, and ends with the new profile current', async () => {
    const result = await signInFamily();
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user-profile:change', delayMs: 200 });
    let done!: Promise<number>;
    act(() => {
      done = result.current.switcher.switchToCreatedProfile(async () => 403);
    });
    await waitFor(() => expect(platform.store.state.requests.some((r) => r.path === '/api/v1/user-profile:change')).toBe(true));
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('403');
    expect(services.cells.get(profileIdState)).toBeNull();
    expect(services.cells.get(profileSwitchRunningState)).toBe(1);
    await act(async () => {
      expect(await done).toBe(403);
    });
    expect(services.cells.get(profileIdState)).toBe(403);
    expect(services.cells.get(profileSwitchRunningState)).toBe(0);
  });

  it('the creation form: a change refused after the creation puts the previous profile back, cell and stored id', async () => {
    const result = await signInFamily();
    await keyValueStore.set(KEY_CURRENT_PROFILE_ID, '401');
    const before = services.cells.get(accessTokenState);
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user-profile:change', status: 500 });
    await act(async () => {
      await expect(result.current.switcher.switchToCreatedProfile(async () => 403)).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(services.cells.get(profileIdState)).toBe(401);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('401');
    expect(services.cells.get(accessTokenState)).toBe(before);
    expect(services.cells.get(profileSwitchRunningState)).toBe(0);
  });

  it('the creation form: a refused creation changes nothing and sends no change', async () => {
    const result = await signInFamily();
    const seen: (number | null)[] = [];
    services.cells.sub(profileIdState, () => seen.push(services.cells.get(profileIdState)));
    await act(async () => {
      await expect(result.current.switcher.switchToCreatedProfile(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    });
    expect(seen).toEqual([]);
    expect(platform.store.state.requests.filter((r) => r.path === '/api/v1/user-profile:change')).toHaveLength(0);
  });

  it('the deletion form: nothing changes when the deletion is refused; else the next profile is stored and made current, the former data gone', async () => {
    const result = await signInFamily();
    await keyValueStore.set(KEY_CURRENT_PROFILE_ID, '401');
    services.queryClient.setQueryData(['DEPENDENT_PROFILE', 'channel', 'list', 'me'], ['of 401']);
    const seen: (number | null)[] = [];
    services.cells.sub(profileIdState, () => seen.push(services.cells.get(profileIdState)));

    await act(async () => {
      await expect(result.current.switcher.switchAfterDeletion(() => Promise.reject(new Error('refused')), 402)).rejects.toThrow('refused');
    });
    expect(seen).toEqual([]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('401');
    expect(services.queryClient.getQueryData(['DEPENDENT_PROFILE', 'channel', 'list', 'me'])).toEqual(['of 401']);

    await act(() => result.current.switcher.switchAfterDeletion(async () => undefined, 402));
    expect(seen).toEqual([null, 402]);
    expect(await keyValueStore.get(KEY_CURRENT_PROFILE_ID)).toBe('402');
    expect(services.queryClient.getQueryData(['DEPENDENT_PROFILE', 'channel', 'list', 'me'])).toBeUndefined();
    expect(platform.store.state.requests.filter((r) => r.path === '/api/v1/user-profile:change')).toHaveLength(0);
  });
});
