import type { Page } from 'playwright-core';

/** What the probe keeps in the page. */
export type ProbeState = {
  /** `performance.now()` of the first frame in which each watched selector was drawn on top. */
  drawn: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /** The first element of the selector drawn on top of the page, leaving out `except`. */
  firstDrawn: (selector: string, except?: ReadonlySet<Element>) => Element | null;
};

export type ProbeWindow = { __benchProbe: ProbeState };

/**
 * Runs in the page before its scripts (serialised by Playwright: it uses nothing from outside).
 * An element counts as drawn once it has a size on screen and is what a tap at its middle would
 * hit, so a row under the splash or a loading cover does not count yet. Checked every frame, at
 * the frame's start: the time is that of the first frame that paints it.
 */
export function installProbe(watch: string[]) {
  const onTop = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0 || rect.bottom <= 0 || rect.top >= window.innerHeight) return false;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const state: ProbeState = {
    drawn: {},
    longTasks: [],
    firstDrawn: (selector, except) => {
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (except?.has(element)) continue;
        if (onTop(element)) return element;
      }
      return null;
    },
  };
  (window as unknown as ProbeWindow).__benchProbe = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const pending = new Set(watch);
  const frame = () => {
    for (const selector of Array.from(pending)) {
      if (state.firstDrawn(selector)) {
        state.drawn[selector] = performance.now();
        pending.delete(selector);
      }
    }
    if (pending.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Waits until one of the selectors is drawn; resolves with the one drawn first and its time. */
export const waitForDrawn = async (page: Page, selectors: string[], timeout = 90_000) => {
  await page.waitForFunction(
    (wanted) => wanted.some((s) => (window as unknown as ProbeWindow).__benchProbe.drawn[s] !== undefined),
    selectors,
    { timeout, polling: 100 },
  );
  const drawn = await page.evaluate(() => (window as unknown as ProbeWindow).__benchProbe.drawn);
  const [selector, ms] = selectors
    .filter((s) => drawn[s] !== undefined)
    .map((s) => [s, drawn[s]] as const)
    .sort((a, b) => a[1] - b[1])[0];
  return { selector, ms };
};
