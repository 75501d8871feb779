/*
 * Builds posts and series for card tests and reads back what a card drew. The builders pass a full
 * server object through the app's own converters, so a test names just the fields it cares about
 * and still gets a record shaped as in the app. Both use the same author, and the default post
 * belongs to the default series, 302. The two readers query the current screen, so a component
 * must be rendered before they are called.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { convertResponsePost, type Post } from '@/data/post/postRecords';
import { convertResponseSeries, type Series } from '@/data/series/seriesRecords';

// Server objects under the platform's field names, converted as the operations convert them.
const author = { id: 501, userId: 5, nickname: '서하린', thumbnail: 'https://img.vellira.localhost/p/501.png', hash: 'h501' };

/**
 * The given fields are server fields, spread last so that they win before conversion. The merge is
 * shallow: passing a series replaces the whole nested object, so give its id and title together.
 * Read and promotion state are separate arguments to the converter.
 */
export const postOf = (fields: Record<string, unknown> = {}, isRead = false, isPromotion = false): Post =>
  convertResponsePost(
    {
      id: 1002,
      title: '달빛 정원의 편지',
      subTitle: '첫 번째 편지',
      summary: '오래된 정원에서 발견한 편지 한 통',
      thumbnail: 'https://img.vellira.localhost/post/1002.png',
      hasThumbnail: true,
      tags: ['판타지', '편지'],
      supported: false,
      purchased: false,
      scrapped: false,
      free: false,
      adult: false,
      membership: false,
      notice: false,
      publishedAt: 1700000000,
      price: 1500,
      editable: false,
      channel: { id: 3, title: '서하린의 서재' },
      series: { id: 302, title: '달빛 정원' },
      shortUrl: 'https://short.vellira.localhost/p1002',
      commentCount: 3,
      likeCount: 12,
      viewCount: 15300,
      profile: author,
      ...fields,
    },
    isRead,
    isPromotion,
  );

/**
 * Overrides work as in postOf: seriesOf({ postCount: 0 }) changes the count and keeps the other
 * defaults.
 */
export const seriesOf = (fields: Record<string, unknown> = {}, isPromotion = false): Series =>
  convertResponseSeries(
    {
    id: 302,
    title: '달빛 정원',
    type: 'SERIAL',
    description: '정원에 남겨진 편지를 따라가는 이야기',
    thumbnail: 'https://img.vellira.localhost/series/302.png',
    postCount: 12,
    viewCount: 0,
    likeCount: 0,
    commentCount: 0,
    adult: false,
    majorTags: null,
    userTags: ['판타지'],
    profile: author,
    ...fields,
    },
    isPromotion,
  );

/** The opacity a drawn node ends up with. */
export const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

/** The texts drawn inside a node, in order. */
export const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .flat()
    .filter((child) => typeof child === 'string');
