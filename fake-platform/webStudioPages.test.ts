/*
 * Opens a channel's studio pages as visitors of different standing and checks who sees what and
 * who may save. A visitor is signed in by the same route the client takes: session, access token,
 * session key, redirect, cookie. The tests share one platform whose store is reset after each of
 * them, so cookies and channel objects have to be fetched anew inside every test that uses them.
 */
import { startSession, switchSessionProfile } from './auth/sessions';
import { createFakePlatform } from './index';
import { CHANNEL_PAGE_ACCOUNT, CHANNEL_PAGE_CHANNEL, CHANNEL_PAGE_PROFILE } from './seed/channelPage';
import { WEB_SESSION_COOKIE } from './webSignIn';

const platform = createFakePlatform();
const { store } = platform;
const WEB = 'http://web.test';
const CHANNEL = 'windlibrary';
const READER = 1;
const READER_PROFILE = 101;

afterEach(() => store.reset());

/** The cookie of a browser signed in as the profile through the session-key redirect. */
const signedInCookie = async (accountId: number, profileId: number) => {
  startSession(store, store.state.accounts.get(accountId)!);
  // The token startSession returns is passed over, because the session must first be moved to the
  // wanted profile. The session just started is taken as the last one in the store.
  const session = [...store.state.sessions.values()].at(-1)!;
  // The key is issued for the profile this token stands for, and the redirect answers 403 if
  // user_profile_id names a different one.
  const accessToken = switchSessionProfile(store.state, session, profileId);
  const keyAnswer = await platform.api.fetch(
    new Request('http://api.test/api/v1/session-key', { headers: { authorization: `Bearer ${accessToken}` } }),
  );
  const { key } = (await keyAnswer.json()) as { key: string };
  const target = `${WEB}/studio/${CHANNEL}/dashboard?is_mobile_app=true`;
  const redirect = await platform.web.fetch(
    new Request(`${WEB}/api/v2/auth/redirect?session_key=${key}&user_profile_id=${profileId}&url=${encodeURIComponent(target)}`),
  );
  // Stops here when the sign-in was refused, since a refusal carries no location; otherwise the
  // tests would go on with no usable cookie.
  expect(redirect.headers.get('location')).toBe(target);
  return redirect.headers.get('set-cookie')!.split(';')[0];
};

const open = async (path: string, cookie?: string) => {
  const answer = await platform.web.fetch(new Request(`${WEB}${path}`, { headers: cookie ? { cookie } : {} }));
  return { status: answer.status, html: await answer.text(), headers: answer.headers };
};

/**
 * The order matters: the status lists in the table below are matched to these pages by position,
 * so [200, 403, 403] means the dashboard opens while settings and series are refused.
 */
const PAGES = ['dashboard', 'settings', 'series'] as const;

