import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as iconModule from '@/ui/icons';
import { iconDrawings, type IconDrawing } from './iconDrawings';
import { logoSymbolDrawing, wordmarkDrawing } from './logoDrawings';

const { icons, DEFAULT_ICON_COLOR, IcCheck, IcBetaTag, IcHomeSolidNavi, Wordmark, LogoSymbol, WORDMARK_WIDTH, WORDMARK_HEIGHT } =
  iconModule;
const exported: Record<string, unknown> = { ...iconModule };
const names = Object.keys(icons) as (keyof typeof icons)[];

// Every icon the screens ask for by name.
const USED_BY_SCREENS = `IcAmbassador IcApple IcArrowDownToBracketLight IcArrowRightArrowLeftRegular IcArrowRotateRightRegular IcArrowUpFromBracketLight
  IcArrowUpFromBracketOutlineNavi IcArrowUpSolid IcBanLight IcBetaTag IcBookmarkLight IcBookmarkOutlineNavi
  IcBookmarkSolid IcBookmarkSolidNavi IcCalendarGridLight IcCameraLight IcCheck IcCheckSolid IcCheckmark
  IcChevronDownLight IcChevronDownRegular IcChevronLeftOutlineNavi IcChevronLeftRegular IcChevronRightLight
  IcChevronRightRegular IcChevronUpLight IcCircleCheckSolid IcCircleExclamationLight IcCircleExclamationSolid
  IcCircleInfoSolid IcCircleMembershipBadge IcCircleQuestionLight IcCircleXmarkLight IcCircleXmarkSolid IcCloneLight
  IcClonePlusLight IcCommentDotsLight IcEllipsisHLight IcEllipsisHOutlineNavi IcEllipsisHRegular IcEnvelopeLight
  IcEnvelopeSolid IcEyeLight IcFilledCircleM IcFilledCircleXmark IcFilledHeart IcFlagLight IcGithubSolid IcGoogle
  IcHeartLight IcHomeOutlineNavi IcHomeSolidNavi IcHouseSolid IcImageLight IcInboxCheckedOutlineNavi
  IcInboxCheckedSolidNavi IcInstagramSolid IcLockAltSolid IcNaver IcOutlinedAngleDown IcOutlinedArrowUpFromBracket
  IcOutlinedChevronRight IcOutlinedChevronUpDown IcOutlinedComment IcOutlinedEllipsis IcOutlinedHeart
  IcOutlinedHeartColor IcOutlinedPen IcOutlinedPlus IcOutlinedSetting IcOutlinedTrash IcOutlinedWaveflag
  IcPenRulerLight IcPinterestSolid IcPlusLargeRegular IcSearchAltOutlineNavi IcSearchAltSolidNavi IcSearchLight IcSlidersLight
  IcSquareArrowUpRightLight IcThumbtackSlashSolid IcThumbtackSolid IcTrashLight IcTwitchSolid IcTwitterSolid IcUserLight IcUserXmarkLight
  IcVimeoVSolid IcXmarkLargeOutlineNavi IcXmarkRegular IcXmarkSolid IcYoutubeSolid SpinnerRing SpinnerDotRing`.split(/\s+/);

function svgOf(element: React.ReactElement) {
  return render(element).toJSON() as ReactTestRendererJSON;
}

function paths(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const own = node.type === 'RNSVGPath' ? [node] : [];
  return own.concat((node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paths(child))));
}

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Walks path data and returns every point it reaches (end and control points), failing on
 * anything the renderers would silently drop: an unknown command, a stray or missing number.
 */
function pointsOf(d: string): [number, number][] {
  const tokens = d.match(/[a-zA-Z]|[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/g) ?? [];
  expect(tokens.join('').length).toBe(d.replace(/[\s,]/g, '').length);
  const points: [number, number][] = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let i = 0;
  let command = '';
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    else if (command === '' || /[zZ]/.test(command)) throw new Error(`number without a command in "${d}"`);
    const upper = command.toUpperCase();
    if (!(upper in ARGS)) throw new Error(`unknown command ${command} in "${d}"`);
    const args = tokens.slice(i, i + ARGS[upper]).map(Number);
    if (args.length < ARGS[upper] || args.some(Number.isNaN)) throw new Error(`missing numbers after ${command} in "${d}"`);
    i += ARGS[upper];
    const rel = command !== upper;
    const [ox, oy] = rel ? [x, y] : [0, 0];
    if (upper === 'Z') [x, y] = [startX, startY];
    else if (upper === 'H') x = ox + args[0];
    else if (upper === 'V') y = oy + args[0];
    else if (upper === 'A') [x, y] = [ox + args[5], oy + args[6]];
    else {
      for (let k = 0; k < args.length; k += 2) points.push([ox + args[k], oy + args[k + 1]]);
      [x, y] = points[points.length - 1];
    }
    if (upper === 'M') {
      [startX, startY] = [x, y];
      if (command === 'M' || command === 'm') command = rel ? 'l' : 'L';
    }
    points.push([x, y]);
  }
  return points;
}

