/*
 * Checks the byte conversions, the readers that turn server values into listed ones, and the
 * storage keys. The first two groups run from tables, one test per row, while the last compares a
 * module's exports with its own list. Values are imported through the index, so its re-exports are
 * exercised as well.
 */
import {
  convertBytetoMB,
  convertMBtoByte,
  NUM_COMMUNITY,
  STORAGE_KEYS,
  toChannelCommentType,
  toChannelCommunityBoardType,
  toChannelRoleType,
  toChannelType,
  toCommunityCommentTargetType,
  toContentAccessType,
  toGoodsSalesStatus,
  toGoodsStatus,
  toMembershipPlanStatus,
  toMembershipStatus,
  toNavigationType,
  toSeriesType,
  toSupportType,
} from '.';
import * as storageKeys from './storageKeys';

describe('byte sizes', () => {
  // The conversions run while the table is built; each test then only compares two numbers. The
  // first row reads the real image limit, so changing that limit means changing the 10 here.
  it.each([
    [convertBytetoMB(NUM_COMMUNITY.IMAGE.MAX_FILE_SIZE), 10],
    [convertBytetoMB(1572864), 1.5],
    [convertMBtoByte(0.5), 524288],
    [convertMBtoByte(10), 10485760],
  ])('%p is %p', (got, want) => expect(got).toBe(want));
});

describe('enumeration readers', () => {
  it.each([
    ['channel type, listed', toChannelType, 'team', 'team'],
    ['channel type, capitals are not lower-cased', toChannelType, 'BASIC', 'basic'],
    ['channel type, unlisted', toChannelType, 'premium', 'basic'],
    ['channel role, unlisted', toChannelRoleType, 'READER', undefined],
    ['channel role, listed', toChannelRoleType, 'EDITOR', 'EDITOR'],
    ['comment type, unlisted', toChannelCommentType, 'ALL', undefined],
    ['board type, unlisted', toChannelCommunityBoardType, 'NOTICE', undefined],
    ['comment target, unlisted', toCommunityCommentTargetType, 'NOTICE', 'CUSTOM'],
    ['plan status, unlisted', toMembershipPlanStatus, 'PAUSED', 'STOPPED'],
    ['series type, unlisted', toSeriesType, 'WEEKLY', 'FINISHED'],
    ['goods status, unlisted', toGoodsStatus, 'ONSALE', 'stopped'],
    ['goods sales status, unlisted', toGoodsSalesStatus, 'soldout', 'CLOSED'],
    ['content access, unlisted', toContentAccessType, 'OPEN', 'IMPOSSIBLE'],
    ['support type, capitals', toSupportType, 'SUPPORT', 'support'],
    ['support type, unlisted', toSupportType, 'gift', 'purchase'],
    ['membership status, missing', toMembershipStatus, undefined, 'MEMBERSHIP_LEFT'],
    ['navigation type, capitals', toNavigationType, 'POST_COPY', 'post_copy'],
    ['navigation type, unlisted', toNavigationType, 'event', undefined],
    ['a number is never listed', toSeriesType, 3, 'FINISHED'],
  ])('%s', (_name, read, value, want) => {
    // The readers in the table have different return types, so they are cast to one common
    // signature before the call.
    expect((read as (v: unknown) => unknown)(value)).toBe(want);
  });
});

it('storage keys equal their names', () => {
  // The namespace import also holds STORAGE_KEYS itself, which lacks the 'KEY_' prefix and is
  // filtered out.
  const named = Object.entries(storageKeys).filter(([name]) => name.startsWith('KEY_'));
  // A key constant that is declared but not added to STORAGE_KEYS makes the two counts differ.
  expect(named).toHaveLength(STORAGE_KEYS.length);
  for (const [name, value] of named) expect(value).toBe(name);
});
