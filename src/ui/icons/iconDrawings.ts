import { arc, circle, crossOutline, gear, onCircle, polygon, roundRect, star, strokeOutline } from './iconGeometry';
import {
  firstScreenDrawings,
  CLONE_BACK,
  CLONE_FRONT,
  DISC,
  dots,
  draw,
  ELLIPSIS,
  ENVELOPE,
  ENVELOPE_FLAP,
  fill,
  FLAG_POLE,
  HOUSE,
  LENS,
  LENS_HANDLE,
  LIGHT,
  line,
  NAVI,
  REGULAR,
  RING,
  SHARE,
  solid,
  TRASH,
  withHoles,
  type IconDrawing,
  type IconShape,
} from './firstScreenDrawings';

export type { IconDrawing, IconShape };

const OUTLINED = 1.6;
const BOLD = 2.75;
const WHITE = '#FFFFFF';
// The service's own blue (primary500), fixed in both themes.
const BRAND = '#3478FF';

const HEART =
  'M12 20.2C12 20.2 3.5 15.1 3.5 9.1C3.5 6.4 5.5 4.3 8 4.3C9.7 4.3 11.2 5.2 12 6.6C12.8 5.2 14.3 4.3 16 4.3C18.5 4.3 20.5 6.4 20.5 9.1C20.5 15.1 12 20.2 12 20.2Z';
// The share drawing's tray with the arrow turned down into it.
const DOWNLOAD = 'M12 3.75V14.5M7.75 10.25 12 14.5l4.25-4.25M4.5 12.5V18A2.5 2.5 0 0 0 7 20.5h10a2.5 2.5 0 0 0 2.5-2.5v-5.5';
const BUBBLE =
  'M12 4c4.7 0 8.5 3.2 8.5 7.25S16.7 18.5 12 18.5c-1.1 0-2.15-.17-3.1-.48L4.5 19.75l1.3-3.6C4.35 14.85 3.5 13.15 3.5 11.25 3.5 7.2 7.3 4 12 4Z';
const PEN = 'M15.9 4.6a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19 4 20l1-4.5ZM14 6.5l3.5 3.5';
const CROSS_CUT = crossOutline(12, 12, 4.9, 2.2);
const M_CUT = polygon([[7.4, 16.75], [7.4, 7.25], [9.6, 7.25], [12, 10.75], [14.4, 7.25], [16.6, 7.25], [16.6, 16.75], [14.6, 16.75], [14.6, 10.5], [12, 14.2], [9.4, 10.5], [9.4, 16.75]]);

