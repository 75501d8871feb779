// The three weights the design uses, under the family names the text view asks for. The browser
// gets each as a subset WOFF2 file (the Hangul of everyday writing, Latin and symbols): a fifth of
// the full font's bytes.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves, as the OTF files */
export const pretendardFonts = {
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2-subset/Pretendard-Regular.subset.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2-subset/Pretendard-Medium.subset.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2-subset/Pretendard-SemiBold.subset.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
