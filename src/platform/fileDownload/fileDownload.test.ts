import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { fileDownload, fileDownloadModel, safeBaseName, unusedName } from './index';

const FILES = 'https://files.vellira.example';
const server = setupServer(
  http.get(`${FILES}/notes/:name`, () => HttpResponse.text('작업 노트', { headers: { 'content-type': 'text/plain' } })),
  http.get(`${FILES}/missing`, () => new HttpResponse(null, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fileDownloadModel.reset());
afterAll(() => server.close());

describe('file names in the download folder', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..', 'download'],
    ['', 'download'],
    ['보고서\u0000\u001f.pdf', '보고서.pdf'],
    ['what?.txt', 'what_.txt'],
    ['작업 노트.txt', '작업 노트.txt'],
  ])('%j is kept as %j', (given, kept) => {
    expect(safeBaseName(given)).toBe(kept);
  });

  it('keeps the extension of a long name', () => {
    const kept = safeBaseName(`${'가'.repeat(300)}.pdf`);
    expect(kept.length).toBeLessThanOrEqual(120);
    expect(kept.endsWith('.pdf')).toBe(true);
  });

  it('numbers a name that is taken', () => {
    const taken = new Set(['c.pdf', 'c (2).pdf', 'README']);
    expect(unusedName('c.pdf', (name) => taken.has(name))).toBe('c (3).pdf');
    expect(unusedName('README', (name) => taken.has(name))).toBe('README (2)');
  });
});

describe('downloading', () => {
  it('saves files under safe names without overwriting one another', async () => {
    expect(await fileDownload.fileDownload('../../etc/passwd', `${FILES}/notes/1`)).toEqual({ status: 'saved', savedName: 'passwd' });
    expect(await fileDownload.fileDownload('a/b\\c.pdf', `${FILES}/notes/2`)).toEqual({ status: 'saved', savedName: 'c.pdf' });
    expect(await fileDownload.fileDownload('c.pdf', `${FILES}/notes/3`)).toEqual({ status: 'saved', savedName: 'c (2).pdf' });
    expect(fileDownloadModel.files()).toEqual([
      { name: 'passwd', url: `${FILES}/notes/1`, status: 'saved', type: 'text/plain', size: 13 },
      { name: 'c.pdf', url: `${FILES}/notes/2`, status: 'saved', type: 'text/plain', size: 13 },
      { name: 'c (2).pdf', url: `${FILES}/notes/3`, status: 'saved', type: 'text/plain', size: 13 },
    ]);
  });

  it.each(['http://files.vellira.example/notes/1', 'file:///etc/passwd', 'javascript:alert(1)', 'https://files.vellira.example@evil/x', '//files.vellira.example/x'])(
    'refuses %s without fetching it',
    async (url) => {
      expect(await fileDownload.fileDownload('a.pdf', url)).toEqual({ status: 'refused', reason: 'address' });
      expect(fileDownloadModel.files()).toEqual([]);
    },
  );

  it('marks a failed download', async () => {
    expect(await fileDownload.fileDownload('gone.pdf', `${FILES}/missing`)).toEqual({ status: 'failed', savedName: 'gone.pdf' });
    expect(fileDownloadModel.files()).toEqual([{ name: 'gone.pdf', url: `${FILES}/missing`, status: 'failed' }]);
  });
});

describe("the phone's download module", () => {
  it('is handed a safe name first and the address second, never an http address', async () => {
    const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
    const module = { fileDownload: jest.fn() };
    NativeModules.FileDownloadModule = module;
    let phone: typeof fileDownload | undefined;
    jest.isolateModules(() => {
      phone = (jest.requireActual('./index') as { fileDownload: typeof fileDownload }).fileDownload;
    });
    delete NativeModules.FileDownloadModule;

    expect(await phone!.fileDownload('../보고서.pdf', `${FILES}/notes/1`)).toEqual({ status: 'started', savedName: '보고서.pdf' });
    expect(await phone!.fileDownload('a.pdf', 'http://files.vellira.example/a.pdf')).toEqual({ status: 'refused', reason: 'address' });
    expect(module.fileDownload.mock.calls).toEqual([['보고서.pdf', `${FILES}/notes/1`]]);
  });
});
