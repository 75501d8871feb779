import type { Page } from 'playwright-core';

import type { ProbeWindow } from './probe';

export type ScrollResult = {
  reachedEnd: boolean;
  rowsAtEnd: number;
  mostRows: number;
  longTasks: number;
  longTaskMs: number;
  ms: number;
};

/**
 * Scrolls the list to its end and back, one screen per frame, like a fast fling. The end is
 * reached when the bottom is in view and the content stopped growing for ten frames.
 */
export const scrollThrough = (page: Page, listSelector: string, rowSelector: string) =>
  page.evaluate(
    async ({ list, row }): Promise<ScrollResult> => {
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
      const started = performance.now();
      const limit = started + 120_000;
      let mostRows = rowsNow();
      let still = 0;
      while (still < 10 && performance.now() < limit) {
        const height = scroller.scrollHeight;
        scroller.scrollTop += scroller.clientHeight;
        await nextFrame();
        mostRows = Math.max(mostRows, rowsNow());
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        still = atEnd && scroller.scrollHeight === height ? still + 1 : 0;
      }
      const reachedEnd = still >= 10;
      const rowsAtEnd = rowsNow();
      while (scroller.scrollTop > 0 && performance.now() < limit) {
        scroller.scrollTop -= scroller.clientHeight;
        await nextFrame();
        mostRows = Math.max(mostRows, rowsNow());
      }
      for (let frame = 0; frame < 10; frame += 1) await nextFrame();
      const ended = performance.now();
      const tasks = probe.longTasks.filter((task) => task.start >= started && task.start <= ended);
      return {
        reachedEnd,
        rowsAtEnd,
        mostRows,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
        ms: ended - started,
      };
    },
    { list: listSelector, row: rowSelector },
  );
