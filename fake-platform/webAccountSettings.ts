/*
 * Draws the settings page and handles its two forms, both working directly on the account object
 * in the store. Each request resolves the session cookie to an account; posts must also carry a
 * token derived from that same cookie. A successful post changes the account and redirects back to
 * the page, where the "done" query value selects a notice. Verification comes first, since the
 * adult-content switch depends on the birth year it records.
 */
import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { digest, sameText } from './auth/secrets';
import type { Account, FakeStore } from './store';
import { WEB_SESSION_COOKIE, webSessionOf } from './webSignIn';

// The web account settings ("/account/settings"), opened from the client signed in through the
// session-key redirect. Its identification section verifies the identity; its adult-content
// section lets a verified adult show or hide adult content.

type Page = (title: string, body: string) => string;
type Escape = (text: string) => string;

/** Korean law counts an adult by the year of birth: 19 in the calendar year. */
const ADULT_AGE = 19;

/**
 * Compares calendar years only, so the birthday itself doesn't matter: someone born in 2006 counts
 * as adult from 1 January 2025 (2025 - 2006 = 19). An unverified account is never adult.
 */
const isAdult = (account: Account, year = new Date().getFullYear()) =>
  account.certifiedUserData !== null && year - account.certifiedUserData.birthYear >= ADULT_AGE;

/** Ties a form to the browser session that drew it; another site cannot know it. */
const formToken = (cookie: string) => digest(`account-settings:${cookie}`);

/**
 * The keys are the "done" values that the post handlers put in their redirects; keep the two in
 * step.
 */
const NOTICES: Record<string, string> = {
  identified: '본인 인증을 완료했어요.',
  'adult-on': '성인 콘텐츠 보기를 켰어요.',
  'adult-off': '성인 콘텐츠 보기를 껐어요.',
};

