/*
 * Tests the record converters in two ways. Fixed examples pin down renamed fields, defaults, dates
 * and required parts; generated JSON then checks that a converter throws nothing but
 * `RecordConversionError`, and only where a predicate written here allows it. The predicates nest
 * as the records do: a membership may fail where its channel does, and a channel where its profile
 * does. A converter that gains or loses a required part needs its predicate changed with it.
 */
import { assert, constantFrom, dictionary, jsonValue, letrec, oneof, property } from 'fast-check';

import {
  convertResponseDisposableCode,
  convertResponseFreeChargePointHistory,
  convertResponseMembership,
  convertResponseMembershipDetail,
  convertResponseMembershipHistory,
  convertResponseMessage,
  convertResponseMessageGroup,
  convertResponseMessageGroupDetail,
  convertResponseNotification,
  convertResponseNotificationCount,
  convertResponseNotificationSetting,
  convertResponseNotificationType,
  convertResponsePoint,
  convertResponseRemainFreeChargePointInfo,
  convertResponseSupportHistory,
  convertResponseUser,
} from '@/data/user/userRecords';

import { convertPage } from '../query/Page';
import { convertResponseChannel } from './Channel';
import { isServerObject, RecordConversionError } from './conversion';
import { convertResponseNavigation } from './Navigation';
import { convertResponseProfile } from './Profile';

/**
 * A complete valid profile; cases spread it and override just what they test.
 */
const profile = { id: 7, userId: 3, thumbnail: 'https://img/p.png', bio: '안녕', nickname: '달빛', hash: 'h7', useMessage: true };
/**
 * Written with the server's names, hence `subscribed` and not `isSubscribed`.
 */
const channel = {
  id: 11,
  type: 'team',
  title: '달빛 채널',
  thumbnail: 'https://img/c.png',
  subscribed: true,
  subscriberCount: 42,
  name: 'moon',
  url: 'https://moon.vellira.test',
  bio: '소개',
  profile,
};

describe('convertResponseProfile', () => {
  // `toMatchObject` compares only the keys listed, so each row names just the fields it is about.
  it.each([
    ['blank-only bio', { ...profile, bio: '   ' }, { bio: null }],
    ['empty bio', { ...profile, bio: '' }, { bio: null }],
    ['missing bio', { ...profile, bio: undefined }, { bio: null }],
    ['bio with blanks around words stays untrimmed', { ...profile, bio: '  책  ' }, { bio: '  책  ' }],
    ['missing id, userId, hash', { nickname: 'n' }, { id: 0, userId: 0, hash: '' }],
    ['null id and hash', { ...profile, id: null, hash: null }, { id: 0, hash: '' }],
  ])('%s', (_name, input, expected) => {
    expect(convertResponseProfile(input)).toMatchObject(expected);
  });

  it('keeps only its fields and no reference to the input', () => {
    // An object stands where a text is expected because only an object has an identity by which a
    // copy can be told from the original.
    const thumbnail = { src: 'x' };
    const input = { ...profile, thumbnail, extra: 1 };
    const record = convertResponseProfile(input);
    // Fixes the key order as well, and shows that `extra` is dropped.
    expect(Object.keys(record)).toEqual(['id', 'userId', 'thumbnail', 'bio', 'nickname', 'hash', 'useMessage']);
    expect(record.thumbnail).toEqual(thumbnail);
    expect(record.thumbnail).not.toBe(thumbnail);
  });

  // The array row matters because `typeof []` is also "object"; `isServerObject` has to exclude
  // arrays itself. The outer brackets of each row are the argument list, so the input there is
  // `[profile]`.
  it.each([[undefined], [null], ['text'], [[profile]]])('fails given no object: %p', (input) => {
    expect(() => convertResponseProfile(input)).toThrow(RecordConversionError);
  });
});

describe('convertResponseChannel', () => {
  it('renames "subscribed" and converts the owner', () => {
    expect(convertResponseChannel(channel)).toEqual({
      id: 11,
      type: 'team',
      title: '달빛 채널',
      thumbnail: 'https://img/c.png',
      isSubscribed: true,
      subscriberCount: 42,
      name: 'moon',
      url: 'https://moon.vellira.test',
      bio: '소개',
      profile: convertResponseProfile(profile),
    });
  });

  // A strange or absent type is no reason to fail a channel; only a lacking object or owner is.
  it.each([['premium'], ['BASIC'], [undefined]])('type %p becomes "basic"', (type) => {
    expect(convertResponseChannel({ ...channel, type }).type).toBe('basic');
  });

  it('fails without an owner', () => {
    expect(() => convertResponseChannel({ ...channel, profile: undefined })).toThrow(RecordConversionError);
  });
});

