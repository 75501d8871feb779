// The three weights the design uses, under the family names the text view asks for. The page's
// stylesheet (public/fonts/pretendard.css) declares them, each cut by characters, so a screen
// fetches only the files of the characters it draws. What the start loads of a weight is the
// files of this text: one character of each of the commonest files (Latin and everyday Hangul),
// which the page also preloads for the first weight.
const COMMON_TEXT = '갱갓겪값갤갑갈각감간가';

export const pretendardFonts = {
  'Pretendard-Regular': COMMON_TEXT,
  'Pretendard-Medium': COMMON_TEXT,
  'Pretendard-SemiBold': COMMON_TEXT,
};
