/*
 * Tests the channel blocks in three groups: the row splitter as a plain function, the grid, list
 * and pager with only the kit around them, and the empty states inside a stack navigator with test
 * services. The last group signs an account in, sets the current profile, and then checks the
 * text, the button and where a press leads. Services are made anew for each of its tests.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { profileIdState } from '@/core/state';
import { URL_WRITE_POST } from '@/core/url';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { KitProviders } from '../../../test/renderWithKit';
import { requestsTo, signInAs } from '../../../test/signIn';
import { arrayDivisionWithEmpty } from './arrayDivisionWithEmpty';
import { GridItemInChannel } from './GridItemInChannel';
import { ListItemInChannel } from './ListItemInChannel';
import { PaginationInChannel } from './PaginationInChannel';
import { PostEmpty } from './PostEmpty';
import { SeriesEmpty } from './SeriesEmpty';

/** Lets the stack finish showing a pushed screen inside act. */
const settleTransition = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

type Item = { id: number; name: string };
/**
 * Ids follow the position and start at 1, so items('a', 'b') has the ids 1 and 2.
 */
const items = (...names: string[]): Item[] => names.map((name, i) => ({ id: i + 1, name }));
/**
 * Reduces the rows to names, with null for an empty slot, so that expected results can be written
 * as plain letters.
 */
const names = (rows: (Item | null)[][]) => rows.map((row) => row.map((slot) => slot?.name ?? null));

describe('arrayDivisionWithEmpty', () => {
  // Besides short last rows, the table holds an exactly full one, which must not gain a further
  // empty row, and the empty list, which gives one row without slots and not zero rows.
  it.each([
    ['five items', ['a', 'b', 'c', 'd', 'e'], [['a', 'b'], ['c', 'd'], ['e', null]]],
    ['four items', ['a', 'b', 'c', 'd'], [['a', 'b'], ['c', 'd']]],
    ['three items', ['a', 'b', 'c'], [['a', 'b'], ['c', null]]],
    ['one item', ['a'], [['a', null]]],
    ['no item', [], [[]]],
  ])('splits %s into rows of two', (_case, given, rows) => {
    expect(names(arrayDivisionWithEmpty(items(...given), 2))).toEqual(rows);
  });

  // A splitter that took items out of its argument could still return a correct first result, so
  // the list itself and a second split are compared too.
  it('leaves the given list as it was and splits it the same way again', () => {
    const list = items('a', 'b', 'c');
    const first = arrayDivisionWithEmpty(list, 2);
    expect(list.map((item) => item.name)).toEqual(['a', 'b', 'c']);
    expect(arrayDivisionWithEmpty(list, 2)).toEqual(first);
  });
});

describe('the grid, list and pager blocks', () => {
  const renderItem = (item: Item) => <Text>{item.name}</Text>;

  // Each entry is a function of optional data, which lets one test draw both blocks first without
  // a page and then with an empty one.
  it.each([
    ['the grid', (data?: Item[]) => <GridItemInChannel data={data} renderItem={renderItem} column={2} />],
    ['the list', (data?: Item[]) => <ListItemInChannel data={data} renderItem={renderItem} />],
  ])('%s spins while the page has not answered and shows nothing for an empty page', (_case, draw) => {
    const view = render(<KitProviders>{draw()}</KitProviders>);
    expect(screen.getByTestId('channelListSpinner')).toBeTruthy();
    // Redrawing the same tree follows the change a screen sees when its page arrives empty.
    view.rerender(<KitProviders>{draw([])}</KitProviders>);
    expect(screen.queryByTestId('channelListSpinner')).toBeNull();
    // The pattern matches a text of at least one character, so no visible wording may remain.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws three items in two rows, the last with an empty slot of the same share', () => {
    render(
      <KitProviders>
        <GridItemInChannel data={items('a', 'b', 'c')} renderItem={renderItem} column={2} />
      </KitProviders>,
    );
    // Three items in two columns make the rows a, b and c, empty: two rows and a single empty
    // slot.
    const rows = screen.getAllByTestId('gridRow');
    expect(rows).toHaveLength(2);
    expect(screen.getAllByTestId('gridEmptySlot')).toHaveLength(1);
    expect(screen.getByTestId('gridEmptySlot')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('c')).toBeTruthy();
  });

  // Each row gives the grid flag, the expected top margin and the expected number of dividers.
  it.each([
    [false, 0, 0],
    [true, 20, 1],
  ])('under a grid (%p) the pager has %p px above it and %p divider', (grid, top, dividers) => {
    const onChangePage = jest.fn();
    render(
      <KitProviders>
        <PaginationInChannel currentPage={0} total={3} grid={grid} onChangePage={onChangePage} />
      </KitProviders>,
    );
    // A 0 in the table stands for a margin that is not set at all, hence undefined in the
    // comparison.
    expect(screen.getByTestId('paginationInChannel')).toHaveStyle({ marginTop: top === 0 ? undefined : top, marginBottom: 40 });
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
    // The pager's labels count from 1 but the pages it reports count from 0, so pressing "3" must
    // report 2.
    fireEvent.press(screen.getByText('3'));
    expect(onChangePage).toHaveBeenCalledWith(2);
  });
});

