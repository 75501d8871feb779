import type { Page } from '@playwright/test';

import { pretendardFonts } from '../src/ui/theme/pretendardFonts.web';
import { expect, openSignedIn, test } from './support';

// The web build's fonts come cut by characters: a first screen fetches the subsets of what it
// draws (and the commonest ones, which the start loads), never a weight's whole file, and every
// text it draws is in its own weight of the design's font, loaded.

/** What the page draws per family, and which of that family's files it has fetched. */
const fontUse = (page: Page) =>
  page.evaluate((startTexts: Record<string, string>) => {
    const ranges = (unicodeRange: string) =>
      unicodeRange.split(',').map((range) => {
        const [start, end] = range.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
        return [start, end ?? start] as const;
      });
    const drawn = new Map<string, Set<number>>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // The demo build's developer button is no part of the app's screens.
      if (!element || !element.checkVisibility() || !node.textContent?.trim() || element.closest('[aria-label="DEV 개발자 메뉴"]')) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      const points = drawn.get(family) ?? new Set<number>();
      for (const character of node.textContent) if (character.trim()) points.add(character.codePointAt(0)!);
      drawn.set(family, points);
    }
    const faces = [...document.fonts];
    return [...drawn].map(([family, points]) => {
      const own = faces.filter((face) => face.family.replace(/["']/g, '') === family);
      const covers = (face: FontFace, point: number) => ranges(face.unicodeRange).some(([start, end]) => point >= start && point <= end);
      const text = String.fromCodePoint(...points);
      return {
        family,
        text,
        // Every drawn character's file is in: no text waits, none is drawn in a fallback font.
        ready: document.fonts.check(`16px "${family}"`, text),
        fetched: own.filter((face) => face.status !== 'unloaded').length,
        // Fetched files holding none of the drawn characters: only the ones the start loads.
        fetchedNotDrawn: own
          .filter((face) => face.status !== 'unloaded' && ![...points].some((point) => covers(face, point)))
          .filter((face) => ![...(startTexts[family] ?? '')].some((character) => covers(face, character.codePointAt(0)!))).length,
        files: own.length,
      };
    });
  }, pretendardFonts);

for (const { name, open, shown } of [
  { name: 'the signed-out first page', open: (page: Page) => page.goto('/'), shown: (page: Page) => page.getByTestId('tutorialSignIn') },
  {
    name: 'the signed-in Home',
    open: (page: Page) => openSignedIn(page),
    shown: (page: Page) => page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]').first(),
  },
]) {
  test(`${name} fetches only the font subsets it draws, and draws every text in its weight`, async ({ page }) => {
    const fontFiles: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fontFiles.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await open(page);
    await expect(shown(page)).toBeVisible();
    // The later weights are linked once the first screen has settled.
    await page.locator('html[data-later-fonts]').waitFor({ state: 'attached' });
    await page.evaluate(() => document.fonts.ready);

    // No weight's whole file: each file is one numbered subset.
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.filter((file) => !/^Pretendard-(Regular|Medium|SemiBold)\.subset(\.\d+)?\.[0-9a-f]{32}\.woff2$/.test(file))).toEqual([]);

    const use = await fontUse(page);
    expect(use.map(({ family }) => family)).toContain('Pretendard-Medium');
    for (const family of use) {
      expect(family.family, `the font of "${family.text.slice(0, 40)}"`).toMatch(/^Pretendard-(Regular|Medium|SemiBold)$/);
      expect(family.ready, `${family.family}: "${family.text}" drawn in its own files`).toBe(true);
      expect(family.fetchedNotDrawn, `${family.family}: subsets fetched for nothing drawn`).toBe(0);
      expect(family.fetched).toBeLessThan(family.files / 2);
    }
  });
}

test('every character keeps the font it had: one the design font lacks stays with the system font, one only its whole file holds still gets it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorialSignIn')).toBeVisible();
  // The families' faces that hold each text (a load fetches them if need be).
  const facesFor = (text: string) =>
    page.evaluate(
      async (sample) => (await Promise.all(['Regular', 'Medium', 'SemiBold'].map((weight) => document.fonts.load(`16px "Pretendard-${weight}"`, sample)))).map((faces) => faces.length),
      text,
    );
  expect(await facesFor('Á')).toEqual([1, 1, 1]);
  expect(await facesFor('가')).toEqual([1, 1, 1]);
  expect(await facesFor('휣')).toEqual([0, 0, 0]);
});

test('the weights linked after the first screen: their text is not painted before its files are in, nor in another font', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/fonts/pretendard-later.css', async (route) => {
    await held;
    await route.continue();
  });
  const later = new Set<string>();
  page.on('request', (request) => {
    if (/Pretendard-(Medium|SemiBold)\./.test(request.url())) later.add(request.url());
  });
  // What each drawn text looks like now: its family, whether its files are in, whether it is painted.
  const texts = () =>
    page.evaluate(() => {
      const out: { family: string; text: string; ready: boolean; painted: boolean }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!element || !text || !element.checkVisibility() || element.closest('[aria-label="DEV 개발자 메뉴"]')) continue;
        const style = getComputedStyle(element);
        const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
        out.push({ family, text, ready: document.fonts.check(`16px "${family}"`, text), painted: style.webkitTextFillColor !== 'rgba(0, 0, 0, 0)' });
      }
      return out;
    });

  await openSignedIn(page);
  await expect(page.getByTestId('main-home-list').locator('[data-testid^="feed-item-"]').first()).toBeVisible();
  await page.waitForTimeout(1500);
  const before = await texts();
  // The first weight's text is painted in its files; the others' text waits, unpainted, and none of their files is asked for.
  expect(before.some(({ family, painted, ready }) => family === 'Pretendard-Regular' && painted && ready)).toBe(true);
  const waiting = before.filter(({ family }) => family === 'Pretendard-Medium' || family === 'Pretendard-SemiBold');
  expect(waiting.length).toBeGreaterThan(0);
  expect(waiting.filter(({ painted }) => painted)).toEqual([]);
  expect(before.filter(({ painted, ready }) => painted && !ready)).toEqual([]);
  expect([...later]).toEqual([]);

  release();
  await page.locator('html[data-later-fonts]').waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready);
  const after = await texts();
  expect(after.filter(({ painted, ready }) => painted && !ready)).toEqual([]);
  expect(after.filter(({ family }) => family === 'Pretendard-Medium' || family === 'Pretendard-SemiBold').filter(({ painted }) => !painted)).toEqual([]);
  expect(later.size).toBeGreaterThan(0);
});
