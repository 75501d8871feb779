import type { Browser, Page } from 'playwright-core';

import { runsOf } from '../benchConfig';
import type { Figure } from '../benchTable';
import { HOME_DRAWN, openSignedIn, settle } from '../clientSession';
import { control } from '../platformApi';
import type { ProbeWindow } from '../probe';

const FAMILY = 'family@vellira.test';
const PROFILES = [401, 402];

type TimedWindow = ProbeWindow & { __benchSwitch?: Promise<number> };

/** Opens the profile sheet from the Account tab's header and waits for the row of `profileId`. */
const openSheet = async (page: Page, profileId: number) => {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('accountProfileSwitch').click();
  const row = page.getByTestId(`profileRow-${profileId}`);
  await row.waitFor({ state: 'visible' });
  // The sheet has slid up before the press that is timed.
  await settle(page, 300);
  return row;
};

/**
 * From the press on the row (the pointer going down on it) to the first frame that draws a Home
 * that was not on screen before it.
 */
const timeSwitch = async (page: Page, profileId: number) => {
  const row = await openSheet(page, profileId);
  await page.evaluate(
    ({ selectors, rowId }) => {
      const timed = window as unknown as TimedWindow;
      const selector = selectors.join(',');
      const before = new Set(Array.from(document.querySelectorAll(selector)));
      timed.__benchSwitch = new Promise<number>((resolve, reject) => {
        const onDown = (event: Event) => {
          if (!(event.target instanceof Element) || !event.target.closest(`[data-testid="${rowId}"]`)) return;
          window.removeEventListener('pointerdown', onDown, true);
          const started = performance.now();
          const frame = () => {
            if (timed.__benchProbe.firstDrawn(selector, before)) resolve(performance.now() - started);
            else if (performance.now() - started > 60_000) reject(new Error('the new Home was not drawn'));
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        };
        window.addEventListener('pointerdown', onDown, true);
      });
    },
    { selectors: HOME_DRAWN, rowId: `profileRow-${profileId}` },
  );
  await row.click();
  return page.evaluate(() => (window as unknown as TimedWindow).__benchSwitch!);
};

/**
 * Measure 5: the profile switch as the user makes it, a press on a row of the profile sheet, to
 * the new profile's Home drawn. Switches between two profiles of one account.
 */
export const measureProfileSwitch = async (browser: Browser): Promise<Figure[]> => {
  const runs = runsOf(5);
  await control('reset');
  const opened = await openSignedIn(browser, FAMILY, PROFILES[0]);
  const times: number[] = [];
  try {
    await settle(opened.page, 1000);
    for (let run = 0; run < runs; run += 1) {
      times.push(await timeSwitch(opened.page, PROFILES[(run + 1) % PROFILES.length]));
      await settle(opened.page, 500);
    }
  } finally {
    await opened.close();
  }
  return [
    {
      measure: '5. profile switch to new Home drawn',
      unit: 'ms',
      client: times,
      note: "press on the profile sheet's row",
    },
  ];
};
