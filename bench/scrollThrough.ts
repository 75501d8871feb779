import type { Page } from 'playwright-core';

import type { ProbeWindow } from './probe';

export type ScrollResult = {
  reachedEnd: boolean;
  rowsAtEnd: number;
  mostRows: number;
  longTasks: number;
  longTaskMs: number;
  /** Tasks over 200 ms: each one a visible freeze. */
  freezes: number;
  longestTaskMs: number;
  /** Frames sampled during the scroll, and those that showed list area with no row drawn. */
  frames: number;
  blankFrames: number;
  ms: number;
};

/** A task this long is a freeze the user sees, counted apart from the other long tasks. */
export const FREEZE_MS = 200;

/** Uncovered list area taller than this counts as blank; thinner gaps are the lines between rows. */
export const BLANK_GAP_PX = 8;

/**
 * Scrolls the list to its end and back, one screen per frame, like a fast fling. The end is
 * reached when the bottom is in view and the content stopped growing for ten frames.
 *
 * Every frame is sampled just before it paints: which stretches of the viewport show a drawn row
 * (on screen, with a size, not transparent). A frame is blank when, inside the stretch of the
 * content that holds rows (below the list's header, above its footer), more than a row gap shows
 * no row: a list that falls behind the scroll shows empty space there.
 */
export const scrollThrough = (page: Page, listSelector: string, rowSelector: string) =>
  page.evaluate(
    async ({ list, row, freezeMs, blankGap }): Promise<ScrollResult> => {
      const probe = (window as unknown as ProbeWindow).__benchProbe;
      const root = document.querySelector(list);
      if (!root) throw new Error(`no ${list}`);
      const scrolls = (element: Element) =>
        element.scrollHeight > element.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
      const candidates: Element[] = [root, ...Array.from(root.querySelectorAll('*')).slice(0, 50)];
      for (let up = root.parentElement; up; up = up.parentElement) candidates.push(up);
      const scroller = candidates.find(scrolls);
      if (!scroller) throw new Error('the list does not scroll');
      const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      const rowsNow = () => document.querySelectorAll(row).length;

      // One frame as drawn: the viewport's stretch of the content and the rows' stretches in it,
      // all in content coordinates (distance from the content's top).
      type Frame = { from: number; to: number; height: number; spans: [number, number][] };
      const frames: Frame[] = [];
      const sample = (): Frame => {
        const view = scroller.getBoundingClientRect();
        const top = Math.max(view.top, 0);
        const bottom = Math.min(view.bottom, window.innerHeight);
        const offset = scroller.scrollTop - view.top;
        const spans: [number, number][] = [];
        for (const element of Array.from(document.querySelectorAll(row))) {
          const rect = element.getBoundingClientRect();
          if (rect.height === 0 || rect.bottom <= top || rect.top >= bottom) continue;
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          spans.push([Math.max(rect.top, top) + offset, Math.min(rect.bottom, bottom) + offset]);
        }
        return { from: top + offset, to: bottom + offset, height: scroller.scrollHeight, spans };
      };

      const first = sample();
      const rowsStart = Math.min(...first.spans.map(([start]) => start));
      if (!Number.isFinite(rowsStart)) throw new Error('no row drawn before the scroll');

      const started = performance.now();
      const limit = started + 120_000;
      let mostRows = rowsNow();
      let still = 0;
      while (still < 10 && performance.now() < limit) {
        const height = scroller.scrollHeight;
        scroller.scrollTop += scroller.clientHeight;
        await nextFrame();
        frames.push(sample());
        mostRows = Math.max(mostRows, rowsNow());
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        still = atEnd && scroller.scrollHeight === height ? still + 1 : 0;
      }
      const reachedEnd = still >= 10;
      const rowsAtEnd = rowsNow();
      // What follows the last row (footer, end space), measured at the end.
      const last = frames[frames.length - 1] ?? first;
      const tail = last.height - Math.max(...last.spans.map(([, end]) => end), 0);
      while (scroller.scrollTop > 0 && performance.now() < limit) {
        scroller.scrollTop -= scroller.clientHeight;
        await nextFrame();
        frames.push(sample());
        mostRows = Math.max(mostRows, rowsNow());
      }
      for (let frame = 0; frame < 10; frame += 1) await nextFrame();
      const ended = performance.now();

      const isBlank = ({ from, to, height, spans }: Frame) => {
        const start = Math.max(from, rowsStart);
        const end = Math.min(to, height - tail);
        let covered = start;
        for (const [spanStart, spanEnd] of [...spans].sort((a, b) => a[0] - b[0])) {
          if (spanStart - covered > blankGap) return true;
          covered = Math.max(covered, spanEnd);
          if (covered >= end) return false;
        }
        return end - covered > blankGap;
      };

      const tasks = probe.longTasks.filter((task) => task.start >= started && task.start <= ended);
      return {
        reachedEnd,
        rowsAtEnd,
        mostRows,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        freezes: tasks.filter((task) => task.duration > freezeMs).length,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
        frames: frames.length,
        blankFrames: frames.filter(isBlank).length,
        ms: ended - started,
      };
    },
    { list: listSelector, row: rowSelector, freezeMs: FREEZE_MS, blankGap: BLANK_GAP_PX },
  );