describe('convertResponseNavigation', () => {
  // Types match whatever their letter case, and the target is the lower-case form. The null `url`
  // stays null instead of turning into undefined.
  it.each([
    ['POST', 'post'],
    ['Post_Copy', 'post_copy'],
    ['studio', 'studio'],
  ])('type %p becomes target %p', (type, target) => {
    expect(convertResponseNavigation({ type, id: 5, url: null, data: { postId: 3 } })).toEqual({
      target,
      id: 5,
      url: null,
      data: { postId: 3 },
    });
  });

  // Here "type" is present but names no known target, null included, so the result is undefined;
  // the next test leaves the key out, which throws.
  it.each([['event'], [''], [12], [null]])('type %p gives no record', (type) => {
    expect(convertResponseNavigation({ type, id: 5 })).toBeUndefined();
  });

  it('fails without a type', () => {
    expect(() => convertResponseNavigation({ id: 5 })).toThrow(RecordConversionError);
  });
});

describe('user-domain records', () => {
  it('User keeps "otp" absent when the server leaves it out', () => {
    const base = { id: 1, email: 'a@b.kr', emailActivated: true, socials: { GOOGLE: true }, creator: false };
    // `toHaveProperty` looks for the key itself, so a record holding `otp: undefined` would fail
    // this check.
    expect(convertResponseUser(base)).not.toHaveProperty('otp');
    expect(convertResponseUser({ ...base, otp: true }).otp).toBe(true);
    expect(convertResponseUser(base).certifiedUserData).toBeNull();
  });

  // Server times are in seconds: an `expiredDate` of 10 becomes 10 × 1000 = 10000 ms. A 0 means no
  // date and gives null.
  it.each([
    ['status outside the two', { status: 'PAUSED' }, { status: 'MEMBERSHIP_LEFT', expiredDate: null, channel: null }],
    ['status kept', { status: 'COMPLETED', expiredDate: 0 }, { status: 'COMPLETED', expiredDate: null }],
    ['expiredDate converted', { status: 'COMPLETED', expiredDate: 10 }, { expiredDate: new Date(10000) }],
  ])('Membership: %s', (_name, input, expected) => {
    expect(convertResponseMembership({ id: 1, ...input })).toMatchObject(expected);
  });

  it('MembershipDetail adds the join date and payment after the membership fields', () => {
    const record = convertResponseMembershipDetail({ id: 1, status: 'COMPLETED', channel, joinDate: 60, payMethod: '카드' });
    // The last two keys are compared in order, so the detail fields must be added after those of
    // the membership.
    expect(Object.keys(record).slice(-2)).toEqual(['joinDate', 'payMethod']);
    expect(record.joinDate).toEqual(new Date(60000));
    expect(record.channel?.isSubscribed).toBe(true);
  });

  // Letter case is ignored, and the unknown "REFUND" falls back to "purchase" instead of failing
  // the record.
  it.each([
    ['SUPPORT', 'support'],
    ['purchase', 'purchase'],
    ['REFUND', 'purchase'],
  ])('SupportHistory type %p becomes %p', (type, expected) => {
    expect(convertResponseSupportHistory({ type, createdAt: 0 }).type).toBe(expected);
  });

  // `createdAt` is a time that is always converted, so 0 is a real instant here, while the
  // membership's `expiredDate` reads 0 as none.
  it('SupportHistory: createdAt 0 is the first instant of 1970; a missing type fails', () => {
    expect(convertResponseSupportHistory({ type: 'support', createdAt: 0 }).createdAt.toISOString()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
    expect(() => convertResponseSupportHistory({ createdAt: 0 })).toThrow(RecordConversionError);
  });

  it('Notification without a sender shows the deleted-profile record', () => {
    const record = convertResponseNotification({ id: 1, admin: false, read: true, text: 't', navigation: { type: 'POST', id: 9 }, createdAt: 1 });
    expect(record.profile).toMatchObject({ id: 0, userId: 0, bio: null, nickname: '탈퇴한 이용자', hash: '', useMessage: false });
    // Only the end of the address is matched, so the test does not depend on the host that serves
    // the image.
    expect(record.profile.thumbnail).toMatch(/\/assets\/img\/avatar\/avatar_blank\.png$/);
    expect(record).toMatchObject({ isAdmin: false, isRead: true, message: null, quote: null, navigation: { target: 'post', id: 9 } });
  });

  // Two routes to the same result: an unknown type makes the navigation converter return
  // undefined, and an absent navigation is never converted. Either way the notification itself
  // must survive.
  it.each([
    ['an unknown target', { navigation: { type: 'coupon' } }],
    ['no navigation at all', { profile }],
  ])('Notification with %s is kept, leading nowhere', (_name, input) => {
    const record = convertResponseNotification({ id: 4, text: '공지', createdAt: 1, ...input });
    expect(record).toMatchObject({ id: 4, text: '공지' });
    expect(record.navigation).toBeUndefined();
  });

  // Several names change by more than a lost prefix: `allowNotificationPoint` becomes
  // `allowPayment` and `allowAdMessage` becomes `allowMarketing`. True and false alternate in the
  // input, so swapping two neighbouring fields shows up. The date 0 reads as none.
  it('NotificationSetting reads the server names into the client names', () => {
    expect(
      convertResponseNotificationSetting({
        allowNotificationComment: true,
        allowNotificationCommentLike: false,
        allowNotificationMembershipJoin: true,
        allowNotificationLike: false,
        allowAdMessage: true,
        allowAdMessageAtNight: false,
        allowNotificationMessage: true,
        allowNotificationNewPost: false,
        allowNotificationPoint: true,
        allowNotificationSubscription: false,
        changeMarketingDate: 0,
      }),
    ).toEqual({
      allowComment: true,
      allowCommentLike: false,
      allowJoinedMembership: true,
      allowLike: false,
      allowMarketing: true,
      allowNightMarketing: false,
      allowMessage: true,
      allowNewPost: false,
      allowPayment: true,
      allowSubscription: false,
      changeMarketingDate: null,
    });
  });

  it('messages: ids under the client names; a group needs its last message', () => {
    // Shared by the message and both group conversions; its `createdAt` of 2 seconds becomes 2000
    // ms.
    const lastMessage = { messageId: 5, message: '안녕하세요', messageOwnerUserProfileId: 7, createdAt: 2 };
    expect(convertResponseMessage(lastMessage)).toEqual({ id: 5, text: '안녕하세요', profileId: 7, createdAt: new Date(2000) });
    const group = { messageUserId: 3, unReadMessageCount: 1, lastMessage };
    // The group has no `targetUserProfile`, which gives null and no failure.
    expect(convertResponseMessageGroup(group)).toMatchObject({ id: 3, unreadCount: 1, targetProfile: null });
    expect(convertResponseMessageGroupDetail({ ...group, enable: false, statusResultMessage: '차단됨' })).toMatchObject({
      enable: false,
      statusResultMessage: '차단됨',
    });
    // The last message is the required part: neither an id nor an `enable` flag makes up for its
    // absence.
    expect(() => convertResponseMessageGroup({ messageUserId: 3 })).toThrow(RecordConversionError);
    expect(() => convertResponseMessageGroupDetail({ enable: true })).toThrow(RecordConversionError);
  });

  it('small records', () => {
    expect(convertResponseRemainFreeChargePointInfo({ balance: 300 })).toEqual({ point: 300 });
    expect(convertResponsePoint({ totalPoint: 1200 })).toEqual({ totalPoint: 1200 });
    expect(convertResponseDisposableCode({ backUpCode: 'AB12' })).toEqual({ backUpCode: 'AB12' });
    // The unlisted key `x` must not reach the record.
    expect(convertResponseNotificationType({ type: 'ALL', ko: '전체', x: 1 })).toEqual({ type: 'ALL', ko: '전체' });
    expect(convertResponseFreeChargePointHistory({ title: '출석', point: 10, createdAt: 1 }).createdAt).toEqual(new Date(1000));
  });
});

describe('convertPage', () => {
  it('keeps the listed fields, 0 for missing totals, and leaves out an entry that cannot be converted', () => {
    // The null entry makes the profile converter throw, and the page keeps its two neighbours in
    // order. Both totals are left out on purpose to show the 0 defaults, while `pageable`, `sort`
    // and `numberOfElements` must disappear.
    const page = convertPage(
      { content: [profile, null, { ...profile, id: 8 }], last: false, number: 4, first: false, size: 20, empty: false, pageable: {}, sort: {}, numberOfElements: 3 },
      convertResponseProfile,
    );
    expect(page).toEqual({
      content: [convertResponseProfile(profile), convertResponseProfile({ ...profile, id: 8 })],
      last: false,
      totalElements: 0,
      totalPages: 0,
      number: 4,
      first: false,
      size: 20,
      empty: false,
    });
  });
});

// Where each converter may fail, by its own rules; anything else must convert.
const missing = (v: unknown) => v === undefined || v === null;
/**
 * Null, primitives and arrays all fail; an object without any field still converts.
 */
const profileFails = (v: unknown) => !isServerObject(v);
/**
 * Reads a field from any value. A non-object gives undefined, just as the converters that accept
 * anything treat it as having no fields.
 */
const present = (o: unknown, key: string): unknown => (isServerObject(o) ? o[key] : undefined);
/**
 * Null or undefined is fine for an optional part, but whatever else is sent must convert:
 * `profile: 5` fails where `profile: null` does not.
 */
const optionalProfileFails = (v: unknown) => !missing(v) && profileFails(v);
const channelFails = (v: unknown) => !isServerObject(v) || missing(v.profile) || profileFails(v.profile);
/**
 * Tests for undefined alone, as the converter does: `{ type: null }` gives no record but does not
 * throw.
 */
const navigationFails = (v: unknown) => !isServerObject(v) || v.type === undefined;
const optionalNavigationFails = (v: unknown) => !missing(v) && navigationFails(v);
/**
 * The channel is optional, yet once present it brings its own rule along: `{ channel: {} }` fails
 * for want of an owner.
 */
const membershipFails = (v: unknown) => !missing(present(v, 'channel')) && channelFails(present(v, 'channel'));
/**
 * The last message must be there but may be anything, since the message converter never fails. A
 * raw value that is no object has no last message and so fails too.
 */
const groupFails = (v: unknown) =>
  missing(present(v, 'lastMessage')) || optionalProfileFails(present(v, 'targetUserProfile'));

/**
 * Each row holds a label, the converter and the predicate saying where it may throw. `() => false`
 * promises that it converts any JSON at all, null and primitives included.
 */
const converters: [string, (raw: unknown) => unknown, (raw: unknown) => boolean][] = [
  ['profile', convertResponseProfile, profileFails],
  ['channel', convertResponseChannel, channelFails],
  ['navigation', convertResponseNavigation, navigationFails],
  ['user', convertResponseUser, () => false],
  ['point', convertResponsePoint, () => false],
  ['disposable code', convertResponseDisposableCode, () => false],
  ['free point info', convertResponseRemainFreeChargePointInfo, () => false],
  ['free point history', convertResponseFreeChargePointHistory, () => false],
  ['notification setting', convertResponseNotificationSetting, () => false],
  ['membership', convertResponseMembership, membershipFails],
  ['membership detail', convertResponseMembershipDetail, membershipFails],
  ['membership history', convertResponseMembershipHistory, () => false],
  [
    'support history',
    convertResponseSupportHistory,
    (v) => present(v, 'type') === undefined || optionalProfileFails(present(v, 'profile')),
  ],
  [
    'notification',
    convertResponseNotification,
    (v) => optionalNavigationFails(present(v, 'navigation')) || optionalProfileFails(present(v, 'profile')),
  ],
  ['notification type', convertResponseNotificationType, () => false],
  ['notification count', convertResponseNotificationCount, () => false],
  ['message', convertResponseMessage, () => false],
  ['message group', convertResponseMessageGroup, groupFails],
  ['message group detail', convertResponseMessageGroupDetail, groupFails],
];

// JSON objects that often carry the fields the converters look at.
const fieldNames = ['id', 'type', 'profile', 'channel', 'navigation', 'lastMessage', 'targetUserProfile', 'createdAt', 'bio', 'status', 'message', 'quote'];
/**
 * Keys are drawn from the names above because random ones would hardly ever hit a field the
 * converters read; nested objects such as `{ channel: { profile: {} } }` thus turn up often. The
 * recursion ends because `oneof` leans towards its first, non-recursive choice as depth grows. The
 * value may also be a primitive, a list or null.
 */
const serverJson = letrec((tie) => ({
  value: oneof({ depthSize: 'small' }, jsonValue({ maxDepth: 2 }), tie('object')),
  object: dictionary(constantFrom(...fieldNames), tie('value'), { maxKeys: 6 }),
})).value;

describe('every converter on arbitrary JSON', () => {
  it.each(converters)('%s throws only where its rules say the record fails', (_name, convert, mayFail) => {
    assert(
      property(serverJson, (raw) => {
        let thrown: unknown;
        try {
          convert(raw);
        } catch (error) {
          thrown = error;
        }
        // A successful conversion passes whatever the predicate says: predicates tell where
        // failing is allowed, not where it is required. Required failures are covered by the fixed
        // examples above.
        if (thrown === undefined) return true;
        // Both parts are needed: a `TypeError` from reading a field of null fails the property
        // even where the record may fail. On false, fast-check shrinks the input to a smaller one
        // that still breaks the rule.
        return thrown instanceof RecordConversionError && mayFail(raw);
      }),
      { numRuns: 300 },
    );
  });

  // Leaves out the converters that need a part, such as channel (an owner), navigation (a type)
  // and the message groups (a last message). Membership stays in, since its channel is optional.
  // The fixed `{}` makes this case certain instead of left to the generator.
  it.each(converters.filter(([, , mayFail]) => mayFail({}) === false))('%s never fails on an object without fields', (_name, convert) => {
    expect(() => convert({})).not.toThrow();
  });
});