describe('the empty states', () => {
  const platform = setupFakePlatform();
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  let services: TestServices;
  let opened: jest.SpyInstance;
  // The owner of channel 240202 and of the channel 240201 is profile 240101; 240102 administers both.
  const OWNER = { account: 240001, profile: 240101 };
  const ADMINISTRATOR = { account: 240002, profile: 240102 };

  // Prints its route params as JSON, so a test can read from the screen what the navigation passed
  // on.
  function Studio() {
    const route = useRoute();
    return <Text testID="opened-Studio">{JSON.stringify(route.params)}</Text>;
  }

  // The current profile is set before the first draw because the empty states compare it with the
  // list's profile to decide ownership. Both routes are registered, so a press can really move
  // from List to Studio.
  const renderAs = async (who: { account: number; profile: number }, element: ReactElement) => {
    await signInAs(platform, services, who.account);
    services.cells.set(profileIdState, who.profile);
    render(
      <services.wrapper>
        <KitProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="List">{() => element}</Stack.Screen>
              <Stack.Screen name="Studio" component={Studio} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </services.wrapper>,
    );
  };

  beforeEach(() => {
    services = createTestServices();
    // Keeps the tests from opening a browser and records the address that would have been opened.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring the mocks also puts the real openURL back before the next test spies on it again.
  afterEach(() => {
    services.cleanup();
    jest.restoreAllMocks();
  });

  // The last two columns are the key of the expected text and whether the button shows. The final
  // row tells the two apart: ownership alone changes the text, but the button needs a button type
  // as well.
  it.each([
    ['the own list with a button type', OWNER, { profileId: OWNER.profile, buttonType: 'secondary' as const }, 'mineDesc', true],
    ['another profile’s list', ADMINISTRATOR, { profileId: OWNER.profile, buttonType: 'secondary' as const }, 'desc', false],
    ['a list of no profile', OWNER, { buttonType: 'secondary' as const }, 'desc', false],
    ['the own list without a button type', OWNER, { profileId: OWNER.profile }, 'mineDesc', false],
  ])('PostEmpty on %s', async (_case, who, props, text, button) => {
    await renderAs(who, <PostEmpty channelId={240202} {...props} />);
    expect(screen.getByText(MESSAGE.EMPTY_POST[text as 'desc' | 'mineDesc'])).toBeTruthy();
    expect(screen.queryByText(MESSAGE.EMPTY_POST.button) !== null).toBe(button);
  });

  // The same rules as for posts: ownership picks the text, and a list without a profile id belongs
  // to nobody, even for a signed-in owner.
  it.each([
    ['the own list with a button type', OWNER, { profileId: OWNER.profile, buttonType: 'secondary' as const }, 'mineDesc', true],
    ['another profile’s list', ADMINISTRATOR, { profileId: OWNER.profile, buttonType: 'secondary' as const }, 'desc', false],
    ['a list of no profile', OWNER, { buttonType: 'secondary' as const }, 'desc', false],
  ])('SeriesEmpty on %s', async (_case, who, props, text, button) => {
    await renderAs(who, <SeriesEmpty channelName="emptyshelf" {...props} />);
    expect(screen.getByText(MESSAGE.EMPTY_SERIES[text as 'desc' | 'mineDesc'])).toBeTruthy();
    expect(screen.queryByText(MESSAGE.EMPTY_SERIES.button) !== null).toBe(button);
  });

  // The description wins over both catalogue texts, while ownership and button type still decide
  // on the button.
  it('a given description replaces either text and keeps the button rules', async () => {
    await renderAs(OWNER, <PostEmpty channelId={240202} profileId={OWNER.profile} buttonType="secondary" description="비었어요" />);
    expect(screen.getByText('비었어요')).toBeTruthy();
    expect(screen.getByText(MESSAGE.EMPTY_POST.button)).toBeTruthy();
  });

  it('the new-post button opens the channel’s web editor signed in as the current profile', async () => {
    await renderAs(OWNER, <PostEmpty channelId={240202} profileId={OWNER.profile} buttonType="secondary" />);
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_POST.button));
    // The press handler does not wait for the browser, so the test has to.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The editor's address travels as a parameter of the redirect address. Reading it through
    // searchParams undoes the encoding, so it can be compared with the plain address.
    const address = new URL(opened.mock.calls[0][0] as string);
    expect(address.pathname).toBe('/api/v2/auth/redirect');
    expect(address.searchParams.get('user_profile_id')).toBe(String(OWNER.profile));
    expect(address.searchParams.get('url')).toBe(URL_WRITE_POST(240202));
    // The server was asked first whether the address is a screen of the client.
    expect(requestsTo(platform, '/api/v1/util/url', 'GET')).toHaveLength(1);
  });

  it('the new-series button opens the studio’s series page', async () => {
    await renderAs(OWNER, <SeriesEmpty channelName="emptyshelf" profileId={OWNER.profile} buttonType="secondary" />);
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_SERIES.button));
    // The comparison is between JSON texts, so the order of the keys matters: channelName first,
    // then path, as the component passes them.
    expect(await screen.findByTestId('opened-Studio')).toHaveTextContent(JSON.stringify({ channelName: 'emptyshelf', path: 'series' }));
    await settleTransition();
  });

  // The button depends on ownership and button type, not on the channel name; the name is checked
  // only at the press, so the route stays List.
  it('the new-series button without a channel name is shown and does nothing', async () => {
    await renderAs(OWNER, <SeriesEmpty profileId={OWNER.profile} buttonType="secondary" />);
    fireEvent.press(screen.getByText(MESSAGE.EMPTY_SERIES.button));
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });
});