const allDrawings: [string, IconDrawing][] = [
  ...Object.entries(iconDrawings),
  ['wordmark', wordmarkDrawing],
  ['logo symbol', logoSymbolDrawing],
];

describe('icon set', () => {
  it('exports every icon the screens use, and the map holds exactly the exported icons', () => {
    expect(names).toEqual(expect.arrayContaining(USED_BY_SCREENS));
    const exportedIcons = Object.keys(exported).filter((key) => key in iconDrawings);
    expect([...names].sort()).toEqual(exportedIcons.sort());
    expect([...names].sort()).toEqual(Object.keys(iconDrawings).sort());
    for (const name of names) expect(icons[name]).toBe(exported[name]);
  });

  it.each(allDrawings)('%s: path data is well formed and stays on its grid', (_, drawing) => {
    const [w, h] = drawing.view ?? [24, 24];
    for (const shape of drawing.shapes) {
      expect(shape.d).toMatch(/^M/);
      const margin = 'stroke' in shape ? shape.stroke / 2 : 0;
      for (const [x, y] of pointsOf(shape.d)) {
        expect(x).toBeGreaterThanOrEqual(margin - 0.01);
        expect(x).toBeLessThanOrEqual(w - margin + 0.01);
        expect(y).toBeGreaterThanOrEqual(margin - 0.01);
        expect(y).toBeLessThanOrEqual(h - margin + 0.01);
      }
    }
  });

  it.each(names)('%s renders every shape in the given colour unless it keeps a fixed one', (name) => {
    const Icon = icons[name];
    const drawing: IconDrawing = iconDrawings[name];
    const svg = svgOf(<Icon size={22} color="#00AA55" testID="icon" />);
    expect(svg.props.height).toBe(22);
    const drawn = paths(svg);
    expect(drawn).toHaveLength(drawing.shapes.length);
    drawn.forEach((path, i) => {
      const shape = drawing.shapes[i];
      const paint = 'stroke' in shape ? path.props.stroke : path.props.fill;
      expect(paint).toEqual({ type: 0, payload: processColor(shape.paint ?? '#00AA55') });
    });
  });

  it.each([
    ['a plain icon', <IcHomeSolidNavi key="home" />, 24, 24],
    ['the checkbox mark', <IcCheck key="check" />, 20, 20],
    ['the wide beta tag', <IcBetaTag key="beta" size={16} />, 32, 16],
  ])('draws %s at its default or given size', (_, element, width, height) => {
    expect(svgOf(element).props).toMatchObject({ width, height });
  });

  it('draws in the neutral dark when no colour is given', () => {
    expect(paths(svgOf(<IcHomeSolidNavi />))[0].props.fill).toEqual({ type: 0, payload: processColor(DEFAULT_ICON_COLOR) });
  });

  it('draws the wordmark at its own size or scaled to a width, keeping its proportions', () => {
    expect(svgOf(<Wordmark />).props).toMatchObject({ width: WORDMARK_WIDTH, height: WORDMARK_HEIGHT });
    const scaled = svgOf(<Wordmark width={WORDMARK_WIDTH / 2} color="#112233" />);
    expect(scaled.props).toMatchObject({ width: WORDMARK_WIDTH / 2, height: WORDMARK_HEIGHT / 2 });
    for (const path of paths(scaled)) {
      expect(path.props.stroke ?? path.props.fill).toEqual({ type: 0, payload: processColor('#112233') });
    }
  });

  it('draws the logo symbol at 50 unless told otherwise', () => {
    expect(svgOf(<LogoSymbol />).props).toMatchObject({ width: 50, height: 50 });
    expect(svgOf(<LogoSymbol size={32} />).props).toMatchObject({ width: 32, height: 32 });
  });
});
