/*
 * Checks that what was asked for as one profile does not reach the client after a switch to
 * another. Each test signs in as A, has the fake server hold answers back, switches to B while
 * they are on their way, and then looks at how the late answers end. The bearer tokens on the
 * recorded requests show for which profile a request went out. Plain requests and mutations end as
 * stale, while a cached query of the account is asked again as B.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { KEY_REFRESH_TOKEN } from '@/core/constants';
import { API_PREFIX, client, isStaleProfileAnswer } from '@/core/http';
import { accessTokenState, profileIdState } from '@/core/state';
import { TokenProvider } from '@/core/token';
import { channelKeys } from '@/data/channel';
import { readUserInfo } from '@/data/user/accountOperations';
import { USER } from '@/data/user/userKeys';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStorage } from '@/platform/secureStorage';

import { startSession } from '../../../fake-platform/auth/sessions';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { useSwitchProfile } from './useSwitchProfile';

const platform = setupFakePlatform();
let services: TestServices;
let switcher: ReturnType<typeof useSwitchProfile>;

const FAMILY = 4;
const A = 401;
const B = 402;

beforeEach(async () => {
  services = createTestServices();
  await keyValueStore.clear();
  await secureStorage.deleteItem(KEY_REFRESH_TOKEN);
});
afterEach(() => services.cleanup());

function Probe() {
  const value = useSwitchProfile();
  useEffect(() => {
    // Hands the hook's current value out of the tree, so that tests can start a switch without any
    // screen.
    switcher = value;
  }, [value]);
  return null;
}

/** The family account signed in through the token service, acting for A. */
const startAsA = async () => {
  const pair = startSession(platform.store, platform.store.state.accounts.get(FAMILY)!);
  // TokenProvider turns the stored refresh token into an access token at its start, which accounts
  // for the one refresh request counted later.
  await secureStorage.setItem(KEY_REFRESH_TOKEN, pair.refreshToken);
  render(
    <services.wrapper>
      <TokenProvider>
        <Probe />
      </TokenProvider>
    </services.wrapper>,
  );
  await waitFor(() => expect(typeof services.cells.get(accessTokenState)).toBe('string'));
  // Sets the profile directly, so no switch request is recorded for the start.
  services.cells.set(profileIdState, A);
  return services.cells.get(accessTokenState) as string;
};

/**
 * The 300 ms keep an answer on its way while the switch runs. With `times: 1` a repeated request
 * gets the normal answer at once.
 */
const delay = (rule: { method: string; path: string; status?: number }) =>
  platform.store.state.rules.push({ id: platform.store.state.rules.length + 1, delayMs: 300, times: 1, ...rule });
const sent = (method: string, path: string) => platform.store.state.requests.filter((r) => r.method === method && r.path === path);
const switchToB = () => act(() => switcher.switchProfile(B));

describe("a former profile's requests after a switch", () => {
  it('an answer that comes after the switch is not delivered, a 401 among them: nothing is refreshed or sent again', async () => {
    const tokenOfA = await startAsA();
    delay({ method: 'GET', path: '/api/v1/user/channel-block' });
    delay({ method: 'GET', path: '/api/v1/membership', status: 401 });
    // The catch is attached at once and turns the rejection into a value: the request may fail
    // during the switch, before anything awaits it.
    const blocks = client.get(`${API_PREFIX}/user/channel-block`).catch((e: unknown) => e);
    const memberships = client.get(`${API_PREFIX}/membership`).catch((e: unknown) => e);

    await switchToB();
    const tokenOfB = services.cells.get(accessTokenState);
    expect(tokenOfB).not.toBe(tokenOfA);

    expect(isStaleProfileAnswer(await blocks)).toBe(true);
    expect(isStaleProfileAnswer(await memberships)).toBe(true);
    // One entry with A's token: the 401 did not lead to a second try with B's.
    expect(sent('GET', '/api/v1/membership').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokenOfA}`]);
    expect(sent('GET', '/api/v1/user/channel-block')).toHaveLength(1);
    // Only the start-up's own refresh: the late 401 started none.
    expect(sent('POST', '/api/v1/auth/refresh')).toHaveLength(1);
    expect(services.toasts).toEqual([]);

    // Requests made after the switch go and come back as B.
    const after = await client.get(`${API_PREFIX}/user/channel-block`);
    expect(after.status).toBe(200);
    expect(sent('GET', '/api/v1/user/channel-block').at(-1)!.headers.authorization).toBe(`Bearer ${tokenOfB}`);
  });

  it("a late mutation result writes nothing; a query of the account still cached asks again at once as B", async () => {
    const tokenOfA = await startAsA();
    delay({ method: 'POST', path: '/api/v1/user/channel-block' });
    delay({ method: 'GET', path: '/api/v1/user/me' });
    // Built straight in the mutation cache, so its onSuccess runs without a component, as the late
    // result would have it.
    const mutation = services.queryClient.getMutationCache().build(services.queryClient, {
      mutationFn: () => client.post(`${API_PREFIX}/user/channel-block`, { channelId: 3 }),
      onSuccess: () => services.queryClient.setQueryData(channelKeys.list('block'), 'A blocked channel 3'),
    });
    const blocked = mutation.execute(undefined).catch((e: unknown) => e);
    const user = services.queryClient.fetchQuery({ queryKey: USER, queryFn: readUserInfo });

    await switchToB();

    expect(isStaleProfileAnswer(await blocked)).toBe(true);
    // Had onSuccess run, A's text would now stand in the cache under B.
    expect(services.queryClient.getQueryData(channelKeys.list('block'))).toBeUndefined();
    // The mutation is not repeated, since that would block the channel for B, who never asked for
    // it.
    expect(sent('POST', '/api/v1/user/channel-block')).toHaveLength(1);

    await act(async () => {
      // The caller's promise outlives the dropped first answer and resolves with the second,
      // because both profiles belong to the same account.
      expect(await user).toMatchObject({ email: 'family@vellira.test' });
    });
    const tokenOfB = services.cells.get(accessTokenState);
    expect(sent('GET', '/api/v1/user/me').map((r) => r.headers.authorization)).toEqual([`Bearer ${tokenOfA}`, `Bearer ${tokenOfB}`]);
    expect(services.toasts).toEqual([]);
  });
});
