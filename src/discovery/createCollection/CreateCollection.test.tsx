/*
 * Drives the collection form on the fake platform: creating, editing, and the server check that
 * stands before the form. The tests open a route as a chosen viewer, type and press, then compare
 * the toasts, the requests sent and the collections stored. Services and toasts are made anew
 * before each test, and `settle` runs before the clean-up so that late work still finds its
 * services.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import { PRESS_QUIET_PERIOD } from '@/ui/layout/Pressable';

import { COLLECTION_PAGES_ACCOUNT, COLLECTION_PAGES_PROFILE } from '../../../fake-platform/seed/collectionPages';
import { PROFILE } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { openCollectionRoute, recordToasts, settle, type Viewer } from '../../../test/renderCollections';
import { requestsTo } from '../../../test/signIn';

const platform = setupFakePlatform();
const READER: Viewer = { account: 1, profile: PROFILE.reader };
// The reader's own: 11 (public, "주말에 몰아 읽기", "토요일 밤을 위한 목록") and 12 (secret, no description).
const WEEKEND = { id: 11, title: '주말에 몰아 읽기', description: '토요일 밤을 위한 목록' };
/**
 * Carries no secret flag, so the form is never told that this collection is secret.
 */
const SECRET = { id: 12, title: '나만 보는 메모', description: '' };

let services: TestServices;
let toasts: string[];

beforeEach(() => {
  services = createTestServices();
  toasts = recordToasts();
});
afterEach(async () => {
  await settle();
  services.cleanup();
  jest.restoreAllMocks();
});

/**
 * These are functions because every check must read the tree as it is now, not as it was before a
 * change.
 */
const titleInput = () => screen.getByTestId('collectionTitleInput');
const descriptionInput = () => screen.getByTestId('collectionDescriptionInput');
const submit = () => screen.getByTestId('submitButton');
/**
 * Reads the platform's store, so it shows what was really saved and not what the screen claims.
 */
const ownCollections = () => [...platform.store.state.collections.values()].filter((c) => c.ownerProfileId === PROFILE.reader);
const collectionPosts = () => requestsTo(platform, '/api/v1/user/collections', 'POST');

/**
 * Without a collection the route gets no parameters at all and the form creates; with one it
 * edits.
 */
const openForm = async (collection?: object) => {
  const app = await openCollectionRoute(platform, services, READER, 'CreateCollection', collection ? { collection } : undefined);
  await screen.findByTestId('createCollectionForm');
  return app;
};

describe('creating a collection', () => {
  it('counts down to 0 at 40 and 100 characters, sends "isSecret", says so and goes back', async () => {
    const { current } = await openForm();
    // The bar's title and the button's label.
    expect(screen.getAllByText(MESSAGE.CREATE_COLLECTION)).toHaveLength(2);
    // Nothing has been typed yet, so `isDirty` is false and the button stays off.
    expect(submit()).toBeDisabled();
    expect(titleInput().props.maxLength).toBe(40);
    expect(descriptionInput().props.maxLength).toBe(100);

    // Each of these syllables has a length of 1, so the texts fill their limits exactly: 40 - 40
    // and 100 - 100 leave both counters at 0.
    fireEvent.changeText(titleInput(), '가'.repeat(40));
    fireEvent.changeText(descriptionInput(), '나'.repeat(100));
    const counters = screen.getAllByTestId('inputCounter');
    expect(counters.map((counter) => counter.props.children)).toEqual([0, 0]);
    expect(screen.getByText(MESSAGE.INFO_BLIND_COLLECTION)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('collectionSecretSwitch')).getByRole('switch'));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // `Start` is the route under the form, so reaching it shows that `goBack` ran.
    await waitFor(() => expect(current().name).toBe('Start'));
    expect(toasts).toEqual([MESSAGE.MSG_CREATED_COLLECTION]);
    expect(JSON.parse(collectionPosts()[0].body!)).toEqual({ title: '가'.repeat(40), description: '나'.repeat(100), isSecret: true });
    expect(ownCollections().find((c) => c.title === '가'.repeat(40))).toMatchObject({ isSecret: true, description: '나'.repeat(100) });
  });

  it('a title of blanks only counts as filled; the server refuses it and the values stay', async () => {
    const { current } = await openForm();
    // Three blanks pass the form's own rules, so the refusal has to come from the server.
    fireEvent.changeText(titleInput(), '   ');
    fireEvent.changeText(descriptionInput(), '설명은 남아요');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    // This text is the server's, shown by the error policy; the form adds no toast of its own on
    // failure.
    await waitFor(() => expect(toasts).toEqual(['컬렉션 제목을 입력해주세요.']));
    expect(current().name).toBe('CreateCollection');
    expect(titleInput().props.value).toBe('   ');
    expect(descriptionInput().props.value).toBe('설명은 남아요');
    // After a refusal the form can be sent again, since `submit` releases its `running` flag in
    // the catch.
    expect(submit()).toBeEnabled();
  });

  it('a second press while a slow creation runs makes no second collection', async () => {
    const before = ownCollections().length;
    // The answer takes three quiet periods and the second press comes one period and 100 ms after
    // the first. It thus falls after the quiet period of `Pressable` but within the request, so
    // only the form's own loading state can stop it.
    platform.store.state.rules.push({ id: 1, method: 'POST', path: '/api/v1/user/collections', delayMs: PRESS_QUIET_PERIOD * 3, times: 1 });
    const { current } = await openForm();
    fireEvent.changeText(titleInput(), '천천히 만들기');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await settle(PRESS_QUIET_PERIOD + 100);
    // The button shows its progress and takes no press.
    expect(within(submit()).getByTestId('loading')).toBeTruthy();
    fireEvent.press(submit());
    await waitFor(() => expect(current().name).toBe('Start'));
    expect(collectionPosts()).toHaveLength(1);
    expect(ownCollections()).toHaveLength(before + 1);
  });
});

