import type { Browser } from 'playwright-core';

import { SELECTORS, URLS } from './benchConfig';
import { openPage, type BenchPage } from './browser';
import { signIn } from './platformApi';
import { waitForDrawn } from './probe';

/** The Home tab's first screen is drawn with its first feed card. */
export const HOME_DRAWN = [SELECTORS.feedItem];

/** The plain sample reader, as a returning user: its profile is already the stored current one. */
export const READER = { email: 'reader@vellira.test', profileId: 101 };

export type SignedInPage = BenchPage & { drawnMs: number };

/**
 * Opens the client signed in (a fresh session of the account) and waits for its Home to be drawn;
 * the demo build unless another address is given.
 */
export const openSignedIn = async (browser: Browser, email: string, profileId?: number, address = URLS.client): Promise<SignedInPage> => {
  const storage: Record<string, string> = { KEY_REFRESH_TOKEN: await signIn(email) };
  if (profileId !== undefined) storage.KEY_CURRENT_PROFILE_ID = String(profileId);
  const opened = await openPage(browser, { storage, watch: HOME_DRAWN });
  try {
    await opened.page.goto(address, { waitUntil: 'commit' });
    const { ms } = await waitForDrawn(opened.page, HOME_DRAWN);
    return { ...opened, drawnMs: ms };
  } catch (error) {
    await opened.close();
    throw error;
  }
};

type DevWindow = { __velliraDev: { run: (id: string, input?: string) => Promise<unknown> } };

/** Runs a developer control of the demo build in the page. */
export const runDevControl = async <T>(page: BenchPage['page'], id: string, input?: string) =>
  (await page.evaluate(([controlId, value]) => (window as unknown as DevWindow).__velliraDev.run(controlId, value), [id, input] as const)) as T;

/** Lets the page settle: a few frames and a short pause. */
export const settle = (page: BenchPage['page'], ms = 500) =>
  page.evaluate(
    (pause) =>
      new Promise<void>((resolve) => {
        let frames = 3;
        const next = () => (--frames > 0 ? requestAnimationFrame(next) : setTimeout(resolve, pause));
        requestAnimationFrame(next);
      }),
    ms,
  );
