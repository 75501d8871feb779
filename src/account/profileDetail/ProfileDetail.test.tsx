/*
 * Renders the profile page in a navigator against a fake platform and checks what is drawn, which
 * routes open with which parameters, and which requests go out. The page tests open a profile as
 * some viewer, then press, scroll or drag, and read the result from the screen, the request log or
 * the recorded toasts. Header movement needs layOutHeader first, since the collapse stays 0 until
 * the header has a height. The last test calls the collapse functions directly, without rendering.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MESSAGE } from '@/core/catalogue';

import { expectConsole } from '../../../test/consoleGuard';
import { toast } from '@/ui/feedback/toast/toastController';

import { CHANNEL } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { renderSearch } from '../../../test/renderSearch';
import { requestsTo } from '../../../test/signIn';
import { draggedOffset, syncTarget, titleOpacityOf } from './collapseMotion';
import { ProfileDetail } from './ProfileDetailScreen';

const platform = setupFakePlatform();
let services: TestServices;
let toasts: string[];

const READER = { id: 1, profile: 101 };
const CREATOR = { id: 5, profile: 501 };
const FAMILY_WITHOUT_CHANNELS = { id: 4, profile: 403 };
const HEADER_HEIGHT = 300;

beforeEach(() => {
  services = createTestServices();
  toasts = [];
  (['showDefault', 'showPositive', 'showCaution', 'showInfo'] as const).forEach((name) =>
    jest.spyOn(toast, name).mockImplementation((...args) => void toasts.push(args[0])),
  );
});
afterEach(async () => {
  // Lets pending work finish inside act while the services and the toast spies are still in place;
  // cleaning up first would leave late updates without them.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * Puts the route's name in its test id and prints its parameters as JSON, so a test can tell both
 * where a press led and what it passed. A route without parameters prints null.
 */
function Stub() {
  const route = useRoute();
  return <ReactNative.Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</ReactNative.Text>;
}
const STUBS = { EditProfile: Stub, MessageDetail: Stub, CreateChannel: Stub };

const open = async (profileId: number | undefined, viewer = READER) => {
  const root = await renderSearch(platform, services, { ProfileDetail, ...STUBS }, { name: 'ProfileDetail', params: profileId ? { profileId } : undefined }, viewer);
  // Without an id the page draws nothing and leaves, so waiting for its root would time out.
  if (profileId) await screen.findByTestId('profileDetail');
  return root;
};
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const layOutHeader = () =>
  act(() => fireEvent(screen.getByTestId('profileDetailHeader'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: HEADER_HEIGHT } } }));
/**
 * Lists of unchosen tabs are mounted but hidden, so the lookup has to include hidden elements.
 */
const scrollList = (testId: string, y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(testId, { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 2000 }, layoutMeasurement: { width: 360, height: 700 } },
    }),
  );
const title = () => screen.getByTestId('profileDetailTitle');
const channelRow = async (name: string) => {
  const rows = await screen.findAllByTestId('channelWithBio');
  const row = rows.find((r) => within(r).queryByText(name));
  if (!row) throw new Error(`no channel row of ${name}`);
  return row;
};