/** Path data of the whole icon set (see `firstScreenDrawings` for its conventions). */
export const iconDrawings = {
  ...firstScreenDrawings,
  // Tab bar and top bars
  IcEllipsisHOutlineNavi: draw(fill(dots(ELLIPSIS, 1.75))),
  IcArrowUpFromBracketOutlineNavi: draw(line(SHARE, NAVI)),

  // Light line icons
  IcSearchLight: draw(line(LENS + LENS_HANDLE, LIGHT)),
  IcSlidersLight: draw(line('M3.5 7H13M19 7h1.5M3.5 12H6M12 12h8.5M3.5 17H15' + circle(16, 7, 2.25) + circle(9, 12, 2.25) + circle(18, 17, 2.25), LIGHT)),
  IcChevronRightLight: draw(line('M9 5l7 7-7 7', LIGHT)),
  IcChevronDownLight: draw(line('M5 9l7 7 7-7', LIGHT)),
  IcChevronUpLight: draw(line('M5 15l7-7 7 7', LIGHT)),
  IcHeartLight: draw(line(HEART, LIGHT)),
  IcCloneLight: draw(line(CLONE_BACK + CLONE_FRONT, LIGHT)),
  IcCircleQuestionLight: draw(line(`${RING}M9.6 9.4a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.2.95-1.2 1.75v.35`, LIGHT), fill(circle(12, 16.6, 1))),
  IcCircleXmarkLight: draw(line(`${RING}M9 9l6 6M15 9l-6 6`, LIGHT)),
  IcCircleExclamationLight: draw(line(`${RING}M12 7.5V13`, LIGHT), fill(circle(12, 16.25, 1))),
  IcArrowDownToBracketLight: draw(line(DOWNLOAD, LIGHT)),
  IcUserLight: draw(line(`${circle(12, 8, 4)}M4.5 20.5a7.5 6 0 0 1 15 0`, LIGHT)),
  IcUserXmarkLight: draw(line(`${circle(9.5, 8, 4)}M2.5 20.5a7 6 0 0 1 14 0M17.5 9.5l4 4M21.5 9.5l-4 4`, LIGHT)),
  IcPenRulerLight: draw(
    line(
      'M16.4 4.1a2 2 0 0 1 2.83 0l.67.67a2 2 0 0 1 0 2.83L8.5 19 4 20l1-4.5ZM14.5 6 18 9.5' +
        'M10 7.5 6.5 4a1 1 0 0 0-1.41 0L4 5.09a1 1 0 0 0 0 1.41l3.5 3.5M6.75 6.25l-1 1M16.5 14l3.5 3.5a1 1 0 0 1 0 1.41L18.91 20a1 1 0 0 1-1.41 0L14 16.5M17.75 17.75l-1 1',
      LIGHT,
    ),
  ),
  IcCalendarGridLight: draw(
    line(`${roundRect(3.5, 5, 17, 15.5, 2.5)}M8 3v4M16 3v4M3.5 10h17`, LIGHT),
    fill(dots([[8, 13.75], [12, 13.75], [16, 13.75], [8, 17], [12, 17]], 1)),
  ),
  IcImageLight: draw(
    line(`${roundRect(3, 4, 18, 16, 2.5)}${circle(8.5, 9, 1.75)}M3.5 17.5l4.75-4.75a1 1 0 0 1 1.4 0L13 16l2.25-2.25a1 1 0 0 1 1.4 0l3.85 3.85`, LIGHT),
  ),
  IcCameraLight: draw(line(`M3 9.5A2.5 2.5 0 0 1 5.5 7h2l1.5-2.5h6L16.5 7h2A2.5 2.5 0 0 1 21 9.5v8a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5Z${circle(12, 13.25, 3.75)}`, LIGHT)),
  IcEyeLight: draw(line(`M2.75 12C4.6 8 8 5.75 12 5.75S19.4 8 21.25 12C19.4 16 16 18.25 12 18.25S4.6 16 2.75 12Z${circle(12, 12, 3)}`, LIGHT)),
  IcCommentDotsLight: draw(line(BUBBLE, LIGHT), fill(dots([[8.25, 11.25], [12, 11.25], [15.75, 11.25]], 1.1))),
  IcSquareArrowUpRightLight: draw(line('M19.5 13.5V18a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V7A2.5 2.5 0 0 1 6 4.5h4.5M14.5 3.5h6v6M20.5 3.5l-9 9', LIGHT)),
  IcEnvelopeLight: draw(line(ENVELOPE + ENVELOPE_FLAP, LIGHT)),
  IcCircleHalfStrokeLight: draw(line(RING, LIGHT), fill('M12 3a9 9 0 0 0 0 18Z')),

  // Regular line icons
  IcChevronRightRegular: draw(line('M9.5 5.5 16 12l-6.5 6.5', REGULAR)),
  IcChevronLeftRegular: draw(line('M14.5 5.5 8 12l6.5 6.5', REGULAR)),
  IcChevronDownRegular: draw(line('M5.5 9.5 12 16l6.5-6.5', REGULAR)),
  IcPlusLargeRegular: draw(line('M12 4v16M4 12h16', REGULAR)),
  IcXmarkRegular: draw(line('M6 6l12 12M18 6 6 18', REGULAR)),
  IcEllipsisHRegular: draw(fill(dots(ELLIPSIS, 1.6))),
  IcArrowRightArrowLeftRegular: draw(line('M4.5 8h15M16 4.5 19.5 8 16 11.5M19.5 16h-15M8 12.5 4.5 16 8 19.5', REGULAR)),
  IcCheckmark: draw(line('M5 12.5l4.75 4.75L19 8', REGULAR)),

  // Solid icons and bold marks
  IcCircleXmarkSolid: draw(withHoles(DISC + CROSS_CUT)),
  IcCheckSolid: draw(line('M5 12.75l4.5 4.5L19 7.75', BOLD)),
  IcXmarkSolid: draw(line('M6.5 6.5l11 11M17.5 6.5l-11 11', BOLD)),
  IcArrowUpSolid: draw(line('M12 19.5V5.5M6 11.5l6-6 6 6', BOLD)),
  IcHouseSolid: draw(solid(HOUSE, LIGHT)),
  IcEnvelopeSolid: draw(solid(ENVELOPE, LIGHT, strokeOutline([[5.1, 7.9], [12, 12.9], [18.9, 7.9]], 1.6))),
  IcLockAltSolid: draw(line('M8 10.5V8a4 4 0 0 1 8 0v2.5', REGULAR), withHoles(roundRect(4.5, 10, 15, 11, 2.5) + roundRect(11.1, 13.4, 1.8, 4.6, 0.9))),
  IcThumbtackSolid: draw(
    fill('M8.6 3.5h6.8a.8.8 0 0 1 .64 1.28L15 6.2V10l2.8 3.05a.8.8 0 0 1 .2.53V15H6v-1.42a.8.8 0 0 1 .2-.53L9 10V6.2L7.96 4.78A.8.8 0 0 1 8.6 3.5Z'),
    line('M12 15v5.75', REGULAR),
  ),
  // The thumbtack struck through: a pin taken away.
  IcThumbtackSlashSolid: draw(
    fill('M8.6 3.5h6.8a.8.8 0 0 1 .64 1.28L15 6.2V10l2.8 3.05a.8.8 0 0 1 .2.53V15H6v-1.42a.8.8 0 0 1 .2-.53L9 10V6.2L7.96 4.78A.8.8 0 0 1 8.6 3.5Z'),
    line('M12 15v5.75M3.5 3.5l17 17', REGULAR),
  ),
  // Fixed colours, so the badge reads on any picture and in either theme.
  IcCircleMembershipBadge: draw(fill(circle(12, 12, 11.5), WHITE), fill(circle(12, 12, 10), BRAND), fill(M_CUT, WHITE)),
  // The service's own badge: a blue seal with a white star, fixed colours like the badge above.
  IcAmbassador: draw(
    fill(polygon(Array.from({ length: 24 }, (_, i) => onCircle(12, 12, i % 2 ? 8.9 : 10.6, i * 15 - 90))), BRAND),
    fill(star(12, 12.4, 5, 2.3, 5), WHITE),
  ),
  IcBetaTag: {
    view: [32, 16],
    shapes: [
      fill(roundRect(0.5, 1.5, 31, 13, 6.5)),
      {
        d: 'M5 4.75v6.5M5 4.75h2.5a1.6 1.6 0 0 1 0 3.2H5M5 7.95h2.8a1.65 1.65 0 0 1 0 3.3H5M15 4.75h-3.25v6.5H15M11.75 8h2.9M16.75 4.75h4.5M19 4.75v6.5M22.5 11.25l2.2-6.5 2.2 6.5M23.2 9.1h3',
        stroke: 1.3,
        paint: WHITE,
      },
    ],
  },

  // Social marks
  IcGoogle: draw(
    { d: arc(12, 12, 6.8, -150, -40), stroke: 3.4, cap: 'butt', paint: '#EA4335' },
    { d: arc(12, 12, 6.8, 135, 210), stroke: 3.4, cap: 'butt', paint: '#FBBC05' },
    { d: arc(12, 12, 6.8, 45, 135), stroke: 3.4, cap: 'butt', paint: '#34A853' },
    { d: `${arc(12, 12, 6.8, 0, 45)}M18.8 12H12`, stroke: 3.4, cap: 'butt', paint: '#4285F4' },
  ),
  IcNaver: draw(fill(roundRect(2.5, 2.5, 19, 19, 4.5), '#03C75A'), fill('M7.5 7h2.8l3.4 5V7h2.8v10h-2.8l-3.4-5v5H7.5Z', WHITE)),
  IcApple: draw(
    fill(
      'M16.3 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.3-.1-2.6.8-3.3.8s-1.7-.8-2.9-.8c-1.5 0-2.8.9-3.6 2.2-1.5 2.7-.4 6.6 1.1 8.8.7 1.1 1.6 2.3 2.7 2.2 1.1 0 1.5-.7 2.8-.7s1.7.7 2.8.7c1.2 0 1.9-1.1 2.6-2.1.8-1.2 1.2-2.4 1.2-2.5 0 0-2.3-.9-2.1-3.6ZM14.2 5.9c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1 1.6-.9 2.6 1 .1 1.9-.5 2.5-1.2Z',
    ),
  ),
  IcTwitterSolid: draw(
    fill(
      'M21 6.6c-.66.3-1.37.5-2.1.58A3.7 3.7 0 0 0 20.5 5.1c-.72.42-1.5.73-2.33.9a3.66 3.66 0 0 0-6.24 3.34A10.4 10.4 0 0 1 4.38 5.5a3.66 3.66 0 0 0 1.13 4.88 3.6 3.6 0 0 1-1.66-.46v.05a3.66 3.66 0 0 0 2.94 3.59 3.7 3.7 0 0 1-1.65.06 3.67 3.67 0 0 0 3.42 2.54A7.35 7.35 0 0 1 3 17.7a10.37 10.37 0 0 0 5.62 1.65c6.74 0 10.43-5.59 10.43-10.43v-.48A7.4 7.4 0 0 0 21 6.6Z',
    ),
  ),
  IcInstagramSolid: draw(line(roundRect(3, 3, 18, 18, 5.5) + circle(12, 12, 4.1), REGULAR), fill(circle(17.1, 6.9, 1.2))),
  IcGithubSolid: draw(
    withHoles(
      DISC +
        'M7.6 11.5c0-.9.3-1.7.8-2.3l-.25-2.7 2.15 1.25c.55-.17 1.1-.25 1.7-.25s1.15.08 1.7.25l2.15-1.25-.25 2.7c.5.6.8 1.4.8 2.3 0 2.1-1.3 3.6-2.9 4 .4.4.6 1 .6 1.6v2.9h-4.2v-2.9c0-.6.2-1.2.6-1.6-1.6-.4-2.9-1.9-2.9-4Z',
    ),
  ),
  IcPinterestSolid: draw(
    withHoles(
      DISC +
        'M9.4 19.6 10.95 7.3h2.75c2.2 0 3.5 1.45 3.5 3.3 0 2.15-1.55 3.75-3.8 3.75h-1.75l-.6 5.25ZM12.05 9.3l-.4 3.1h1.9c1 0 1.65-.7 1.65-1.65 0-.85-.55-1.45-1.5-1.45Z',
    ),
  ),
  IcYoutubeSolid: draw(withHoles(roundRect(1.5, 5, 21, 14, 4.5) + polygon([[9.75, 8.75], [9.75, 15.25], [15.5, 12]]))),
  IcVimeoVSolid: draw(line('M3.5 8.9c.9-.8 1.75-1.3 2.5-1.3 1.5 0 1.85 2.3 2.25 4.6.4 2.4.9 5.3 2 5.3 1.3 0 3.8-3.4 5.5-6.6 1.4-2.65 1.35-5.5-1.2-5.5-1 0-1.9.4-2.6 1', 2.6)),
  IcTwitchSolid: draw(
    withHoles(
      'M5.2 2.75 3.5 6.5V19.5h4.25v2.25h2.5l2.25-2.25h3.5l4.5-4.5V2.75Z' +
        'M6 4.75h12.5v9.5l-2.75 2.75h-4l-2.5 2.5V17H6Z' +
        roundRect(10.6, 7.5, 1.8, 5, 0.4) +
        roundRect(14.6, 7.5, 1.8, 5, 0.4),
    ),
  ),

  // Spinner drawings

  // Community kit
  IcCheck: { view: [20, 20], defaultSize: 20, shapes: [{ d: 'M4.5 10.25 8.25 14 15.5 6.75', stroke: 2, paint: WHITE }] },
  IcOutlinedSetting: draw(line(gear(12, 12, 8, 7.3, 9.6) + circle(12, 12, 3), OUTLINED)),
  IcFilledHeart: draw(solid(HEART, OUTLINED)),
  IcOutlinedHeart: draw(line(HEART, OUTLINED)),
  IcOutlinedHeartColor: draw(fill(HEART, WHITE), line(HEART, OUTLINED)),
  IcOutlinedArrowUpFromBracket: draw(line(SHARE, OUTLINED)),
  IcOutlinedEllipsis: draw(fill(dots(ELLIPSIS, 1.6))),
  IcOutlinedWaveflag: draw(line(`${FLAG_POLE}M5.5 4.75c2.2-1.4 4.4-1.4 6.5 0s4.3 1.4 6.5 0v8.5c-2.2 1.4-4.4 1.4-6.5 0s-4.3-1.4-6.5 0`, OUTLINED)),
  IcOutlinedPen: draw(line(PEN, OUTLINED)),
  IcOutlinedTrash: draw(line(TRASH, OUTLINED)),
  IcOutlinedChevronRight: draw(line('M9 5.5 15.5 12 9 18.5', OUTLINED)),
  IcOutlinedComment: draw(line(BUBBLE, OUTLINED)),
  IcFilledCircleM: draw(withHoles(DISC + M_CUT)),
  IcFilledCircleXmark: draw(withHoles(DISC + CROSS_CUT)),
  IcOutlinedAngleDown: draw(line('M7 10l5 5 5-5', OUTLINED)),
  IcOutlinedChevronUpDown: draw(line('M8 9.5l4-4 4 4M8 14.5l4 4 4-4', OUTLINED)),
  IcOutlinedPlus: draw(line('M12 5v14M5 12h14', OUTLINED)),
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof iconDrawings;
