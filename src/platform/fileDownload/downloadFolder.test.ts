/*
 * Runs a table of addresses through the folder check, with rows built from the folder's own
 * address.
 */
import { downloadFolder, isInDownloadFolder } from './downloadFolder';

const folder = downloadFolder();

// `%2e%2e` decodes to `..` and `..%2F..%2Fsecret.db` to one piece holding slashes, so both fail
// only after decoding; `%E0%A4%A` cannot be decoded at all.
it.each([
  [`${folder}report.pdf`, true],
  [`${folder}2026/%EC%9E%90%EB%A3%8C.zip`, true],
  [folder, false],
  [`${folder}../secret.db`, false],
  [`${folder}%2e%2e/secret.db`, false],
  [`${folder}a/..%2F..%2Fsecret.db`, false],
  [`${folder}a//b.pdf`, false],
  [`${folder}a\\..\\b.pdf`, false],
  [`${folder}a.pdf?x=1`, false],
  [`${folder}%E0%A4%A.pdf`, false],
  ['file:///vellira/Documents/Downloads-other/a.pdf', false],
  ['file:///etc/passwd', false],
  ['https://evil.example/a.pdf', false],
  ['', false],
  [undefined, false],
])('%p lies in the download folder: %p', (uri, expected) => {
  expect(isInDownloadFolder(uri)).toBe(expected);
});