export const accountSettingsRoutes = (web: Hono, store: FakeStore, page: Page, escapeHtml: Escape) => {
  // Gives null when the cookie is missing, its session isn't found or the account is gone. The
  // cookie is returned as well because the form token is computed from it.
  const signedIn = (c: Context) => {
    const cookie = getCookie(c, WEB_SESSION_COOKIE);
    const session = webSessionOf(store, cookie);
    const account = session && store.state.accounts.get(session.accountId);
    return cookie && account ? { cookie, account } : null;
  };

  const refuse = (c: Context, status: 400 | 401 | 403, text: string) =>
    c.html(page('계정 설정 · 벨리라', `<h1>계정 설정</h1><p role="alert">${escapeHtml(text)}</p>`), status);

  // Once verified, the form gives way to the recorded birth year, matching the post handler, which
  // refuses a second identification.
  const identificationSection = (account: Account, token: string) => {
    const certified = account.certifiedUserData;
    const body = certified
      ? `<p id="identification-state">본인 인증을 완료했어요. (${certified.birthYear}년생)</p>`
      : `<p id="identification-state">아직 본인 인증을 하지 않았어요.</p>
<form method="post" action="/account/settings/identification">
<input type="hidden" name="token" value="${token}">
<p><label>이름 <input name="name" required maxlength="40" autocomplete="name"></label></p>
<p><label>출생 연도 <input name="birthYear" required inputmode="numeric" pattern="[0-9]{4}" maxlength="4"></label></p>
<fieldset><legend>성별</legend>
<label><input type="radio" name="gender" value="F" required> 여성</label>
<label><input type="radio" name="gender" value="M"> 남성</label>
</fieldset>
<p><button type="submit">본인 인증하기</button></p>
</form>`;
    return `<section id="section_identification"><h2>본인 인증</h2>${body}</section>`;
  };

  // Offers the switch only to a verified adult; others get the reason instead. The hidden "allow"
  // field holds the state to change to, so an account with the setting on gets "false".
  const adultSection = (account: Account, token: string) => {
    const on = account.allowAdultContent;
    const state = `<p id="adult-content-state">성인 콘텐츠 보기: ${on ? '켜짐' : '꺼짐'}</p>`;
    let body: string;
    if (!account.certifiedUserData) body = '<p>본인 인증을 완료한 성인만 설정할 수 있어요.</p>';
    else if (!isAdult(account)) body = `<p>만 ${ADULT_AGE}세 이상만 성인 콘텐츠를 볼 수 있어요.</p>`;
    else {
      body = `<form method="post" action="/account/settings/adult-content">
<input type="hidden" name="token" value="${token}">
<input type="hidden" name="allow" value="${on ? 'false' : 'true'}">
<p><button type="submit">${on ? '성인 콘텐츠 보기 끄기' : '성인 콘텐츠 보기 켜기'}</button></p>
</form>`;
    }
    return `<section id="section_allow_adult_content"><h2>성인 콘텐츠 보기</h2>${state}${body}</section>`;
  };

  web.get('/account/settings', (c) => {
    const caller = signedIn(c);
    if (!caller) return refuse(c, 401, '로그인이 필요해요. 앱에서 다시 열어 주세요.');
    const { account, cookie } = caller;
    const notice = NOTICES[c.req.query('done') ?? ''];
    const token = formToken(cookie);
    return c.html(
      page(
        '계정 설정 · 벨리라',
        `<h1>계정 설정</h1><p id="account-email">${escapeHtml(account.email)}</p>${notice ? `<p role="status" id="settings-notice">${notice}</p>` : ''}${identificationSection(account, token)}${adultSection(account, token)}`,
      ),
    );
  });

  /** The signed-in account of a form post, once its token matches the browser session. */
  const formCaller = async (c: Context) => {
    // Checks the session before the token, because the expected token can't be computed without
    // the cookie. Callers get either a ready refusal page or the account with its parsed form, and
    // tell them apart by the "refusal" key.
    const caller = signedIn(c);
    if (!caller) return { refusal: refuse(c, 401, '로그인이 필요해요. 앱에서 다시 열어 주세요.') };
    const form = await c.req.parseBody();
    if (!sameText(form.token, formToken(caller.cookie))) return { refusal: refuse(c, 403, '요청이 올바르지 않아요. 페이지를 새로 열어 주세요.') };
    return { account: caller.account, form };
  };

  web.post('/account/settings/identification', async (c) => {
    const result = await formCaller(c);
    if ('refusal' in result) return result.refusal;
    const { account, form } = result;
    if (account.certifiedUserData) return refuse(c, 400, '이미 본인 인증을 완료했어요.');
    const name = typeof form.name === 'string' ? form.name.trim() : '';
    // A missing field becomes NaN and an empty one becomes 0; the integer and range checks below
    // turn both away.
    const birthYear = Number(form.birthYear);
    const gender = form.gender;
    const thisYear = new Date().getFullYear();
    if (!name || name.length > 40) return refuse(c, 400, '이름을 입력해주세요.');
    if (!Number.isInteger(birthYear) || birthYear < 1900 || birthYear > thisYear) return refuse(c, 400, '출생 연도를 정확하게 입력해주세요.');
    if (gender !== 'F' && gender !== 'M') return refuse(c, 400, '성별을 선택해주세요.');
    // The hash is random rather than derived from the form, and the name is only checked, not
    // kept.
    account.certifiedUserData = { hash: `ci-${randomBytes(6).toString('hex')}`, gender, birthYear };
    // 303 makes the browser load the page with GET, so reloading it doesn't send the form again.
    return c.redirect('/account/settings?done=identified#section_identification', 303);
  });

  web.post('/account/settings/adult-content', async (c) => {
    const result = await formCaller(c);
    if ('refusal' in result) return result.refusal;
    const { account, form } = result;
    // Repeats the conditions of the drawn page, since a post can arrive without the switch having
    // been shown.
    if (!account.certifiedUserData) return refuse(c, 403, '본인 인증을 먼저 완료해주세요.');
    if (!isAdult(account)) return refuse(c, 403, `만 ${ADULT_AGE}세 이상만 성인 콘텐츠를 볼 수 있어요.`);
    if (form.allow !== 'true' && form.allow !== 'false') return refuse(c, 400, '요청이 올바르지 않아요.');
    // Sets the requested state instead of flipping the current one, so sending the same form twice
    // ends in the same state.
    account.allowAdultContent = form.allow === 'true';
    return c.redirect(`/account/settings?done=${account.allowAdultContent ? 'adult-on' : 'adult-off'}#section_allow_adult_content`, 303);
  });
};