describe('the page', () => {
  it('without a profile id: the caution toast, back, and no request', async () => {
    const { navigation } = await open(undefined);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
    // ProfileDetail returns null before ProfilePage mounts, so the profile and channel queries
    // never start.
    expect(platform.store.state.requests.filter((r) => r.path.startsWith('/api/v1/user-profile/'))).toEqual([]);
  });

  it("one's own page without channels: the edit button, no more button, and the create-channel button even at five channels", async () => {
    // The account already holds five channels over its other profiles.
    const [sample] = [...platform.store.state.content.channels.values()];
    // Five copies under ids 369001 to 369005, owned by profile 401: profile 403 itself still has
    // no channel, so its page stays in the empty state.
    for (let i = 0; i < 5; i += 1) platform.store.state.content.channels.set(369001 + i, { ...sample, id: 369001 + i, ownerProfileId: 401, name: `family${i}` });
    await open(FAMILY_WITHOUT_CHANNELS.profile, FAMILY_WITHOUT_CHANNELS);
    await screen.findByTestId('profileChannelEmpty');
    expect(screen.queryByTestId('profileDetailMore')).toBeNull();
    expect(screen.queryByTestId('tab-profileChannel')).toBeNull();
    await press(screen.getByText(MESSAGE.EMPTY_CHANNEL_BY_PROFILE.button));
    expect(await screen.findByTestId('opened-CreateChannel')).toBeTruthy();
    await act(async () => screen.unmount());
    await open(FAMILY_WITHOUT_CHANNELS.profile, FAMILY_WITHOUT_CHANNELS);
    await press(await screen.findByText(MESSAGE.EDIT_NEW_PROFILE));
    expect(JSON.parse((await screen.findByTestId('opened-EditProfile')).props.children as string)).toMatchObject({ profile: { id: 403, nickname: '셋째' } });
  });

  it("another's page without channels: the text alone, no tabs, and the header does not move", async () => {
    await open(403);
    await screen.findByTestId('profileChannelEmpty');
    expect(screen.getByText(MESSAGE.EMPTY_CHANNEL_BY_PROFILE.desc)).toBeTruthy();
    expect(screen.queryByText(MESSAGE.EMPTY_CHANNEL_BY_PROFILE.button)).toBeNull();
    expect(screen.queryByTestId('profileBio')).toBeNull();
    // While the height is 0 the title's opacity is 0 for any offset, so without this layout the
    // check below would pass even if the drag moved the header.
    layOutHeader();
    fireGestureHandler(getByGestureTestId('profileHeaderPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -100 },
      { state: State.ACTIVE, translationY: -200 },
      { state: State.END, translationY: -200, velocityY: 0 },
    ]);
    // A working drag of 200 over a height of 300 would bring the opacity to about 0.67.
    expect(title()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it("another's page: the message button and the sheet's message and report rows", async () => {
    await open(CREATOR.profile);
    await press(await screen.findByText(MESSAGE.WRITE_MESSAGE));
    expect(JSON.parse((await screen.findByTestId('opened-MessageDetail')).props.children as string)).toMatchObject({ targetProfile: { id: 501 } });
    await act(async () => screen.unmount());
    await open(CREATOR.profile);
    await press(await screen.findByTestId('profileDetailMore'));
    // One match is the page's own button and the other the sheet's row, so two of them show that
    // the sheet is open.
    await waitFor(() => expect(screen.getAllByText(MESSAGE.WRITE_MESSAGE)).toHaveLength(2));
    await press(screen.getByText(MESSAGE.DO_REPORT));
    expect(await screen.findByTestId('opened-Report')).toHaveTextContent(JSON.stringify({ type: 'profile', id: 501 }));
  });
});

describe('the tabs', () => {
  it('a reader sees subscribe buttons; the owner sees chevrons; the post tab asks its first page only when shown', async () => {
    await open(CREATOR.profile);
    const row = await channelRow('달빛 서재');
    expect(within(row).getByTestId('channelSubscribeButton')).toHaveTextContent(MESSAGE.SUBSCRIBED);
    expect(within(row).getByText(`${MESSAGE.SUBSCRIBER} 2`)).toBeTruthy();
    // The post list is already mounted, as the tabs are not lazy; mounting alone must not cost a
    // request.
    expect(requestsTo(platform, '/api/v1/user-profile/501/post')).toHaveLength(0);
    await press(screen.getByTestId('tab-profilePost'));
    await waitFor(() => expect(requestsTo(platform, '/api/v1/user-profile/501/post').map((r) => r.query.page)).toEqual(['0']));
    expect(requestsTo(platform, '/api/v1/user-profile/501/series')).toHaveLength(0);

    await act(async () => screen.unmount());
    await open(CREATOR.profile, CREATOR);
    const mine = await channelRow('달빛 서재');
    expect(within(mine).queryByTestId('channelSubscribeButton')).toBeNull();
    expect(within(mine).getByTestId('channelChevron')).toBeTruthy();
    await press(within(mine).getByText('달빛 서재'));
    expect(await screen.findByTestId('opened-ChannelDetail')).toHaveTextContent(JSON.stringify({ channelId: CHANNEL.creatorBasic }));
  });

  it('the shown list drives the header and the title; a chosen tab lines its list up with the collapse', async () => {
    // Replaced so that a sync is only recorded: the list does not move, and its last scroll event
    // still decides its known position.
    const scrolled = jest.spyOn(ReactNative.FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // The shown list follows the dragged header on the animation side, which Jest does not run.
    expectConsole('warn', /scrollTo\(\) is not supported with Jest/);
    await open(CREATOR.profile);
    await channelRow('달빛 서재');
    layOutHeader();
    // The channel list is shown and no drag is under way, so this event sets the offset to 150.
    // The title gets 150 / 300 = 0.5, the header -150 and the tab bar 300 - 150 = 150.
    scrollList('profileChannelList', 150);
    await waitFor(() => expect(title()).toHaveAnimatedStyle({ opacity: 0.5 }));
    expect(screen.getByTestId('profileDetailHeader')).toHaveAnimatedStyle({ transform: [{ translateY: -150 }] });
    expect(screen.getByTestId('profileTabBar')).toHaveAnimatedStyle({ transform: [{ translateY: 150 }] });
    // Hidden lists write nothing.
    scrollList('profilePostList', 20);
    // Had the hidden post list driven the header, 20 / 300 would have given about 0.07.
    expect(title()).toHaveAnimatedStyle({ opacity: 0.5 });

    await press(screen.getByTestId('tab-profilePost'));
    // The post list stood at 20 and the header is only half collapsed, so syncTarget(150, 300, 20)
    // gives 150.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 150, animated: false });

    // With the tabs shown the header can be dragged, never beyond its height.
    fireGestureHandler(getByGestureTestId('profileHeaderPan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -450 },
      { state: State.ACTIVE, translationY: -900 },
      { state: State.END, translationY: -900, velocityY: 0 },
    ]);
    // From 150, a finger moving 900 up would reach 1050; the clamp holds the offset at 300, so the
    // opacity is 300 / 300 = 1.
    await waitFor(() => expect(title()).toHaveAnimatedStyle({ opacity: 1 }));
    expect(screen.getByTestId('profileDetailHeader')).toHaveAnimatedStyle({ transform: [{ translateY: -HEADER_HEIGHT }] });
    const calls = scrolled.mock.calls.length;
    // The tab already shown stays where it is.
    await press(screen.getByTestId('tab-profilePost'));
    // The list's recorded position is still 20, so without the visible check in sync the collapse
    // of 300 would cause another scroll.
    expect(scrolled).toHaveBeenCalledTimes(calls);
  });
});

it('the collapse math: a drag is clamped to the header, the title waits for a measured header, a chosen list keeps a deeper place', () => {
  expect([draggedOffset(100, -500, 300), draggedOffset(100, 500, 300), draggedOffset(100, -50, 300)]).toEqual([300, 0, 150]);
  expect([titleOpacityOf(120, 0), titleOpacityOf(150, 300), titleOpacityOf(900, 300)]).toEqual([0, 0.5, 1]);
  // A partly collapsed header takes a list from 500 back to 120, because a list left at 500 would
  // collapse the header with its first scroll event. With the header gone, a list at 100 moves to
  // 300, while 800 and the equal 300 stay put.
  expect([syncTarget(120, 300, 500), syncTarget(300, 300, 100), syncTarget(300, 300, 800), syncTarget(300, 300, 300)]).toEqual([120, 300, null, null]);
});
