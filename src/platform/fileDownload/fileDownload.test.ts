/*
 * Checks how file names are made safe and what a download reports and records. The naming tests
 * call the functions directly, while the download tests fetch from an msw server and read the
 * outcome back from the in-memory folder. That folder outlives a single test, so it is emptied
 * after each one. The last test loads the index again with a mocked native module in place.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fileDownload, fileDownloadModel, safeBaseName, unusedName } from './index';

const FILES = 'https://files.vellira.example';
const server = setupServer(
  http.get(`${FILES}/notes/:name`, () => HttpResponse.text('작업 노트', { headers: { 'content-type': 'text/plain' } })),
  http.get(`${FILES}/missing`, () => new HttpResponse(null, { status: 404 })),
);
// A request no handler answers is an error, so an unexpected fetch cannot slip through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Names stay taken until the reset, and the tests compare the whole file list, so leftovers would
// change both.
afterEach(() => fileDownloadModel.reset());
afterAll(() => server.close());

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
/** No surrogate without its partner: the name is whole characters. */
const isWellFormed = (text: string) => !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe('file names in the download folder', () => {
  // Removal comes before the check for an empty name, so a name of direction marks alone falls
  // back to "download". The lone surrogate is dropped, but the joiner inside the family emoji is
  // kept.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'download'],
    ['', 'download'],
    ['보고서\u0000\u001f.pdf', '보고서.pdf'],
    ['what?.txt', 'what_.txt'],
    ['작업 노트.txt', '작업 노트.txt'],
    ['C1 \u0085next\u009bline\u0080.pdf', 'C1 nextline.pdf'],
    ['invoice\u202egpj.exe', 'invoicegpj.exe'],
    ['\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069명세서.pdf', '명세서.pdf'],
    ['\u202e\u2066', 'download'],
    ['half \ud83d.pdf', 'half .pdf'],
    ['가족 👨‍👩‍👧.pdf', '가족 👨‍👩‍👧.pdf'],
  ])('%j is kept as %j', (given, kept) => {
    expect(safeBaseName(given)).toBe(kept);
  });

  // ".pdf" leaves 251 bytes for the stem: 83 Korean letters of 3 bytes take 249, and one more
  // would make 252. A decomposed syllable takes 9 bytes and a joined family 18, so 27 and 13 of
  // them fit. With ".md" the 84 accented letters fill the remaining 252 exactly.
  it.each([
    ['300 Korean letters', `${'가'.repeat(300)}.pdf`, `${'가'.repeat(83)}.pdf`],
    ['300 decomposed Korean syllables', `${'\u1100\u1161\u11a8'.repeat(300)}.hwp`, `${'\u1100\u1161\u11a8'.repeat(27)}.hwp`],
    ['100 emoji with a skin tone', `${'👍🏽'.repeat(100)}.png`, `${'👍🏽'.repeat(31)}.png`],
    ['100 joined family emoji', `${'👨‍👩‍👧'.repeat(100)}.gif`, `${'👨‍👩‍👧'.repeat(13)}.gif`],
    ['100 flags', `${'🇰🇷'.repeat(100)}.txt`, `${'🇰🇷'.repeat(31)}.txt`],
    ['letters with combining accents', `${'e\u0301'.repeat(200)}.md`, `${'e\u0301'.repeat(84)}.md`],
    ['a Latin name without an extension', 'x'.repeat(400), 'x'.repeat(255)],
  ])('%s end within 255 bytes, between two characters, the extension kept', (_name, given, kept) => {
    const name = safeBaseName(given);
    expect(name).toBe(kept);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    expect(isWellFormed(name)).toBe(true);
  });

  it('numbers a name that is taken', () => {
    const taken = new Set(['c.pdf', 'c (2).pdf', 'README']);
    // "c (2).pdf" is taken as well, so counting goes on to 3; without an extension the number ends
    // the name.
    expect(unusedName('c.pdf', (name) => taken.has(name))).toBe('c (3).pdf');
    expect(unusedName('README', (name) => taken.has(name))).toBe('README (2)');
  });

  it('keeps a numbered name within 255 bytes, shortening the name before the number', () => {
    const longest = safeBaseName(`${'가'.repeat(300)}.pdf`);
    const taken = new Set([longest]);
    // Each result is marked as taken, which pushes the next call one number further.
    for (let n = 2; n <= 10; n += 1) {
      const next = unusedName(longest, (name) => taken.has(name));
      expect(bytes(next)).toBeLessThanOrEqual(255);
      expect(next.endsWith(` (${n}).pdf`)).toBe(true);
      taken.add(next);
    }
    // " (10).pdf" takes 9 bytes and leaves 246, exactly 82 letters of 3 bytes.
    expect([...taken].at(-1)).toBe(`${'가'.repeat(82)} (10).pdf`);
    const emoji = safeBaseName(`${'👨‍👩‍👧'.repeat(100)}.gif`);
    // The 13 families take 234 bytes, within the 247 that " (2).gif" leaves, so none is cut.
    expect(unusedName(emoji, (name) => name === emoji)).toBe(`${'👨‍👩‍👧'.repeat(13)} (2).gif`);
  });
});

