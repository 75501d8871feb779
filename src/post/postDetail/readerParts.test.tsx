/*
 * Renders parts of the post reader one at a time against a fake platform. Records are fetched
 * through the app's own HTTP client and converter, so the parts get data in the shape the app
 * uses. Every test starts with new services and a signed-in account, draws one part, presses it,
 * and then checks the screen, the current route, the toasts or the requests the platform received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { client } from '@/core/http';
import { convertResponsePostDetail, type PostDetail } from '@/data/post';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderReaderPart } from '../../../test/renderReaderPart';
import { requestsTo, signInAs } from '../../../test/signIn';
import type { LikeData } from './likeData';
import { PostBottomNavigation } from './PostBottomNavigation';
import { PostChannelInfo } from './PostChannelInfo';
import { PostLikerInfo } from './PostLikerInfo';
import { ScrapNaviButton } from './ScrapNaviButton';

const platform = setupFakePlatform();
let services: TestServices;

// Sign-in is awaited before the test body, so `recordOf` and the drawn part both run as account 1.
beforeEach(async () => {
  services = createTestServices();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

/** The record the reader would show, as the platform sends it to the sample reader. */
const recordOf = async (postId: number): Promise<PostDetail> =>
  convertResponsePostDetail((await client.get(`/api/v1/posts/${postId}`)).data);

/**
 * Gives the texts in the order the toasts were raised, so a test can check that nothing extra
 * appeared.
 */
const toastTexts = () => services.toasts.map((t) => t.message);

describe('PostLikerInfo', () => {
  // The like state is passed apart from the record, which lets a test show a count of 1234 without
  // that many likers in the fake data.
  const draw = (likeData: LikeData, post: PostDetail) =>
    renderReaderPart(
      () => <PostLikerInfo postId={post.id} likeProfileAvatars={post.likeProfileAvatars} likeData={likeData} onPressLike={() => {}} />,
      services,
    );

  it('draws nothing while nobody likes the post', async () => {
    await draw({ like: false, count: 0 }, await recordOf(1030));
    expect(screen.queryByTestId('postLikerInfo')).toBeNull();
  });

  it('shows the short count on the row and the whole one on the sheet, whose profiles open over the reader', async () => {
    const post = await recordOf(1002);
    const view = await draw({ like: true, count: 1234 }, post);
    // The same 1234 is shortened on the row here and written in full in the sheet's header below.
    expect(screen.getByTestId('likerInfoCount')).toHaveTextContent(`1.2천${MESSAGE.LIKED_USER}`);
    expect(screen.getAllByTestId('likerAvatar')).toHaveLength(post.likeProfileAvatars.length);

    fireEvent.press(screen.getByTestId('postLikerInfo'));
    // The sheet's content is not there right after the press, hence the waiting `find` queries.
    const header = await screen.findByTestId('bottomSheetHeader');
    expect(header).toHaveTextContent(`1234${MESSAGE.LIKED_USER}`);
    const list = await screen.findByTestId('likeProfiles');
    await waitFor(() => expect(within(list).getByText('첫째')).toBeTruthy());
    expect(within(list).getByText('가족 계정의 첫 프로필이에요.')).toBeTruthy();

    fireEvent.press(within(list).getByTestId('likeProfile-401'));
    // Checks the route the push produced; the wait for the list to vanish, below, covers the
    // closing of the sheet.
    await waitFor(() => expect(view.current()).toEqual({ name: 'ProfileDetail', params: { profileId: 401 } }));
    await waitForIdle();
    await waitFor(() => expect(screen.queryByTestId('likeProfiles')).toBeNull());
  });
});

