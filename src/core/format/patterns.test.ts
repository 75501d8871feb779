/*
 * Holds the four patterns to lists of accepted and refused texts. The e-mail lists serve twice,
 * against the client's pattern and against the fake platform's rule, so a change to one side alone
 * shows up as a disagreement. Link finding is judged both by the addresses pulled out of running
 * text and by the text left between them.
 */
import { isEmail } from '../../../fake-platform/auth/rules';
import { EMAIL_REGEX, PASSWORD_REGEX, SEARCH_REGEX, URL_REGEX } from './patterns';

/**
 * Only the shape counts: a bracketed host is four groups of one to three digits, so 999 passes,
 * and a quoted local part may hold a blank.
 */
const ACCEPTED_EMAILS = [
  'user@example.com',
  'a@b.co',
  'first.last@mail.example.co.kr',
  'user+tag@example.com',
  'USER@EXAMPLE.COM',
  'user@Example.Co',
  '한글@example.com',
  'user@[192.168.0.1]',
  'user@[999.999.999.999]',
  '"john doe"@example.com',
];

/**
 * The last label needs at least two letters and nothing else, so "c" and "c0m" fail. The empty
 * quotes fail because one character or more must stand between them.
 */
const REFUSED_EMAILS = [
  '',
  'user@example.c',
  'a..b@example.com',
  '.user@example.com',
  'user.@example.com',
  'user name@example.com',
  ' user@example.com',
  'user@example.com ',
  'user@exam ple.com',
  'userexample.com',
  'user@example',
  'user@example.c0m',
  'user@exam_ple.com',
  'a@b@example.com',
  'user@[192.168.0]',
  'us(er)@example.com',
  '""@example.com',
];

describe('EMAIL_REGEX', () => {
  it.each(ACCEPTED_EMAILS)('accepts %p', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(true);
  });

  it.each(REFUSED_EMAILS)('refuses %p', (email) => {
    expect(EMAIL_REGEX.test(email)).toBe(false);
  });

  it.each([...ACCEPTED_EMAILS, ...REFUSED_EMAILS])('the fake platform judges %p as the client does', (email) => {
    expect(isEmail(email)).toBe(EMAIL_REGEX.test(email));
  });
});

describe('PASSWORD_REGEX', () => {
  const SYMBOLS = [...'!@#$%^*()-_=+\\|[]{};:\'",.<>/?'];

  it('knows exactly 29 symbols', () => {
    expect(SYMBOLS).toHaveLength(29);
  });

  it.each(SYMBOLS)('accepts letters and digits with %p', (symbol) => {
    expect(PASSWORD_REGEX.test(`vellira2024${symbol}`)).toBe(true);
  });

  it.each(['&', '~', '`', ' ', '가'])('refuses letters and digits whose only extra is %p', (other) => {
    expect(PASSWORD_REGEX.test(`vellira2024${other}`)).toBe(false);
  });

  // Other characters are allowed once a Latin letter, a digit and an accepted symbol are present,
  // so "&" and "~" pass beside "!".
  it.each(['VELLIRA2024!', '!2024벨리라a', 'a 1 & ~ !'])('accepts %p', (password) => {
    expect(PASSWORD_REGEX.test(password)).toBe(true);
  });

  // Hangul does not count as the letter. A line break fails at any position, since the dot does
  // not match it and "$" without the m flag holds only at the very end.
  it.each(['', 'vellira2024', 'vellira!!!!', '2024!!!!', '벨리라2024!', 'vellira2024!\n', 'vellira\n2024!', '\nvellira2024!'])(
    'refuses %p',
    (password) => {
      expect(PASSWORD_REGEX.test(password)).toBe(false);
    },
  );
});

describe('SEARCH_REGEX', () => {
  it.each(['벨리라', 'Vellira', '2024', '벨리라 vellira_2024', '_', '   ', '日本語', 'Ⅻ', '١٢٣'])('accepts %p', (text) => {
    expect(SEARCH_REGEX.test(text)).toBe(true);
  });

  // Only the plain blank is listed in the pattern, so the tab, the line break and the wide space
  // U+3000 are refused.
  it.each(['', 'a-b', '#태그', '벨리라.', 'a\nb', 'a\tb', '\u3000', '😀', '벨리라!'])('refuses %p', (text) => {
    expect(SEARCH_REGEX.test(text)).toBe(false);
  });
});

describe('URL_REGEX', () => {
  const links = (text: string) => Array.from(text.matchAll(URL_REGEX), (match) => match[0]);

  it.each([
    ['공지는 https://vellira.com/notice/1. 확인해 주세요', ['https://vellira.com/notice/1']],
    ['www.vellira.com, 그리고 http://a.co', ['www.vellira.com', 'http://a.co']],
    ['HTTPS://VELLIRA.COM/Notice', ['HTTPS://VELLIRA.COM/Notice']],
    ['https://vellira.com/검색?q=벨리라&page=2#top 참고', ['https://vellira.com/검색?q=벨리라&page=2#top']],
    ['https://xn--hq1bm8jm9l.xn--3e0b707e/경로', ['https://xn--hq1bm8jm9l.xn--3e0b707e/경로']],
    ['https://vellira.com:8080/a_b~c', ['https://vellira.com:8080/a_b~c']],
    ['목록 https://vellira.com/a[1] 과 https://vellira.com/b[', ['https://vellira.com/a[1]', 'https://vellira.com/b']],
    ['(https://vellira.com/a)', ['https://vellira.com/a']],
    ['vellira.com ftp://vellira.com https://localhost', []],
  ])('%p', (text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  // The pattern has no capturing group; with one, split would put the captured pieces into this
  // array as well.
  it('leaves the text between links for plain display', () => {
    const text = '첫 링크 https://a.com, 둘째 www.b.kr.';
    expect(text.split(URL_REGEX)).toEqual(['첫 링크 ', ', 둘째 ', '.']);
  });
});
