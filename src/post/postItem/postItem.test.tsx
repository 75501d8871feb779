/*
 * Draws the list row and the grid card of a post and checks their texts, marks and dimming, and
 * which screen a press on each part opens. Posts come from the `postOf` fixture, whose fields a
 * test overrides; `showPost` and `showCard` put the card on a screen, and `current()` tells which
 * screen is open afterwards. The row receives its navigation as a prop, while the grid card pushes
 * by itself, so the two need different helpers. Touch points go to a shared emitter that is reset
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { eventEmitter, type EventLogData } from '@/core/accessLog';
import { useCardPush } from '@/core/navigation/useCardPush';
import type { Post } from '@/data/post/postRecords';

import { createTestServices, type TestServices } from '../../../test/appServices';
import { opacityOf, postOf, textsIn as texts } from '../../../test/cardFixtures';
import { waitForIdle } from '../../../test/frames';
import { renderScreen } from '../../../test/renderScreen';
import { PostGridItem } from './PostGridItem';
import { PostItem, type PostItemProps } from './PostItem';
import { saleLabelOf } from './saleLabel';

let services: TestServices;
beforeEach(() => {
  services = createTestServices();
  // The emitter is shared by the whole module, so an entry point left by one test would break the
  // later check that expects null.
  eventEmitter.resetEvent();
});
afterEach(() => services.cleanup());

/** Draws the card as a list screen does, with the navigation library's push as `navigate`. */
const showPost = (post: Post, props: Partial<PostItemProps> = {}, withNavigate = true) => {
  // `useCardPush` is a hook, so it has to be called inside a component that the screen renders.
  function List() {
    const push = useCardPush();
    // `props` is spread last, so a test may override the post or `navigate`.
    return <PostItem post={post} navigate={withNavigate ? push : undefined} {...props} />;
  }
  return renderScreen(List, services);
};
/**
 * For cards that need no `navigate` from outside.
 */
const showCard = (card: ReactNode) => renderScreen(() => card, services);

describe('the sale label', () => {
  // The rows fix the order of precedence: purchase and support come before free, and free before
  // the price. A supported free post still shows its support label, and a bought post priced 3000
  // shows no price. Null means no label is drawn.
  it.each([
    ['bought and supported, whatever its price', '구매/후원', { isPurchased: true, isSupported: true, isFree: false, price: 3000 }],
    ['bought', '구매', { isPurchased: true, isSupported: false, isFree: false, price: 3000 }],
    ['supported, even when free', '후원', { isPurchased: false, isSupported: true, isFree: true, price: 0 }],
    ['free', null, { isPurchased: false, isSupported: false, isFree: true, price: 0 }],
    ['for sale', '1,500P', { isPurchased: false, isSupported: false, isFree: false, price: 1500 }],
  ])('of a post %s is %p', (_name, label, facts) => {
    expect(saleLabelOf(facts)).toBe(label);
  });
});

