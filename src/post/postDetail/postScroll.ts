import { Extrapolation, interpolate } from 'react-native-reanimated';

import { POST_VIEW_ANIMATION_TRIGGER, POST_VIEW_SCROLL_ANIMATION_TRIGGER } from '@/ui/theme/layoutConstants';

/** The title takes this many points of scrolling to fade in. */
export const TITLE_FADE_DISTANCE = 100;

export type ScrollDirection = 'up' | 'down';

/** Where the bars stand after the last scroll event; all offsets are vertical, in points. */
export type BarScrollState = {
  /** 0 shows the bars; `hiddenTranslateY` pushes them out. */
  translateY: number;
  prevContentOffset: number;
  lastScrollDirection: ScrollDirection;
  /** Where the current run of movement in one direction began. */
  initialContentOffset: number;
};

export const initialBarScrollState: BarScrollState = {
  translateY: 0,
  prevContentOffset: 0,
  lastScrollDirection: 'down',
  initialContentOffset: 0,
};

export type ScrollMeasures = { offset: number; viewportHeight: number; contentHeight: number };

/**
 * One scroll event: near the end the bars always show; otherwise a run of 24 points down hides
 * them and a run of 24 points up shows them again, each run measured from where it turned.
 */
export function barScrollStep(state: BarScrollState, { offset, viewportHeight, contentHeight }: ScrollMeasures, hiddenTranslateY: number): BarScrollState {
  'worklet';
  if (offset + viewportHeight + POST_VIEW_ANIMATION_TRIGGER >= contentHeight) {
    return { ...state, translateY: 0, prevContentOffset: offset };
  }
  const direction: ScrollDirection = state.prevContentOffset > offset ? 'up' : 'down';
  let { initialContentOffset, lastScrollDirection, translateY } = state;
  if (direction !== lastScrollDirection) {
    initialContentOffset = state.prevContentOffset;
    lastScrollDirection = direction;
  }
  if (offset - initialContentOffset >= POST_VIEW_SCROLL_ANIMATION_TRIGGER) translateY = hiddenTranslateY;
  else if (initialContentOffset - offset >= POST_VIEW_SCROLL_ANIMATION_TRIGGER) translateY = 0;
  return { translateY, prevContentOffset: offset, lastScrollDirection, initialContentOffset };
}

/** A lifted finger starts a new run from where the last event left the view. */
export function barDragEndStep(state: BarScrollState): BarScrollState {
  'worklet';
  return { ...state, initialContentOffset: state.prevContentOffset };
}

/** The top bar's title: invisible at the top, fully shown from 100 points down. */
export function titleOpacity(offset: number): number {
  'worklet';
  return interpolate(offset, [0, TITLE_FADE_DISTANCE], [0, 1], Extrapolation.CLAMP);
}

/**
 * Whether a scroll that came to rest shows the block below the body: `contentPosition` is that
 * block's top in the content, 0 once its read was reported.
 */
export function readComesIntoView(contentPosition: number, offset: number, viewportHeight: number): boolean {
  'worklet';
  return contentPosition > 0 && offset + viewportHeight > contentPosition;
}
