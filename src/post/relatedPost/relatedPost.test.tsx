import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MESSAGE } from '@/core/catalogue';
import type { AdjacentPost } from '@/data/post/postRecords';

import { POST } from '../../../fake-platform/seed/ids';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { setupFakePlatform } from '../../../test/fakePlatform';
import { waitForIdle } from '../../../test/frames';
import { renderReaderPart } from '../../../test/renderReaderPart';
import { requestsTo, signInAs } from '../../../test/signIn';
import { RecommendPost } from './RecommendPost';
import { RelatedPostItem } from './RelatedPostItem';

const platform = setupFakePlatform();
let services: TestServices;

// Services are new for each test and signing in is awaited, so a test renders only once its user
// is in place.
beforeEach(async () => {
  services = createTestServices();
  await signInAs(platform, services, 1);
});
afterEach(() => services.cleanup());

/**
 * A complete neighbour by default; a test overrides just the fields it is about, as in
 * `neighbour({ isAdult: true })`.
 */
const neighbour = (fields: Partial<AdjacentPost> = {}): AdjacentPost => ({
  id: 1012,
  title: '별을 삼킨 정원사 3화',
  subTitle: '씨앗의 목소리',
  isAdult: false,
  thumbnail: 'https://img.vellira.localhost/post/1012.png',
  ...fields,
});

describe('RelatedPostItem', () => {
  // The returned array is filled later, by presses made after this resolves.
  const show = async (type: 'next' | 'prev', post: AdjacentPost) => {
    const pressed: number[] = [];
    await renderReaderPart(() => <RelatedPostItem type={type} post={post} onPressItem={(id) => pressed.push(id)} />, services);
    return pressed;
  };

  it.each([
    ['next', MESSAGE.NEXT_POST],
    ['prev', MESSAGE.PREVIOUS_POST],
  ] as const)('%s: its label, title, subtitle and picture; a tap names the post', async (type, label) => {
    const pressed = await show(type, neighbour());
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('별을 삼킨 정원사 3화')).toBeOnTheScreen();
    expect(screen.getByTestId('relatedPostSubTitle')).toHaveTextContent('씨앗의 목소리');
    // Decorative: the title beside it says what it shows.
    expect(screen.getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('별을 삼킨 정원사 3화'));
    expect(pressed).toEqual([1012]);
  });

  it('an adult neighbour shows no subtitle and the placeholder in place of its picture', async () => {
    await show('next', neighbour({ isAdult: true }));
    expect(screen.queryByTestId('relatedPostSubTitle')).toBeNull();
    // Hidden elements are included on purpose: the picture is decorative, so a plain query would
    // find nothing even if it were drawn.
    expect(screen.queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeOnTheScreen();
  });

  it('a neighbour without a picture or subtitle shows neither', async () => {
    await show('prev', neighbour({ thumbnail: '', subTitle: '' }));
    expect(screen.queryByTestId('thumbnail')).toBeNull();
    expect(screen.queryByTestId('relatedPostSubTitle')).toBeNull();
  });
});

describe('RecommendPost', () => {
  // Passes on the view's own helpers too, among them `current`, which tells the route on top.
  const show = async (postId: number) => {
    const pressed: number[] = [];
    const view = await renderReaderPart(() => <RecommendPost postId={postId} onPressPost={(id) => pressed.push(id)} />, services);
    return { ...view, pressed };
  };
  const path = (postId: number) => `/api/v1/posts/${postId}/related-posts`;

  it('draws the server list as cards under its header; a card shows its post in the reader, its shortcuts open over it', async () => {
    const { pressed, current } = await show(POST.free);
    const cards = await screen.findAllByTestId('postItem');
    expect(screen.getByText(MESSAGE.RECOMMEND_POST)).toBeOnTheScreen();
    expect(requestsTo(platform, path(POST.free))).toHaveLength(1);

    // The cards come in the server's order.
    const answer = await platform.api.fetch(
      new Request(`http://fake${path(POST.free)}`, { headers: requestsTo(platform, path(POST.free))[0].headers }),
    );
    // The same path is asked again with the headers the app sent, so the expected order comes from
    // the server's answer and not from a list written here.
    const sent = (await answer.json()) as { id: number; title: string }[];
    // With an empty answer the comparisons below would pass without checking a card.
    expect(sent.length).toBeGreaterThan(0);
    // Looking up the title throws for a card that has none, so this checks each card as well as
    // their number.
    expect(cards.map((card) => within(card).getByTestId('postTitle'))).toHaveLength(sent.length);
    sent.forEach((post, i) => expect(within(cards[i]).getByText(post.title)).toBeOnTheScreen());

    fireEvent.press(cards[0]);
    expect(pressed).toEqual([sent[0].id]);

    // The card press above only recorded an id, so the list is still there for its author shortcut
    // to be pressed.
    fireEvent.press(within(cards[0]).getByTestId('authorName'));
    await waitFor(() => expect(current().name).toBe('ProfileDetail'));
    await waitForIdle();
  });

  it('the more button opens the post actions', async () => {
    await show(POST.free);
    const cards = await screen.findAllByTestId('postItem');
    fireEvent.press(within(cards[0]).getByTestId('itemMoreButton'));
    expect(screen.getByText(MESSAGE.ADD_COLLECTION_ITEM)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => platform.store.state.content.posts.forEach((p) => p.id !== POST.free && (p.status = 'TEMPORARY'))],
    ['a failed list', () => platform.store.state.rules.push({ id: 900, path: path(POST.free), status: 500, times: 1 })],
  ])('draws nothing at all for %s', async (_case, arrange) => {
    // Must come before rendering, which is what sends the request: the first case leaves no other
    // published post to recommend, the second answers one request with a 500.
    arrange();
    await show(POST.free);
    // The absence checks below would also hold while the list is still loading, so they wait for
    // the queries to end.
    await waitFor(() => expect(services.queryClient.isFetching()).toBe(0));
    // Exactly one request shows that the list was asked for, and that the failed case was not
    // retried.
    expect(requestsTo(platform, path(POST.free))).toHaveLength(1);
    expect(screen.queryByTestId('recommendPost')).toBeNull();
    expect(screen.queryByText(MESSAGE.RECOMMEND_POST)).toBeNull();
  });
});
