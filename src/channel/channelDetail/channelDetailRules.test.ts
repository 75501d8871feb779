/*
 * Checks the channel page's pure rules without rendering anything: which tabs a channel has and
 * which is selected, and how the header, cover, avatar and bar title follow the scroll. The motion
 * tests first turn a scroll offset into a header translation and then feed that to the other
 * curves, the same chain of values the functions are written for.
 */
import type { OriginalMenu } from '@/data/channel';

import {
  avatarScale,
  avatarShift,
  AVATAR_SCALE_INPUT_WITH_COVER,
  AVATAR_SCALE_INPUT_WITHOUT_COVER,
  barTitleOpacity,
  coverHeightOf,
  coverOpacity,
  headerTranslateY,
  isHeaderCollapsed,
} from './channelHeaderMotion';
import { channelTabList, selectedTabIndex, tabFilterOf } from './channelTabs';

const menuA: OriginalMenu = { name: '판타지', tag: '판타지', minorTags: ['회귀'] };
const menuB: OriginalMenu = { name: '로맨스', tag: '로맨스', minorTags: [] };
/**
 * Reduces tabs to their names, so the list cases check order and presence without depending on the
 * labels.
 */
const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);

describe('the tab list', () => {
  it.each([
    ['no plans, empty shop', { hasPlans: false, hasGoods: false }, ['channelHome', 'channelPost', 'channelSeries', 'channelIntro']],
    ['one plan', { hasPlans: true, hasGoods: false }, ['channelHome', 'channelPost', 'channelSeries', 'channelMembership', 'channelIntro']],
    [
      'plans and goods',
      { hasPlans: true, hasGoods: true },
      ['channelHome', 'channelPost', 'channelSeries', 'channelMembership', 'channelStore', 'channelIntro'],
    ],
    [
      'the originals channel with menus A and B, plans, empty shop',
      { hasPlans: true, hasGoods: false, menus: [menuA, menuB] },
      ['channelHome', '판타지', '로맨스', 'channelPost', 'channelMembership', 'channelIntro'],
    ],
  ])('%s', (_case, facts, expected) => {
    // Array equality includes order, so a tab in the wrong place fails as well as a missing one.
    expect(names(channelTabList(facts))).toEqual(expected);
  });

  it('labels the fixed tabs from the catalogue and a menu tab with its name', () => {
    const tabs = channelTabList({ hasPlans: true, hasGoods: true, menus: [menuA] });
    expect(tabs.map((tab) => tab.label)).toEqual(['홈', '판타지', '포스트', '멤버십', '스토어', '소개']);
  });

  it.each([
    ['channelPost', 2],
    ['channelMembership', -1],
    ['channelStore', -1],
    ['channelSeries', -1],
    ['channelCommunity', -1],
    ['판타지', 1],
  ])('selects %p at %p on the originals channel without plans or goods', (name, index) => {
    // These facts give channelHome, 판타지, channelPost, channelIntro, hence 1 for the menu and 2 for
    // the posts. The other names have no tab here and give -1.
    const tabs = channelTabList({ hasPlans: false, hasGoods: false, menus: [menuA] });
    expect(selectedTabIndex(tabs, name)).toBe(index);
  });

  it('hands a menu tab its record and a fixed tab none', () => {
    // toBe compares identity: the very record from the list must come back, not an equal copy.
    expect(tabFilterOf('로맨스', [menuA, menuB])).toBe(menuB);
    expect(tabFilterOf('channelPost', [menuA, menuB])).toBeUndefined();
    expect(tabFilterOf('판타지', undefined)).toBeUndefined();
  });
});

describe('the header motion', () => {
  const HEADER = 300;
  // Clamped at the header's height, so at(900) is -300 and not -900.
  const at = (scroll: number) => headerTranslateY(scroll, HEADER);

  it('follows the scroll until the header is gone, and only then counts as collapsed', () => {
    // Negating a zero offset gives -0, and toBe tells -0 from 0, so the sign has to be written
    // out.
    expect(at(0)).toBe(-0);
    expect(at(120)).toBe(-120);
    expect(at(900)).toBe(-300);
    // One pixel short, -299 against -300, still counts as open; collapse needs the exact end
    // value.
    expect(isHeaderCollapsed(at(299), HEADER)).toBe(false);
    expect(isHeaderCollapsed(at(300), HEADER)).toBe(true);
    // Before the first measurement nothing has collapsed.
    expect(isHeaderCollapsed(headerTranslateY(50, 0), 0)).toBe(false);
  });

  it.each([
    ['without a cover', AVATAR_SCALE_INPUT_WITHOUT_COVER, 106],
    ['with a cover', AVATAR_SCALE_INPUT_WITH_COVER, 176],
  ])('shrinks the avatar to 0.8 and moves it 8 px down after the scroll distance %s', (_case, input, distance) => {
    // At the end distance the translation equals the input, so the ratio is 1: the scale is 1 -
    // 0.2 = 0.8 and the shift 8 × 1 = 8. The larger distance used below, 176 × 1.5 = 264, stays
    // under the 300 px header, so the clamp does not interfere and the scale reaches 1 - 0.3 =
    // 0.7.
    expect(avatarScale(at(distance), input)).toBeCloseTo(0.8, 6);
    expect(avatarShift(at(distance), input)).toBeCloseTo(8, 6);
    expect(avatarScale(at(0), input)).toBe(1);
    // The line keeps its slope past the end point.
    expect(avatarScale(at(distance * 1.5), input)).toBeCloseTo(0.7, 6);
  });

  it('fades the cover out over its height and never below 0, the bar title in over the header', () => {
    expect(coverOpacity(at(50), 100)).toBeCloseTo(0.5, 6);
    // The line alone would give 1 - 250 / 100 = -1.5; the lower bound turns that into 0.
    expect(coverOpacity(at(250), 100)).toBe(0);
    expect(barTitleOpacity(at(150), HEADER)).toBeCloseTo(0.5, 6);
    expect(barTitleOpacity(at(600), HEADER)).toBe(1);
    // An unmeasured header has height 0, and dividing by it would give NaN, so the function
    // returns 0 first.
    expect(barTitleOpacity(0, 0)).toBe(0);
  });

  it.each([
    [412, 103],
    [767, 191.75],
    [768, 768 / 7],
  ])('draws the cover of a %p-px window %p px high', (width, height) => {
    // 767 / 4 is 191.75, while 768 already takes the seventh, about 109.71: the tablet width
    // itself counts as a tablet, and the cover gets lower at that step.
    expect(coverHeightOf(width, 768)).toBeCloseTo(height, 6);
  });
});
