/*
 * Checks how the content converters treat server answers that are incomplete, unknown or oddly
 * shaped, and how the search state becomes a request. Complete fixtures come first; each test
 * spreads one into a fresh object and overrides the field under test, so the shared fixtures stay
 * unchanged between tests. The cases fall into four groups: defaults for unknown enumerated
 * values, fields with special rules, required parts whose absence must throw, and search requests.
 */
import {
  convertResponseChannelDetail,
  convertResponseGoods,
  convertResponseMembershipPlan,
  convertResponseMembershipPlanDetail,
  convertResponseMyChannels,
} from '@/data/channel/channelRecords';
import { convertCommentResponse } from '@/data/comment/commentRecords';
import { convertResponseCommunityBoardMenu, convertResponseCommunityFeed } from '@/data/community/communityRecords';
import {
  convertFeedPostResponse,
  convertPurchaseLibraryResponse,
  convertResponseEpisodePostList,
  convertResponsePost,
  convertResponsePostDetail,
} from '@/data/post/postRecords';
import { convertRequestPostSearch, type PostSearchState } from '@/data/post/postSearchRequest';
import { convertServerPage } from '@/data/query';
import { RecordConversionError } from '@/data/records';
import {
  convertRequestSeriesSearch,
  convertResponseSeries,
  convertResponseSeriesDetail,
  type SeriesSearchFields,
} from '@/data/series/seriesRecords';

/**
 * Nested in most fixtures below, because posts, series and community entries are refused without a
 * profile. Its null thumbnail also runs through each of those conversions.
 */
const profile = { id: 501, userId: 5, nickname: '달빛작가', thumbnail: null, bio: '', hash: 'pdx', useMessage: true };
const channel = { id: 3, type: 'basic', title: '달빛 서재', thumbnail: 't', subscribed: true, subscriberCount: 2, name: 'moonlight', url: 'u', bio: 'b', profile };
const details = { postGrid: false, seriesGrid: true, postCount: 4, likeCount: 1, viewCount: 9, commentCount: 2, createdAt: 1700000000, link: [], subTitle: 's', activeMembership: true, role: 'OWNER', allowAnonymousSupport: true, forever: false };
/**
 * The complete channel page. The plain channel fixture lacks details, and the failure table uses
 * it for exactly that reason.
 */
const channelDetail = { ...channel, details };
const post = { id: 1002, title: '새벽', subTitle: '', summary: '', thumbnail: 't', tags: ['에세이'], publishedAt: 1700000000, price: 0, channel: { id: 3, title: '달빛 서재' }, series: { id: 302, title: '정원사' }, profile };
/**
 * Here likeProfileAvatars and channel are required, while series may be null.
 */
const postDetail = { id: 1002, price: 500, purchased: false, likeProfileAvatars: [profile], profile, channel: { id: 3, name: 'moonlight', commentType: 'VELLIRA', role: 'OWNER' }, series: null };
const series = { id: 302, title: '정원사', type: 'SERIAL', profile, userTags: ['판타지'], majorTags: ['판타지'] };
const plan = { id: 701, title: '후원회', status: 'RUNNING', price: 3900 };
/**
 * The sale ends 86400 seconds, one day, after it starts.
 */
const goods = { goodsId: 801, goodsUrl: 'g', imagePath: 'i', title: '엽서', status: 'onsale', saleStatus: 'ONSALE', salesStartAt: 1700000000, salesEndAt: 1700086400, publishedAt: 1700000000, createdAt: 1700000000 };
/**
 * Leaves out replyContent, post, imageList and shortUrl, so converting it unchanged shows that an
 * entry can do without them.
 */
const feedEntry = { id: 1, text: '글', profile, targetInfo: { targetId: 9, title: '게시판', type: 'POST', viewable: true } };