describe('downloading', () => {
  it('saves files under safe names without overwriting one another', async () => {
    expect(await fileDownload.fileDownload('../../etc/passwd', `${FILES}/notes/1`)).toEqual({ status: 'saved', savedName: 'passwd' });
    expect(await fileDownload.fileDownload('a/b\\c.pdf', `${FILES}/notes/2`)).toEqual({ status: 'saved', savedName: 'c.pdf' });
    expect(await fileDownload.fileDownload('c.pdf', `${FILES}/notes/3`)).toEqual({ status: 'saved', savedName: 'c (2).pdf' });
    // The size counts UTF-8 bytes: four Korean letters of 3 bytes and a space make 13.
    expect(fileDownloadModel.files()).toEqual([
      { name: 'passwd', url: `${FILES}/notes/1`, status: 'saved', type: 'text/plain', size: 13 },
      { name: 'c.pdf', url: `${FILES}/notes/2`, status: 'saved', type: 'text/plain', size: 13 },
      { name: 'c (2).pdf', url: `${FILES}/notes/3`, status: 'saved', type: 'text/plain', size: 13 },
    ]);
  });

  // In the address with "@", the host is what follows it, so the familiar name in front must not
  // let it pass.
  it.each(['http://files.vellira.example/notes/1', 'file:///etc/passwd', 'javascript:alert(1)', 'https://files.vellira.example@evil/x', '//files.vellira.example/x'])(
    'refuses %s without fetching it',
    async (url) => {
      expect(await fileDownload.fileDownload('a.pdf', url)).toEqual({ status: 'refused', reason: 'address' });
      // The address is checked before a name is taken, so a refusal leaves no entry.
      expect(fileDownloadModel.files()).toEqual([]);
    },
  );

  it('marks a failed download', async () => {
    expect(await fileDownload.fileDownload('gone.pdf', `${FILES}/missing`)).toEqual({ status: 'failed', savedName: 'gone.pdf' });
    // A failed download keeps its entry, and with it the name, but has no type or size.
    expect(fileDownloadModel.files()).toEqual([{ name: 'gone.pdf', url: `${FILES}/missing`, status: 'failed' }]);
  });
});

describe("the phone's download module", () => {
  it('is handed a safe name first and the address second, never an http address', async () => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const module = { fileDownload: jest.fn() };
    NativeModules.FileDownloadModule = module;
    let phone: typeof fileDownload | undefined;
    // The index is loaded in a module registry of its own while the mock is registered. The mock
    // is removed before the calls below, so they rely on it having been found at load.
    jest.isolateModules(() => {
      phone = (jest.requireActual('./index') as { fileDownload: typeof fileDownload }).fileDownload;
    });
    delete NativeModules.FileDownloadModule;

    expect(await phone!.fileDownload('../보고서.pdf', `${FILES}/notes/1`)).toEqual({ status: 'started', savedName: '보고서.pdf' });
    expect(await phone!.fileDownload('a.pdf', 'http://files.vellira.example/a.pdf')).toEqual({ status: 'refused', reason: 'address' });
    // A single recorded call shows that the http address never reached the module.
    expect(module.fileDownload.mock.calls).toEqual([['보고서.pdf', `${FILES}/notes/1`]]);
  });
});
