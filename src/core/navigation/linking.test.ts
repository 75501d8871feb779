/*
 * Exercises both directions of the address rules: navigation states written as web addresses, and
 * addresses read as partial navigation states. Small builders assemble the nested states by hand,
 * from the root stack through the signed-in frame and its tabs down to the Home page's top tabs,
 * and a table pairs each state with its expected address. The second suite compares what parsing
 * yields, then writes some parsed states back and expects the same text.
 */
import { pathFromState, stateFromPath } from './linking';

type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

const at = (index: number, ...routes: Route[]): State => ({ index, routes });
/**
 * The index equals the number of routes above, so the last one is focused; with none above, index
 * 0 focuses Root itself.
 */
const root = (inner: State, ...above: Route[]): State => at(above.length, { name: 'Root', state: inner }, ...above);
/**
 * Only the focused tab receives the inner state; the other four are bare names, so a wrong index
 * would lose the path below.
 */
const tabs = (index: number, inner?: State) =>
  at(
    index,
    ...['Home', 'Search', 'Subscribe', 'Library', 'Account'].map((name, i) => ({ name, state: i === index ? inner : undefined })),
  );
/**
 * `feed()` keeps index 0 at every level, which is why its address is "/". `feed(2)` focuses
 * mainEvent, and that one non-zero index makes Home and MainPage appear in the address too.
 */
const feed = (top = 0) => ({ name: 'BottomNavigation', state: tabs(0, at(0, { name: 'MainPage', state: at(top, { name: 'mainHome' }, { name: 'mainCollection' }, { name: 'mainEvent' }) })) });

describe('web addresses of navigation states', () => {
  it.each<[string, State, string]>([
    ['the Home feed', root(at(0, feed())), '/'],
    ['the tutorial', root(at(0, { name: 'Tutorial' })), '/'],
    ['e-mail sign-in', root(at(1, { name: 'Tutorial' }, { name: 'SignInEmail' })), '/SignInEmail'],
    ['a post over the feed', root(at(1, feed(), { name: 'PostDetail', params: { postId: 1002 } })), '/PostDetail?postId=1002'],
    [
      'a post opened at a reply',
      root(at(1, feed(), { name: 'PostDetail', params: { postId: 7, commentId: 8, replyId: 9 } })),
      '/PostDetail?postId=7&commentId=8&replyId=9',
    ],
    ['a later top tab of the Home page', root(at(0, feed(2))), '/Home/MainPage/mainEvent'],
    ['another tab’s first screen', root(at(0, { name: 'BottomNavigation', state: tabs(4, at(0, { name: 'AccountMain' })) })), '/Account'],
    [
      'a screen in a tab’s stack',
      root(at(0, { name: 'BottomNavigation', state: tabs(4, at(1, { name: 'AccountMain' }, { name: 'Settings' })) })),
      '/Account/Settings',
    ],
    [
      'a keyword and a flag',
      root(at(1, feed(), { name: 'SearchDetail', params: { keyword: '정원 일기', onlyTag: true } })),
      '/SearchDetail?keyword=%EC%A0%95%EC%9B%90+%EC%9D%BC%EA%B8%B0&onlyTag=true',
    ],
    ['a report over everything', root(at(1, feed(), { name: 'PostDetail', params: { postId: 3 } }), { name: 'Report', params: { type: 'post', id: 3 } }), '/Report?type=post&id=3'],
    [
      // A record cannot be written in an address: the screen under it stands for it.
      'a screen that carries a record',
      root(at(1, { name: 'Tutorial' }, { name: 'SignUpSocial', params: { profile: { social: 'GOOGLE', socialId: 'x' } } })),
      '/',
    ],
    [
      'the picture viewer over a post',
      root(at(1, feed(), { name: 'PostDetail', params: { postId: 3 } }), { name: 'PostImageViewer', params: { images: [{ src: 'a', alt: '' }] } }),
      '/PostDetail?postId=3',
    ],
    [
      'navigation steering parameters are not the screen’s',
      root(at(0, { name: 'BottomNavigation', params: { screen: 'Account', params: { screen: 'Settings' } }, state: tabs(1, at(0, { name: 'SearchMain' })) })),
      '/Search',
    ],
  ])('%s', (_case, state, path) => {
    // The cast is needed because these literals lack the keys and route names of a full state.
    // Without a key, a route's parameters are read from the route alone.
    expect(pathFromState(state as never)).toBe(path);
  });
});

describe('navigation states of web addresses', () => {
  it('opens the first screen for "/"', () => {
    expect(stateFromPath('/')).toBeUndefined();
  });

  it('puts a stack screen over the first screen of whichever stack holds it, with typed parameters', () => {
    // The key decides the type: postId ends in "Id", so its digits become a number, while keyword
    // keeps "2024" as text. `toEqual` ignores undefined properties, so `state: undefined` is only
    // for show.
    expect(stateFromPath('/PostDetail?postId=1002&keyword=2024&published=false')).toEqual({
      routes: [
        {
          name: 'Root',
          state: {
            index: 2,
            routes: [
              { name: 'Tutorial' },
              { name: 'BottomNavigation' },
              { name: 'PostDetail', params: { postId: 1002, keyword: '2024', published: false }, state: undefined },
            ],
          },
        },
      ],
    });
  });

  it('opens a tab’s screen over the tab’s first screen, and a top tab inside it', () => {
    // Walks Root, then BottomNavigation, then the tab. It suits tab addresses only: for others the
    // first route inside Root is Tutorial, which has no state.
    const tabState = (path: string) => stateFromPath(path)!.routes[0]!.state!.routes[0]!.state!.routes[0]!;
    expect(tabState('/Account/Settings')).toEqual({
      name: 'Account',
      state: { index: 1, routes: [{ name: 'AccountMain' }, { name: 'Settings', params: undefined, state: undefined }] },
    });
    // MainPage is already Home's first screen, so no second copy goes under it and no index is
    // set.
    expect(tabState('/Home/MainPage/mainEvent')).toEqual({
      name: 'Home',
      state: { routes: [{ name: 'MainPage', params: undefined, state: { routes: [{ name: 'mainEvent', params: undefined, state: undefined }] } }] },
    });
  });

  it('gives the query to the screen, not to a top tab inside it', () => {
    // Position 2, above the first screens of the signed-out and signed-in stacks.
    const screen = stateFromPath('/ChannelDetail/channelPost?channelId=12')!.routes[0]!.state!.routes[2]!;
    expect(screen).toEqual({
      name: 'ChannelDetail',
      params: { channelId: 12 },
      state: { routes: [{ name: 'channelPost', params: undefined, state: undefined }] },
    });
  });

  it('opens a root modal above the frame', () => {
    // Report becomes a sibling of Root rather than a screen inside it; the bare key "id" is also
    // read as a number.
    expect(stateFromPath('/Report?type=post&id=3')).toEqual({
      index: 1,
      routes: [{ name: 'Root' }, { name: 'Report', params: { type: 'post', id: 3 } }],
    });
  });

  it.each(['/PostDetail?postId=1002', '/Account/Settings', '/SearchDetail?keyword=%EC%A0%95%EC%9B%90'])(
    'reads back what it writes: %s',
    (path) => {
      // The parsed states leave out some indexes; the writer then takes the last route as focused,
      // which the round trip relies on.
      expect(pathFromState(stateFromPath(path) as never)).toBe(path);
    },
  );
});
