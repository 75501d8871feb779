// Development builds only: fake answers of the community API on the mock client. A release
// bundle never contains this module (see installCommunityMock).
import { faker } from '@faker-js/faker/locale/ko';
import MockAdapter from 'axios-mock-adapter';

import { config } from '@/core/config/config';
import { API_PREFIX, mockClient } from '@/core/http';
import { URL_SHORT } from '@/core/url';
import { convertResponseProfile } from '@/data/records';

import { MOCK_BOARD_ID, MOCK_CHANNEL_ID } from './communityMockIds';

const FEED_PAGE_ENTRIES = 12;
const FEED_TOTAL_PAGES = 100;
const SHORT_URL = URL_SHORT('community');
const IMAGE_LIST = [1, 2, 3].map((n) => `${config.ASSET_HOST}/assets/img/community/sample_${n}.png`);

/** Every start shows the same boards and feed: the generator starts from this seed. */
export const COMMUNITY_MOCK_SEED = 390001;

const SORT = { unsorted: false, sorted: true, empty: false };

const fakePage = (content: unknown[], number: number) => ({
  content,
  pageable: { sort: SORT, pageNumber: number, pageSize: 10, offset: 10, paged: true, unpaged: false },
  last: number >= FEED_TOTAL_PAGES - 1,
  totalElements: 100,
  totalPages: FEED_TOTAL_PAGES,
  sort: SORT,
  first: false,
  number,
  numberOfElements: 0,
  size: FEED_PAGE_ENTRIES,
  empty: true,
});

const fakeBoardMenu = () => ({
  id: faker.number.int({ max: 1000000 }),
  type: faker.helpers.arrayElement(['CUSTOM', 'POST', 'QUESTION']),
  title: faker.lorem.words({ min: 1, max: 2 }),
  anonymous: faker.datatype.boolean(),
  active: faker.datatype.boolean(),
  noReplyCount: faker.number.int({ max: 100 }),
});

const fakeProfile = () => ({
  id: faker.helpers.arrayElement([3583920, 1]),
  userId: 1,
  nickname: faker.person.fullName(),
  thumbnail: faker.image.dataUri(),
  bio: faker.lorem.sentence(),
  hash: faker.lorem.word(),
  useMessage: faker.datatype.boolean(),
});

const YEAR_SECONDS = 365 * 24 * 60 * 60;
// Up to a year before now: the same seed shows the same ages at every start.
const pastSeconds = () => Math.floor(Date.now() / 1000) - faker.number.int({ min: 60, max: YEAR_SECONDS });

const fakeComment = (id: number) => ({
  id,
  parentId: 1,
  profile: fakeProfile(),
  text: faker.lorem.sentence(),
  image: faker.helpers.arrayElement([faker.image.dataUri(), null]),
  deleted: faker.datatype.boolean(),
  blind: faker.datatype.boolean(),
  anonymous: faker.datatype.boolean(),
  liked: faker.datatype.boolean(),
  pinned: faker.datatype.boolean(),
  likeCount: faker.number.int({ max: 10000 }),
  replyCount: faker.number.int({ max: 10000 }),
  authorLiked: faker.datatype.boolean(),
  reported: faker.datatype.boolean(),
  joinedMembershipPlanTitle: faker.lorem.sentence(),
  purchased: faker.datatype.boolean(),
  supportedAmount: faker.number.int({ min: 1000, max: 10000 }),
  updatedAt: pastSeconds(),
  createdAt: pastSeconds(),
});

const fakePost = () => ({
  id: 1,
  title: faker.lorem.sentence(),
  subTitle: faker.lorem.sentence(),
  summary: faker.lorem.paragraphs(),
  thumbnail: faker.image.dataUri(),
  tags: [faker.lorem.word(), faker.lorem.word()],
  read: faker.datatype.boolean(),
  purchased: faker.datatype.boolean(),
  supported: faker.datatype.boolean(),
  scrapped: faker.datatype.boolean(),
  notice: faker.datatype.boolean(),
  membership: faker.datatype.boolean(),
  adult: faker.datatype.boolean(),
  free: faker.datatype.boolean(),
  hasThumbnail: faker.datatype.boolean(),
  price: faker.number.int({ min: 1, max: 50 }) * 1000,
  likeCount: faker.number.int({ max: 10000 }),
  viewCount: faker.number.int({ max: 10000 }),
  editable: false,
  commentCount: faker.number.int({ max: 10000 }),
  shortUrl: SHORT_URL,
  publishedAt: pastSeconds(),
  series: { id: 1, title: faker.lorem.sentence() },
  channel: { id: 1, title: faker.lorem.sentence() },
  profile: convertResponseProfile(fakeProfile()),
});

const fakeFeedEntry = (id: number) => ({
  ...fakeComment(id),
  targetInfo: {
    targetId: faker.number.int({ max: 1000000 }),
    title: faker.lorem.sentence(),
    type: faker.helpers.arrayElement(['CUSTOM', 'POST', undefined]),
    viewable: faker.datatype.boolean(),
  },
  imageList: IMAGE_LIST,
  replyContent: faker.helpers.arrayElement([
    null,
    {
      id: 1,
      createdAt: pastSeconds(),
      text: faker.lorem.sentence(),
      profile: convertResponseProfile(fakeProfile()),
      anonymous: faker.datatype.boolean(),
      reported: faker.datatype.boolean(),
    },
  ]),
  post: fakePost(),
  shortUrl: SHORT_URL,
  ownerLiked: faker.datatype.boolean(),
});

const pageNumberOf = (params: unknown): number => {
  const page = Number((params as { page?: unknown } | undefined)?.page);
  // Without a page the feed answers its page 1, as the mock always did.
  return Number.isInteger(page) && page >= 0 ? page : 1;
};

/**
 * Attaches fake answers for the community reads to the mock client and returns the adapter
 * (`restore()` detaches it). Each page of the feed is made once, with ids of its own, so a
 * load-more brings new entries.
 */
export const mockCommunityAPI = (): MockAdapter => {
  const mock = new MockAdapter(mockClient);
  faker.seed(COMMUNITY_MOCK_SEED);
  const boards = `${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/boards`;
  mock.onGet(boards, { params: { targetType: 'CHANNEL' } }).reply(200, Array.from({ length: 5 }, fakeBoardMenu));
  mock.onGet(boards, { params: { targetType: 'EDITOR' } }).reply(200, Array.from({ length: 5 }, fakeBoardMenu));

  const feedPages = new Map<number, ReturnType<typeof fakePage>>();
  mock.onGet(`${API_PREFIX}/user/channel/${MOCK_CHANNEL_ID}/comments`).reply((request) => {
    const params = request.params as { channelId?: unknown } | undefined;
    if (Number(params?.channelId) !== MOCK_CHANNEL_ID) return [404, { code: 404, userMessage: null }];
    const number = pageNumberOf(params);
    let page = feedPages.get(number);
    if (!page) {
      const first = number * FEED_PAGE_ENTRIES + 1;
      // Seeded by its number, a page is the same whichever order the pages are asked in.
      faker.seed(COMMUNITY_MOCK_SEED + 1 + number);
      page = fakePage(Array.from({ length: FEED_PAGE_ENTRIES }, (_, i) => fakeFeedEntry(first + i)), number);
      feedPages.set(number, page);
    }
    return [200, page];
  });

  faker.seed(COMMUNITY_MOCK_SEED - 1);
  mock.onGet(`${API_PREFIX}/board/${MOCK_BOARD_ID}/active`).reply(200, {
    activeRequestCount: faker.number.int({ max: 1000 }),
    isActiveRequest: faker.datatype.boolean(),
  });
  return mock;
};