// An unknown value must not fail the record. The default is either a fixed member of the type,
// such as "STOPPED" for a plan, or undefined where the field may be absent, as with roles.
describe('unknown enumerated values take their fixed default', () => {
  // The reads are functions, so each conversion runs inside its own test and an exception fails
  // that row alone. A channel type in capitals counts as unknown: case is not folded.
  it.each<[string, () => unknown, unknown]>([
    ['channel type', () => convertResponseChannelDetail({ ...channelDetail, type: 'premium' }).type, 'basic'],
    ['channel type in capitals', () => convertResponseChannelDetail({ ...channelDetail, type: 'TEAM' }).type, 'basic'],
    ['channel role', () => convertResponseChannelDetail({ ...channelDetail, details: { ...details, role: 'VIEWER' } }).role, undefined],
    ['plan status', () => convertResponseMembershipPlan({ ...plan, status: 'PAUSED' }).status, 'STOPPED'],
    ['series type', () => convertResponseSeries({ ...series, type: 'WEEKLY' }).type, 'FINISHED'],
    ['goods status', () => convertResponseGoods({ ...goods, status: 'hidden' }).status, 'stopped'],
    ['goods sale status', () => convertResponseGoods({ ...goods, saleStatus: 'SOON' }).saleStatus, 'CLOSED'],
    ['content access type', () => convertPurchaseLibraryResponse({ contentAccessType: 'RENTAL' }).contentAccessType, 'IMPOSSIBLE'],
    ['community target type', () => convertResponseCommunityFeed({ ...feedEntry, targetInfo: { ...feedEntry.targetInfo, type: 'NOTICE' } }).targetInfo.type, 'CUSTOM'],
    ['community board type', () => convertResponseCommunityBoardMenu({ id: 1, type: 'NOTICE' }).type, undefined],
    ['post channel comment type', () => convertResponsePostDetail({ ...postDetail, channel: { commentType: 'ALL' } }).channel.commentType, undefined],
    ['post channel role', () => convertResponsePostDetail({ ...postDetail, channel: { role: 'READER' } }).channel.role, undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // The counterpart of the table above: without it, a converter that returned its default for
  // every input would pass. Each value here differs from the default for its field, for example
  // "PENDING" against "CLOSED".
  it.each<[string, () => unknown, unknown]>([
    ['comment type', () => convertResponsePostDetail(postDetail).channel.commentType, 'VELLIRA'],
    ['goods sale status', () => convertResponseGoods({ ...goods, saleStatus: 'PENDING' }).saleStatus, 'PENDING'],
    ['community target type', () => convertResponseCommunityFeed(feedEntry).targetInfo.type, 'POST'],
    ['content access type', () => convertPurchaseLibraryResponse({ contentAccessType: 'LIMITED' }).contentAccessType, 'LIMITED'],
  ])('a listed %s is kept', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Of these rows only a priced post that is not purchased gives "purchase". A price of 0 gives
  // "support" even when not purchased, and so do both fields missing.
  it.each([
    [true, 500, 'support'],
    [false, 500, 'purchase'],
    [false, 0, 'support'],
    [undefined, undefined, 'support'],
  ])('support type: purchased %p, price %p → %p', (purchased, price, expected) => {
    expect(convertResponsePostDetail({ ...postDetail, purchased, price }).supportType).toBe(expected);
  });
});

describe('fields with rules of their own', () => {
  // Only an explicit false turns the flag off; missing and null both count as true. A plain
  // truthiness test would get the first two rows wrong.
  it.each([
    [undefined, true],
    [null, true],
    [false, false],
    [true, true],
  ])('a channel page with "forever" %p has forever %p', (forever, expected) => {
    expect(convertResponseChannelDetail({ ...channelDetail, details: { ...details, forever } }).forever).toBe(expected);
  });

  // The server counts in seconds and Date in milliseconds, hence the factor of 1000. A 0 in an
  // optional time means no time and must give null, not a date in 1970.
  it('Unix seconds become dates; an optional time missing or 0 is none', () => {
    expect(convertResponsePost(post).publishedAt.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(convertResponseChannelDetail(channelDetail).createdAt).toEqual(new Date(1700000000 * 1000));
    expect(convertResponseGoods(goods).salesEndAt).toEqual(new Date(1700086400 * 1000));
    expect(convertResponseGoods({ ...goods, salesEndAt: undefined }).salesEndAt).toBeNull();
    expect(convertResponseGoods({ ...goods, salesEndAt: 0 }).salesEndAt).toBeNull();
    expect(convertPurchaseLibraryResponse({ accessibleExpiredAt: 0 }).accessibleExpiredAt).toBeNull();
    expect(convertPurchaseLibraryResponse({ accessibleExpiredAt: 1700000000 }).accessibleExpiredAt).toEqual(new Date(1700000000 * 1000));
  });

  // A series of id 0 is treated like no series at all, so neither its id nor its title reaches the
  // record. The read and promotion flags come from the caller's extra arguments: the server's
  // "read: true" still gives isRead false, and "read: false" with both arguments true gives isRead
  // true.
  it('a post: series of id 0 or without title is none, tags none are [], the extra inputs are never the server\'s', () => {
    expect(convertResponsePost({ ...post, series: undefined })).toMatchObject({ seriesId: undefined, seriesTitle: undefined });
    expect(convertResponsePost({ ...post, series: { id: 0, title: '' } })).toMatchObject({ seriesId: undefined, seriesTitle: undefined });
    expect(convertResponsePost({ ...post, tags: null }).tags).toEqual([]);
    expect(convertResponsePost({ ...post, read: true })).toMatchObject({ isRead: false, isPromotion: false });
    expect(convertResponsePost({ ...post, read: false }, true, true)).toMatchObject({ isRead: true, isPromotion: true });
  });

  // An adjacent post needs a usable id: a title alone or an id of 0 gives undefined. The previous
  // post carries contradictory flags, isAdult true and adult false, to prove which one is read.
  it('adjacent posts: none without an id; the adult flag is read from "isAdult"', () => {
    const record = convertResponsePostDetail({ ...postDetail, nextPost: { title: '다음' }, prevPost: { id: 7, isAdult: true, adult: false } });
    expect(record.nextPost).toBeUndefined();
    expect(record.prevPost).toMatchObject({ id: 7, isAdult: true });
    expect(convertResponsePostDetail({ ...postDetail, nextPost: { id: 0 } }).nextPost).toBeUndefined();
  });

  // Even null in place of the whole comment converts. Other records refuse a missing profile, but
  // a comment goes on without one.
  it('a comment never fails: no text is the empty text, no profile is none', () => {
    expect(convertCommentResponse({ id: 1, text: null })).toMatchObject({ text: '', profile: undefined });
    expect(convertCommentResponse(null).text).toBe('');
  });

  // Entry and answer both have a reported flag, and the opposite values show that neither
  // overwrites the other. A null image list becomes an empty array, so readers can loop over it
  // without a check.
  it('a community entry keeps its answer apart: a reported answer under an entry that is not', () => {
    const record = convertResponseCommunityFeed({
      ...feedEntry,
      reported: false,
      imageList: null,
      replyContent: { id: 2, text: '답', createdAt: 1700000000, profile, anonymous: false, reported: true },
    });
    expect(record.reported).toBe(false);
    expect(record.replyContent).toMatchObject({ reported: true, createdAt: new Date(1700000000 * 1000) });
    expect(record.imageList).toEqual([]);
    expect(convertResponseCommunityFeed(feedEntry)).toMatchObject({ replyContent: undefined, post: undefined });
  });

  // The series page nests its channel under details.channelSummary, and the result has the fields
  // of a converted channel page: the role and the series grid flag come from the details inside
  // that summary.
  it('series: "userTags" missing gives [], "majorTags" arrive as majorTag; a page carries its channel as a channel page', () => {
    expect(convertResponseSeries({ ...series, userTags: undefined })).toMatchObject({ tags: [], majorTag: ['판타지'], isPromotion: false });
    const record = convertResponseSeriesDetail({ ...series, details: { shortUrl: 's', channelSummary: channelDetail } });
    expect(record.shortURL).toBe('s');
    expect(record.channel).toMatchObject({ id: 3, role: 'OWNER', isSeriesGrid: true, forever: false });
  });

  // The missing profile is tolerated here, unlike on a channel page, but the channel details stay
  // required, as the failure table shows. The unlisted role "X" becomes undefined.
  it('a plan page whose channel has no profile has profileId 0', () => {
    const record = convertResponseMembershipPlanDetail({ ...plan, channel: { id: 3, subscribed: true, details: { postGrid: true, role: 'X' } } });
    expect(record).toMatchObject({ profileId: 0, channelId: 3, isPostGrid: true, isSubscribed: true, role: undefined });
  });
});

// These parts have no sensible default, so the converter must throw its own error type rather than
// return a half-filled record or fail with a TypeError.
describe('a missing required part fails the conversion', () => {
  // Each row removes one required part or passes an object that lacks it. The casts in the two
  // search rows exist only to get incomplete input past the type checker.
  it.each<[string, () => unknown]>([
    ['post without channel', () => convertResponsePost({ ...post, channel: undefined })],
    ['post without profile', () => convertResponsePost({ ...post, profile: null })],
    ['post detail without like avatars', () => convertResponsePostDetail({ ...postDetail, likeProfileAvatars: undefined })],
    ['post detail without channel', () => convertResponsePostDetail({ ...postDetail, channel: undefined })],
    ['episode page without posts', () => convertResponseEpisodePostList({ hasNext: true })],
    ['feed post without profile', () => convertFeedPostResponse({ id: 1 })],
    ['channel page without details', () => convertResponseChannelDetail(channel)],
    ['my channels without channels', () => convertResponseMyChannels({ userProfileId: 501 })],
    ['my channels with an ownerless channel', () => convertResponseMyChannels({ userProfileId: 501, channels: [{ ...channel, profile: undefined }] })],
    ['community entry without target', () => convertResponseCommunityFeed({ ...feedEntry, targetInfo: undefined })],
    ['community answer without profile', () => convertResponseCommunityFeed({ ...feedEntry, replyContent: { id: 2 } })],
    ['plan page without channel details', () => convertResponseMembershipPlanDetail({ ...plan, channel: { id: 3 } })],
    ['series without profile', () => convertResponseSeries({ ...series, profile: undefined })],
    ['series page whose channel lacks details', () => convertResponseSeriesDetail({ ...series, details: { channelSummary: channel } })],
    ['series search without flags', () => convertRequestSeriesSearch('RECENT', undefined as unknown as SeriesSearchFields)],
    ['post search without fields', () => convertRequestPostSearch({ period: 'all', sort: 'RECENT' } as PostSearchState)],
  ])('%s', (_name, convert) => {
    // The function itself is passed, not its result, because toThrow has to make the call in order
    // to catch the error.
    expect(convert).toThrow(RecordConversionError);
  });

  it('one malformed entry is left out of its page; a page without its list fails', () => {
    // The second entry has a null channel and is dropped, so ids 1002, 9 and 10 become 1002 and
    // 10. The arrow function passes on the raw entry alone, which leaves the converter's optional
    // flags at their defaults.
    const page = convertServerPage({ content: [post, { ...post, id: 9, channel: null }, { ...post, id: 10 }], last: true, number: 0 }, (raw) =>
      convertResponsePost(raw),
    );
    expect(page.content.map((p) => p.id)).toEqual([1002, 10]);
    // A missing list is not read as an empty page: that would look like the end of the data
    // instead of a malformed answer.
    expect(() => convertServerPage({ last: true, number: 0 }, convertResponsePost)).toThrow(RecordConversionError);
  });
});

describe('search requests', () => {
  // The flag object becomes a list of the names set to true, so "description: false" is left out.
  // The type is sent in upper case, and null stays null.
  it.each<[string, Parameters<typeof convertRequestSeriesSearch>, unknown]>([
    ['a type in lower case', ['RECENT', { title: true, description: false, tags: true }, 'serial'], { seriesType: 'SERIAL', sort: 'RECENT', fields: ['title', 'tags'] }],
    ['no type', ['POPULAR', { user_profile_nickname: true }, null], { seriesType: null, sort: 'POPULAR', fields: ['user_profile_nickname'] }],
  ])('series search: %s', (_name, args, expected) => {
    expect(convertRequestSeriesSearch(...args)).toEqual(expected);
  });

  // A valid search state with no point filter; each test overrides only what it examines. The
  // content flag is false so that dropping unset fields is covered too.
  const state = (over: Partial<PostSearchState>): PostSearchState => ({ fields: { title: true, content: false, tags: true }, period: 'all', sort: 'SALES', ...over });

  // The points are typed text in the state, "100" and "5000", and must leave as the numbers 100
  // and 5000. Without a filter the request carries null.
  it('post search: "all" sends no period, flags in the state\'s order, the typed points as numbers', () => {
    expect(convertRequestPostSearch(state({}))).toEqual({ period: null, fields: ['title', 'tags'], sort: 'SALES', pointFilter: null });
    expect(convertRequestPostSearch(state({ pointFilter: { minPoint: '100', maxPoint: '5000' } })).pointFilter).toEqual({ minPoint: 100, maxPoint: 5000 });
  });

  // Month numbers start at 0, so the first three rows start from 31 March 2024. One month earlier
  // has no 31st and gives 29 February; plain month arithmetic would overflow to 2 March. Likewise
  // 29 February 2024 less a year gives 28 February 2023. Day and week keep the local clock time,
  // which fixed 24-hour steps would miss across a clock change.
  it.each([
    ['day', new Date(2024, 2, 31, 15, 30), new Date(2024, 2, 30, 15, 30)],
    ['week', new Date(2024, 2, 31, 15, 30), new Date(2024, 2, 24, 15, 30)],
    ['month', new Date(2024, 2, 31, 15, 30), new Date(2024, 1, 29, 15, 30)],
    ['year', new Date(2024, 1, 29, 9, 0), new Date(2023, 1, 28, 9, 0)],
  ] as const)('post search period %s starts at the same local time earlier, falling back to a month\'s last day', (period, now, start) => {
    // The current time is passed in, so the result does not depend on when the test runs. The
    // request carries the start in milliseconds.
    expect(convertRequestPostSearch(state({ period }), now).period).toBe(start.getTime());
  });
});