describe('PostChannelInfo', () => {
  // The case's name, the channel fields to override, whether the reader is subscribed, and the
  // expected button texts in order.
  type Case = [string, Partial<PostDetail['channel']>, boolean, string[]];
  it.each<Case>([
    ['a role', { role: 'CONTRIBUTOR', activeMembership: true }, false, []],
    ['no role and no membership', { role: undefined, activeMembership: false }, true, [MESSAGE.SUBSCRIBED]],
    ['no role and a joined membership', { role: undefined, activeMembership: true, joinedMembership: true }, true, [MESSAGE.SUBSCRIBED, MESSAGE.MEMBERSHIP_JOINED]],
    ['no role and a membership to join', { role: undefined, activeMembership: true, joinedMembership: false }, false, [MESSAGE.DO_SUBSCRIBE, MESSAGE.JOIN_MEMBERSHIP]],
  ])('with %s shows the buttons it allows', async (_name, channel, subscribed, buttons) => {
    // The overrides are laid over the record's real channel, so the title checked below stays the
    // platform's own.
    const post = await recordOf(1002);
    await renderReaderPart(
      () => <PostChannelInfo channel={{ ...post.channel, ...channel }} count={1234} subscribed={subscribed} onPressSubscribe={() => {}} />,
      services,
    );
    // A partial match, because the row's text can also include that of its buttons.
    expect(screen.getByTestId('postChannelRow')).toHaveTextContent(`${post.channel.title}${MESSAGE.SUBSCRIBER} 1.2천`, { exact: false });
    // Subscribe buttons are collected before membership ones, so the expected order comes from
    // this line and not from the layout. `queryAll` gives an empty list when a button is absent,
    // which the role case relies on.
    const shown = [...screen.queryAllByTestId('channelSubscribe'), ...screen.queryAllByTestId('channelMembership')];
    // `getByText` throws unless a button holds exactly one matching text, so an extra label would
    // fail the test too.
    expect(shown.map((button) => within(button).getByText(/.+/).props.children)).toEqual(buttons);
  });

  it('opens the channel, and its membership tab from the membership button', async () => {
    const post = await recordOf(1002);
    // No role and a membership not yet joined is the combination that draws both buttons, as in
    // the last case above.
    const channel = { ...post.channel, role: undefined, activeMembership: true, joinedMembership: false };
    const onPressSubscribe = jest.fn();
    const view = await renderReaderPart(
      () => <PostChannelInfo channel={channel} count={3} subscribed={false} onPressSubscribe={onPressSubscribe} />,
      services,
    );
    fireEvent.press(screen.getByTestId('channelSubscribe'));
    expect(onPressSubscribe).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('channelMembership'));
    expect(view.current()).toEqual({ name: 'ChannelDetail', params: { channelId: 3, tabName: 'channelMembership' } });
    await waitForIdle();
    // Returns to the reader so that the row's press starts there; `act` lets the navigation's
    // state change render first.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('postChannelRow'));
    // No `tabName` here: the row opens the channel without choosing a tab.
    expect(view.current()).toEqual({ name: 'ChannelDetail', params: { channelId: 3 } });
    await waitForIdle();
  });
});

describe('PostBottomNavigation', () => {
  // The post is fixed for the whole render. Calling `onChangePost` does not swap it, so the part
  // still shows the first episode after a move.
  const draw = (post: PostDetail, onChangePost = jest.fn()) =>
    renderReaderPart(
      () => (
        <PostBottomNavigation post={post} likeData={{ like: false, count: 0 }} onPressLike={() => {}} onPressComment={() => {}} onChangePost={onChangePost} />
      ),
      services,
    );

  it('has no episode button outside a series, and no neighbours to move to', async () => {
    await draw(await recordOf(1002));
    expect(screen.queryByTestId('bottomEpisodes')).toBeNull();
    expect(screen.getByTestId('bottomPrevPost').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('bottomNextPost').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('bottomCommentCount')).toHaveTextContent('39');
  });

  it('on the first episode offers only the next one, and an episode picked in the sheet takes its place', async () => {
    const onChangePost = jest.fn();
    await draw(await recordOf(1010), onChangePost);
    expect(screen.getByTestId('bottomPrevPost').props.accessibilityState).toMatchObject({ disabled: true });
    // Checked without waiting: the next episode's id is at hand before the sheet is ever opened.
    fireEvent.press(screen.getByTestId('bottomNextPost'));
    expect(onChangePost).toHaveBeenLastCalledWith(1011);

    fireEvent.press(screen.getByTestId('bottomEpisodes'));
    const episode = await screen.findByTestId('episode-1013');
    fireEvent.press(within(episode).getByTestId('episodeRow'));
    // The mock was already called with 1011, so only the last call is compared.
    expect(onChangePost).toHaveBeenLastCalledWith(1013);
    await waitFor(() => expect(screen.queryByTestId('postEpisode')).toBeNull());
  });
});

describe('ScrapNaviButton', () => {
  it('scraps at once with a toast, and flips back when the server refuses', async () => {
    await renderReaderPart(() => <ScrapNaviButton postId={1002} scraped={false} />, services);
    fireEvent.press(screen.getByTestId('scrapNaviButton'));
    // Read right after the press with no wait, which proves that the icon does not wait for the
    // server.
    expect(screen.getByTestId('scrapNaviOn')).toBeTruthy();
    await waitFor(() => expect(toastTexts()).toEqual([MESSAGE.COMPLETED_SCRAP]));
    expect(requestsTo(platform, '/api/v1/scrap/1002', 'POST')).toHaveLength(1);

    // Only the DELETE that undoes the scrap is refused; the POST before it has already succeeded.
    platform.store.state.rules.unshift({ id: 1, method: 'DELETE', path: '/api/v1/scrap/1002', status: 500 });
    // Lets half a second of real time pass between the two presses, inside `act` so that state
    // updates in the meantime are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByTestId('scrapNaviButton'));
    // Off at once, then on again when the 500 arrives. Both steps are checked, since the final
    // state alone looks the same as before the press.
    expect(screen.getByTestId('scrapNaviOff')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('scrapNaviOn')).toBeTruthy());
    // The refused press adds only the error toast.
    expect(toastTexts()).toEqual([MESSAGE.COMPLETED_SCRAP, MESSAGE.MSG_COMMON_ERROR]);
  });
});