describe('editing a collection', () => {
  it('stays disabled until a field differs, and sends no "isSecret": a secret collection stays secret', async () => {
    const { current } = await openForm(SECRET);
    expect(screen.getByText(MESSAGE.EDIT_COLLECTION)).toBeTruthy();
    expect(screen.queryByTestId('collectionSecretSwitch')).toBeNull();
    expect(titleInput().props.value).toBe(SECRET.title);
    expect(submit()).toBeDisabled();

    fireEvent.changeText(titleInput(), '나만 보는 메모장');
    await waitFor(() => expect(submit()).toBeEnabled());
    // Typing the old title back makes the form clean again: `isDirty` compares with the starting
    // values and does not remember that a field was touched.
    fireEvent.changeText(titleInput(), SECRET.title);
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.changeText(descriptionInput(), '혼자 읽을 글');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    await waitFor(() => expect(current().name).toBe('Start'));
    expect(toasts).toEqual([MESSAGE.MSG_EDITED_COLLECTION]);
    const [patch] = requestsTo(platform, `/api/v1/user/collections/${SECRET.id}`, 'PATCH');
    // An exact match, so an `isSecret` of either value in the body would fail here. The stored
    // collection below must still be secret.
    expect(JSON.parse(patch.body!)).toEqual({ title: SECRET.title, description: '혼자 읽을 글' });
    expect(platform.store.state.collections.get(SECRET.id)).toMatchObject({ isSecret: true, description: '혼자 읽을 글' });
  });

  it('clearing the title disables the button', async () => {
    await openForm(WEEKEND);
    // Changes the description first, so the form is dirty and the button enabled; when the title
    // is cleared, only its validity can turn the button off.
    fireEvent.changeText(descriptionInput(), '바뀐 설명');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.changeText(titleInput(), '');
    await waitFor(() => expect(submit()).toBeDisabled());
    expect(screen.getByText(MESSAGE.COLLECTION_TITLE_INFO.desc)).toBeTruthy();
  });

  it('opened from the owner’s menu, starts from the collection and shows the new title on return', async () => {
    const { current } = await openCollectionRoute(platform, services, READER, 'CollectionDetail', { collectionId: WEEKEND.id, type: 'USER' });
    await screen.findByTestId('collectionHeading');
    fireEvent.press(screen.getByTestId('moreAction'));
    fireEvent.press(await screen.findByText(MESSAGE.EDIT_COLLECTION));
    // The menu passes id, title and description along in the route, and the form takes its
    // starting values from there.
    expect(current()).toEqual({ name: 'CreateCollection', params: { collection: WEEKEND } });
    await screen.findByTestId('createCollectionForm');
    expect(descriptionInput().props.value).toBe(WEEKEND.description);
    fireEvent.changeText(titleInput(), '주말 정주행');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(current().name).toBe('CollectionDetail'));
    // The detail screen lies under the form and has to pick up the new title after the return,
    // hence the wait.
    await waitFor(() => expect(screen.getByTestId('collectionTitle')).toHaveTextContent('주말 정주행'));
  });

  it('a collection without an id says so and goes back', async () => {
    // `isServerId(undefined)` is false, so the screen draws no form, shows the caution and goes
    // back.
    const { current } = await openCollectionRoute(platform, services, READER, 'CreateCollection', { collection: { title: '이름만' } });
    await waitFor(() => expect(current().name).toBe('Start'));
    // Lets pending effects run, so that a second toast would show up in the exact comparison
    // below.
    await act(async () => undefined);
    expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]);
  });
});

describe('the way into the form for a list that knows no count', () => {
  // The two sides of the limit: with 99 there is room for one more and the form opens without a
  // word; with 100 the probe stays on top and the toast says why.
  it.each([
    ['99', 'CreateCollection', { account: COLLECTION_PAGES_ACCOUNT.almostFull, profile: COLLECTION_PAGES_PROFILE.almostFull }, []],
    ['100', 'GateProbe', { account: COLLECTION_PAGES_ACCOUNT.full, profile: COLLECTION_PAGES_PROFILE.full }, [MESSAGE.ERR_CREATED_FULL_COLLECTION]],
  ])('asks the server first: with %s own collections it leaves %p on top', async (_count, route, viewer, said) => {
    const { current } = await openCollectionRoute(platform, services, viewer, 'GateProbe');
    fireEvent.press(await screen.findByTestId('gateProbe'));
    await waitFor(() => expect(requestsTo(platform, '/api/v1/me/user/collections')).toHaveLength(1));
    // The request has been seen but perhaps not its answer; the route and toasts are final only
    // after this.
    await settle();
    expect(current().name).toBe(route);
    expect(toasts).toEqual(said);
    // The check asks for a single own collection instead of loading up to 100 of them.
    expect(requestsTo(platform, '/api/v1/me/user/collections')[0].query).toEqual({ isMine: 'true', size: '1' });
  });

  it('a failed check opens nothing; the error policy speaks', async () => {
    // Fails the check once with a 500. The single toast expected below is the error policy's; a
    // second one from the gate would break the match.
    platform.store.state.rules.push({ id: 1, method: 'GET', path: '/api/v1/me/user/collections', status: 500, times: 1 });
    const { current } = await openCollectionRoute(platform, services, READER, 'GateProbe');
    fireEvent.press(await screen.findByTestId('gateProbe'));
    await waitFor(() => expect(toasts).toEqual([MESSAGE.MSG_COMMON_ERROR]));
    await settle();
    expect(current().name).toBe('GateProbe');
  });
});