describe('the studio pages', () => {
  it.each([
    // The client's first load, before its sign-in: a waiting page, not a refusal.
    ['no session', null, [200, 200, 200]],
    ['a reader', [READER, READER_PROFILE], [403, 403, 403]],
    ['the contributor', [CHANNEL_PAGE_ACCOUNT.contributor, CHANNEL_PAGE_PROFILE.contributor], [200, 403, 403]],
    ['the editor', [CHANNEL_PAGE_ACCOUNT.editor, CHANNEL_PAGE_PROFILE.editor], [200, 403, 403]],
    ['the administrator', [CHANNEL_PAGE_ACCOUNT.administrator, CHANNEL_PAGE_PROFILE.administrator], [200, 200, 200]],
    ['the owner', [CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner], [200, 200, 200]],
  ] as const)('%s gets %j for the dashboard, settings and series', async (_, who, statuses) => {
    // A session key works once, but the cookie it buys can be used again, so one sign-in serves
    // all three requests at the same time.
    const cookie = who ? await signedInCookie(who[0], who[1]) : undefined;
    const answers = await Promise.all(PAGES.map((page) => open(`/studio/${CHANNEL}/${page}?is_mobile_app=true`, cookie)));
    expect(answers.map((a) => a.status)).toEqual(statuses);
    for (const answer of answers) {
      // Refusals too: the bridge, the close control, the three kinds of link, framing by the client only.
      expect(answer.html).toContain('data-testid="studio-close"');
      expect(answer.html).toContain("sendText({ name: 'onHandleClose' })");
      expect(answer.html).toContain('href="https://example.com/');
      expect(answer.html).toMatch(/href="[^"]*login[^"]*"/);
      // The pattern is anchored at the start, so the policy must open with the frame rule and name
      // the page's own origin, then a localhost origin with a port.
      expect(answer.headers.get('content-security-policy')).toMatch(/^frame-ancestors 'self' http:\/\/localhost:\d+/);
      if (answer.status === 403) expect(answer.html).toContain('data-testid="studio-refusal"');
    }
  });

  it('a browser not signed in waits for the sign-in and is shown nothing of the channel', async () => {
    const channel = store.state.content.channels.get(CHANNEL_PAGE_CHANNEL.staffed)!;
    // This value was never handed out, so its lookup finds no session and the browser must be
    // treated just like one that sends no cookie.
    const forgotten = `${WEB_SESSION_COOKIE}=not-a-session`;
    for (const cookie of [undefined, forgotten]) {
      const { status, html } = await open(`/studio/${CHANNEL}/settings?is_mobile_app=true`, cookie);
      expect(status).toBe(200);
      expect(html).toContain('data-testid="studio-signing-in"');
      // The title is read from the store, so the check still holds if the seeded channel is
      // renamed.
      expect(html).not.toContain(channel.title);
      expect(html).not.toContain('studio-link-settings');
    }
  });

  it.each([
    ['the owner', CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner, '채널 주인'],
    ['the administrator', CHANNEL_PAGE_ACCOUNT.administrator, CHANNEL_PAGE_PROFILE.administrator, '관리자'],
    ['the editor', CHANNEL_PAGE_ACCOUNT.editor, CHANNEL_PAGE_PROFILE.editor, '편집자'],
    ['the contributor', CHANNEL_PAGE_ACCOUNT.contributor, CHANNEL_PAGE_PROFILE.contributor, '참여 작가'],
  ])('names the role of %s in Korean', async (_, account, profile, role) => {
    const { html } = await open(`/studio/${CHANNEL}/dashboard`, await signedInCookie(account, profile));
    expect(html).toContain(`<p data-testid="studio-role">내 역할: ${role}</p>`);
  });

  it('answers 404 for an unknown channel or page, signed in or not', async () => {
    // The owner may open every studio page, so a 404 here is about the address and not about the
    // role.
    const cookie = await signedInCookie(CHANNEL_PAGE_ACCOUNT.owner, CHANNEL_PAGE_PROFILE.owner);
    expect((await open('/studio/nosuchchannel/dashboard', cookie)).status).toBe(404);
    expect((await open(`/studio/${CHANNEL}/payments`, cookie)).status).toBe(404);
    expect((await open('/studio/nosuchchannel/dashboard')).html).toContain('data-testid="studio-close"');
  });

  it('saves the settings of a manager and refuses an editor, forms of other origins and bad titles', async () => {
    // The origin defaults to the web host's own, as a form on the page would send it; one case
    // below passes a foreign origin instead.
    const save = (cookie: string, body: unknown, origin = WEB) =>
      platform.web.fetch(
        new Request(`${WEB}/studio/${CHANNEL}/settings`, {
          method: 'POST',
          headers: { cookie, origin, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    // This is the stored object itself, not a copy, so the checks below see a save only if it
    // changes the channel in place.
    const channel = store.state.content.channels.get(CHANNEL_PAGE_CHANNEL.staffed)!;
    const editor = await signedInCookie(CHANNEL_PAGE_ACCOUNT.editor, CHANNEL_PAGE_PROFILE.editor);
    // The title is an acceptable one, so the refusal comes from the editor's role; the stored
    // title must then be unchanged.
    expect((await save(editor, { title: '편집자의 서고', subTitle: '', postGrid: true, seriesGrid: true })).status).toBe(403);
    expect(channel.title).toBe('바람의 서고');

    const admin = await signedInCookie(CHANNEL_PAGE_ACCOUNT.administrator, CHANNEL_PAGE_PROFILE.administrator);
    // The administrator is allowed to save, which leaves the foreign origin as the reason for this
    // 403.
    expect((await save(admin, { title: '다른 곳', subTitle: '' }, 'http://evil.test')).status).toBe(403);
    // Three spaces count as no title at all, and the answer has to carry a message for the user
    // that speaks of the channel's name.
    const blank = await save(admin, { title: '   ', subTitle: '' });
    expect(blank.status).toBe(400);
    expect(((await blank.json()) as { userMessage: string }).userMessage).toMatch(/채널 이름/);

    expect((await open(`/studio/${CHANNEL}/settings`, admin)).html).toContain(`<textarea id="field-bio" rows="4" maxlength="255">${channel.bio}</textarea>`);
    // One character over the field's limit of 255. The maxlength attribute binds only the
    // browser's form, so the host has to count for itself.
    expect((await save(admin, { title: '바람의 서고', subTitle: '', bio: '가'.repeat(256) })).status).toBe(400);

    // The spaces around the title are deliberate: it must be stored trimmed. The two grid switches
    // get opposite values, so mixing them up would show.
    const saved = await save(admin, { title: ' 바람의 새 서고 ', subTitle: '매일 한 편', bio: '바람이 부는 날의 이야기', postGrid: true, seriesGrid: false });
    expect(saved.status).toBe(200);
    expect(channel).toMatchObject({ title: '바람의 새 서고', subTitle: '매일 한 편', bio: '바람이 부는 날의 이야기', postGrid: true, seriesGrid: false });
    // Loads the page again to prove that the form is filled from the saved channel, with the
    // trimmed title as its value.
    const shown = (await open(`/studio/${CHANNEL}/settings`, admin)).html;
    expect(shown).toContain('value="바람의 새 서고"');
    expect(shown).toContain('>바람이 부는 날의 이야기</textarea>');
  });
});