describe('PostItem', () => {
  it('shows the series, title, description, tags, author, sale label, counts above 0 and the time ago', () => {
    showPost(postOf({ likeCount: 0, tags: ['판타지'] }));
    expect(screen.getByTestId('seriesLine')).toHaveTextContent('달빛 정원');
    expect(screen.getByTestId('postTitle')).toHaveTextContent('달빛 정원의 편지');
    expect(screen.getByText('첫 번째 편지 | 오래된 정원에서 발견한 편지 한 통')).toBeOnTheScreen();
    expect(texts('tagWrapper')).toEqual(['판타지']);
    expect(screen.getByTestId('authorName')).toHaveTextContent('서하린');
    // The line holds the sale label, views, comments and date. Likes are 0 here and leave no gap
    // or zero behind.
    expect(texts('infoLine')).toEqual(['1,500P', '1.5만', '3', '2023.11.15']);
    expect(screen.queryByTestId('count-like')).toBeNull();
    // The card is no control of its own: its title is the link, named by the title, the author, the
    // price and the date; its picture repeats the title and is decorative.
    expect(screen.getByTestId('thumbnailImage', { includeHiddenElements: true })).toBeOnTheScreen();
    // Without `includeHiddenElements` the query skips what is hidden from assistive technology, so
    // finding nothing here while the line above finds the picture proves that it is hidden.
    expect(screen.queryByTestId('thumbnailImage')).toBeNull();
    expect(screen.getByTestId('postItem').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('postTitle')).toHaveProp('accessibilityRole', 'link');
    expect(screen.getByTestId('postTitle')).toHaveAccessibleName('달빛 정원의 편지, 서하린, 1,500P, 2023.11.15');
  });

  it.each([
    ['only a summary: no separator', { subTitle: '' }, '오래된 정원에서 발견한 편지 한 통'],
    ['only a subtitle: no separator', { summary: '' }, '첫 번째 편지'],
  ])('with %s', (_name, fields, description) => {
    showPost(postOf(fields));
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The bar joins subtitle and summary, so it must vanish when either one is empty.
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('hides the description, picture and author tags of an adult post, but keeps its marks', () => {
    // The second argument marks the post as read and the third as promoted, as the dimming and the
    // promotion mark in these tests show.
    showPost(postOf({ adult: true, membership: true, notice: true }, false, true));
    expect(texts('tagWrapper')).toEqual(['성인', '프로모션', '공지', '멤버십']);
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeOnTheScreen();
    // The hidden elements must be included: the picture is hidden from assistive technology even
    // when drawn, so a plain query would find nothing in either case.
    expect(screen.queryByTestId('thumbnailImage', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText(/첫 번째 편지/)).toBeNull();
  });

  it('draws no picture box without a thumbnail flag, nor a series line outside a series', () => {
    // The row leaves the picture box out altogether, unlike the grid card below, which keeps a
    // placeholder.
    showPost(postOf({ hasThumbnail: false, series: null }));
    expect(screen.queryByTestId('postPicture')).toBeNull();
    expect(screen.queryByTestId('seriesLine')).toBeNull();
  });

  it('dims the title and picture of a read post and nothing else', () => {
    showPost(postOf({ membership: true }, true));
    expect(opacityOf('postTitle')).toBe(0.5);
    expect(opacityOf('postPicture')).toBe(0.5);
    // Opacity is set on the title and the picture separately; dimming the whole card would also
    // fade the marks and the info line.
    expect(opacityOf('tagWrapper')).toBe(1);
    expect(opacityOf('infoLine')).toBe(1);
  });

  it('records the touch point, then opens the series', async () => {
    const eventLogData: EventLogData = { type: 'SEARCH', data: { searchKeyword: '정원' } };
    const { current } = showPost(postOf(), { eventLogData });
    fireEvent.press(screen.getByTestId('seriesLine'));
    // The log data's `type` is recorded as the entry point, with its `data` beside it.
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'SEARCH', data: { searchKeyword: '정원' } });
    expect(current()).toEqual({ name: 'SeriesDetail', params: { seriesId: 302 } });
    await waitForIdle();
  });

  it('records the touch point without navigate, but opens nothing', async () => {
    const onPress = jest.fn();
    // The last argument leaves `navigate` undefined. The row records before it navigates, so the
    // touch point is kept although no screen opens.
    const { current } = showPost(postOf(), { onPress, eventLogData: { type: 'MAIN' } }, false);
    fireEvent.press(screen.getByTestId('authorName'));
    expect(eventEmitter.recorded().entryPoint).toBe('MAIN');
    expect(current().name).toBe('List');
    await waitForIdle();
    // A press on the author stays with the author and does not also open the post.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['an author tag searches the tag alone', 'tag:판타지', { name: 'SearchDetail', params: { keyword: '판타지', onlyTag: true } }],
    ['the membership mark opens the channel on its membership tab', 'tag:멤버십', { name: 'ChannelDetail', params: { channelId: 3, tabName: 'channelMembership' } }],
    ['the avatar opens the author', 'authorAvatar', { name: 'ProfileDetail', params: { profileId: 501 } }],
  ])('%s', async (_name, target, opened) => {
    const onPress = jest.fn();
    const { current } = showPost(postOf({ membership: true }), { onPress });
    // The avatar is left out for assistive technology: the nickname beside it opens the same page.
    fireEvent.press(target.startsWith('tag:') ? screen.getByText(target.slice(4)) : screen.getByTestId(target, { includeHiddenElements: true }));
    // The membership mark pushes through the card's own hook, while the tag and the avatar use the
    // `navigate` prop; all three must end on the right screen.
    expect(current()).toEqual(opened);
    await waitForIdle();
    expect(onPress).not.toHaveBeenCalled();
    // Tags record no touch point.
    if (target.startsWith('tag:')) expect(eventEmitter.recorded().entryPoint).toBeNull();
  });

  it('opens the post from the card and from its adult mark, and hands the post to the more button', () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    // The adult mark has no target of its own, so pressing it counts as pressing the card: both
    // presses below report post 1002.
    const post = postOf({ adult: true });
    showPost(post, { onPress, onPressMore });
    fireEvent.press(screen.getByText('성인'));
    fireEvent.press(screen.getByTestId('postTitle'));
    expect(onPress.mock.calls).toEqual([[1002], [1002]]);
    fireEvent.press(screen.getByTestId('itemMoreButton'));
    // The more button hands over the whole post, where `onPress` gives only the id.
    expect(onPressMore).toHaveBeenCalledWith(post);
  });
});

describe('PostGridItem', () => {
  it('writes the plain date and counts above 0, and draws a picture box even without a thumbnail', () => {
    showCard(<PostGridItem post={postOf({ hasThumbnail: false, thumbnail: null, commentCount: 0, tags: [] })} />);
    // Here the author opens the info line, and 12 is the like count; the comment count of 0 is
    // left out.
    expect(texts('infoLine')).toEqual(['서하린', '1,500P', '1.5만', '12', '2023.11.15']);
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('tagWrapper')).toBeNull();
  });

  it('shows the placeholder and the adult mark of an adult post without its author tags, and dims a read one', () => {
    showCard(<PostGridItem post={postOf({ adult: true }, true)} />);
    expect(screen.getByTestId('thumbnailPlaceholder')).toBeOnTheScreen();
    // The adult mark is the only one left, so the author's tags are gone from the card as well as
    // from its description.
    expect(texts('tagWrapper')).toEqual(['성인']);
    expect(opacityOf('postPicture')).toBe(0.5);
    expect(opacityOf('postTitle')).toBe(0.5);
  });

  it.each([
    ['the card opens the post', 'postTitle', { name: 'PostDetail', params: { postId: 1002 } }],
    ['the series line opens the series', 'seriesLine', { name: 'SeriesDetail', params: { seriesId: 302 } }],
    ['a tag opens the search without naming a tab', 'tag', { name: 'SearchDetail', params: { keyword: '판타지', onlyTag: true } }],
  ])('%s', async (_name, target, opened) => {
    // No navigation prop is passed: the card pushes each screen itself, including the post's own,
    // which the row leaves to its list.
    const { current } = showCard(<PostGridItem post={postOf({ tags: ['판타지'] })} />);
    fireEvent.press(target === 'tag' ? screen.getByText('판타지') : screen.getByTestId(target));
    expect(current()).toEqual(opened);
    await waitForIdle();
  });
});
