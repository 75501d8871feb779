import { Dimensions } from 'react-native';

import { breakpoint } from './breakpoint';

/** Side margin of page content, decided once from the window at start and kept for the run. */
export const PAGE_HORIZONTAL_SPACE = Dimensions.get('window').width >= breakpoint.tablet ? 40 : 20;
export const NAVIGATION_BAR_HEIGHT = 48;
export const BOTTOM_NAVIGATION_HEIGHT = 48;
export const TAB_BAR_HEIGHT = 44;
export const TAB_BAR_GAP = 16;
export const LIST_TOOLBAR_HEIGHT = 48;
export const NAVIGATION_Z_INDEX = 3;
export const BOTTOM_SHEET_HANDLER_HEIGHT = 20;
export const BOTTOM_SHEET_BORDER_RADIUS = 20;
export const POST_VIEW_ANIMATION_TRIGGER = 50;
export const POST_VIEW_SCROLL_ANIMATION_TRIGGER = 24;
