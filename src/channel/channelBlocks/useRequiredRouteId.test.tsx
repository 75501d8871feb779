/*
 * Opens four detail screens with route params that hold no usable id and checks that each shows
 * one caution, returns to the first screen and asks for no data. The services are created and
 * cleaned up around each test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openRoute } from '../../../test/openRoute';
import { spyOnToasts } from '../../../test/toastSpy';
import { MembershipDetail } from '../membership/MembershipDetailScreen';
import { MembershipPlan } from '../membershipPlan/MembershipPlanScreen';
import { SearchInChannel } from '../searchInChannel/SearchInChannelScreen';
import { SeriesDetail } from '../seriesDetail/SeriesDetailScreen';

const platform = setupFakePlatform();

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
});
afterEach(() => {
  services.cleanup();
  jest.restoreAllMocks();
});

describe('a detail screen opened without its id', () => {
  // The rows cover different ways to lack an id: no params at all, a string, zero, and params
  // without the key.
  it.each([
    ['SeriesDetail', SeriesDetail, undefined],
    ['MembershipPlan', MembershipPlan, { membershipPlanId: 'x' }],
    ['MembershipDetail', MembershipDetail, { membershipId: 0 }],
    ['SearchInChannel', SearchInChannel, {}],
  ])('%s says so, goes back and asks the server nothing', async (name, Screen, params) => {
    // Placed before the opening, since the caution appears as soon as the screen mounts.
    const toasts = spyOnToasts();
    const page = await openRoute(platform, services, { [name]: Screen }, name, params, { account: 1, profile: 101 });
    await waitFor(() => expect(page.current().name).toBe('First'));
    // Comparing the whole list also catches a caution shown twice.
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    expect(screen.queryByTestId('detailSpinner')).toBeNull();
    // Only paths that name a series, a membership or a post search count, so other logged requests
    // do not disturb the check.
    expect(platform.store.state.requests.filter((r) => /series|membership|post:search/.test(r.path))).toEqual([]);
  });
});
