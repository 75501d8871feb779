import type { Browser, Page } from 'playwright-core';

import { runsOf } from '../benchConfig';
import type { Figure } from '../benchTable';
import { HOME_DRAWN, openSignedIn, settle } from '../clientSession';
import { control } from '../platformApi';
import type { ProbeWindow } from '../probe';

const FAMILY = 'family@vellira.test';
const PROFILES = [401, 402];

type DevWindow = ProbeWindow & { __velliraDev: { run: (id: string, input?: string) => Promise<unknown> } };

/** From the switch call to the first frame that draws a Home that was not on screen before it. */
const timeSwitch = (page: Page, profileId: number) =>
  page.evaluate(
    async ({ id, selectors }) => {
      const { __benchProbe: probe, __velliraDev: dev } = window as unknown as DevWindow;
      const selector = selectors.join(',');
      const before = new Set(Array.from(document.querySelectorAll(selector)));
      const started = performance.now();
      let failure: unknown = null;
      const switched = dev.run('session.switchProfile', String(id)).catch((error: unknown) => {
        failure = error;
      });
      const drawnAt = await new Promise<number>((resolve, reject) => {
        const frame = () => {
          if (failure) reject(failure instanceof Error ? failure : new Error(String(failure)));
          else if (probe.firstDrawn(selector, before)) resolve(performance.now());
          else if (performance.now() - started > 60_000) reject(new Error('the new Home was not drawn'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await switched;
      return drawnAt - started;
    },
    { id: profileId, selectors: HOME_DRAWN },
  );

/**
 * Measure 5: the profile switch, through the developer control until the profile sheet exists,
 * to the new profile's Home drawn. Switches between two profiles of one account.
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
      note: `switch call (no profile sheet yet)${opened.home === 'feed' ? '' : '; feed not present: to the Home placeholder'}`,
    },
  ];
};
