import { Hono } from 'hono';

import { findAccountByEmail } from './auth/rules';
import { otpCodeAt } from './auth/secrets';
import { isSocialProvider, mintIdentityToken } from './auth/socialIdentity';
import { withSearchBanner } from './seed/search';
import type { AnswerRule, FakeState, FakeStore } from './store';

const MAX_FEED_ITEMS = 5000;

/** Session ids of the account named by e-mail, or of every account when none is named. */
const sessionsOf = (state: FakeState, email: unknown): Set<number> | null => {
  if (email === undefined) return new Set(state.sessions.keys());
  const account = findAccountByEmail(state, email);
  if (!account) return null;
  return new Set([...state.sessions.values()].filter((s) => s.accountId === account.id).map((s) => s.id));
};

const optionalJson = async (c: { req: { json: () => Promise<unknown> } }) => {
  try {
    const body = await c.req.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** Test controls; they exist only on the fake platform. */
export const controlRoutes = (store: FakeStore) => {
  const controls = new Hono();
  let nextRuleId = 1;

  const addRule = async (body: Omit<AnswerRule, 'id'>) => {
    const rule = { ...body, id: nextRuleId++ };
    store.state.rules.unshift(rule);
    return rule;
  };

  controls.post('/reset', (c) => {
    store.reset();
    return c.json({ ok: true });
  });

  controls.get('/requests', (c) => c.json(store.state.requests));
  controls.delete('/requests', (c) => {
    store.state.requests = [];
    return c.json({ ok: true });
  });

  // The pictures clients sent: how each was declared, its kept size, and whether it came with metadata.
  controls.get('/uploads', (c) =>
    c.json([...store.state.uploads].map(([key, u]) => ({ key, type: u.type, size: u.bytes.length, receivedWithMetadata: u.receivedWithMetadata ?? false }))),
  );

  controls.post('/maintenance', async (c) => {
    const { on } = await c.req.json<{ on: boolean }>();
    store.state.maintenance = Boolean(on);
    return c.json({ maintenance: store.state.maintenance });
  });

  // { path, method?, status?, code?, userMessage?, times? }
  controls.post('/force', async (c) => c.json(await addRule(await c.req.json())));
  // { path, method?, ms, times? }
  controls.post('/delay', async (c) => {
    const { ms, ...rest } = await c.req.json<{ ms: number } & Omit<AnswerRule, 'id'>>();
    return c.json(await addRule({ ...rest, delayMs: ms }));
  });
  // { path, method?, times? }
  controls.post('/drop', async (c) => c.json(await addRule({ ...(await c.req.json()), drop: true })));
  // { email? }: the access tokens (of one account, or all) stop working at once.
  controls.post('/expire-access-token', async (c) => {
    const sessions = sessionsOf(store.state, (await optionalJson(c)).email);
    if (!sessions) return c.json({ error: 'unknown account' }, 404);
    let expired = 0;
    for (const grant of store.state.accessGrants.values()) {
      if (sessions.has(grant.sessionId) && grant.expiresAt > Date.now()) {
        grant.expiresAt = Date.now() - 1;
        expired += 1;
      }
    }
    return c.json({ expired });
  });

  // { email? }: the refresh tokens (of one account, or all) are refused from now on.
  controls.post('/revoke-refresh-token', async (c) => {
    const sessions = sessionsOf(store.state, (await optionalJson(c)).email);
    if (!sessions) return c.json({ error: 'unknown account' }, 404);
    let revoked = 0;
    for (const [key, grant] of store.state.refreshGrants) {
      if (sessions.has(grant.sessionId)) {
        store.state.refreshGrants.delete(key);
        revoked += 1;
      }
    }
    return c.json({ revoked });
  });

  // { on }: every account is answered as if its e-mail were not verified (500, code 505).
  controls.post('/unverified-email', async (c) => {
    store.state.forceUnverifiedEmail = Boolean((await optionalJson(c)).on);
    return c.json({ on: store.state.forceUnverifiedEmail });
  });

  // ?email=: what the account's authenticator app shows now, and its backup code.
  controls.get('/two-factor', (c) => {
    const account = findAccountByEmail(store.state, c.req.query('email'));
    if (!account) return c.json({ error: 'unknown account' }, 404);
    const secret = account.otpSecret ?? account.pendingOtpSecret;
    return c.json({ otpCode: secret ? otpCodeAt(secret, Date.now()) : null, backUpCode: account.backUpCode });
  });

  // { type, socialId, email?, name? }: the identity token a sign-in provider would hand the client.
  controls.post('/social-token', async (c) => {
    const { type, socialId, email, name } = await optionalJson(c);
    if (!isSocialProvider(type) || typeof socialId !== 'string') return c.json({ error: 'type and socialId' }, 400);
    const identity = { type, socialId, email: typeof email === 'string' ? email : null, name: typeof name === 'string' ? name : null };
    return c.json({ token: mintIdentityToken(identity) });
  });

  // ?type=GOOGLE: the identities of that provider that are linked to an account, for the web
  // build's stand-in of the provider's own dialog.
  controls.get('/social-identities', (c) => {
    const type = c.req.query('type');
    if (!isSocialProvider(type)) return c.json({ error: 'type' }, 400);
    const identities = [...store.state.accounts.values()]
      .filter((account) => account.socials[type])
      .map((account) => ({
        socialId: account.socials[type]!,
        email: account.email,
        name: [...store.state.profiles.values()].find((profile) => profile.accountId === account.id)?.nickname ?? null,
      }));
    return c.json(identities);
  });

  // The mails the platform sent (verification and reset links).
  controls.get('/mailbox', (c) => c.json(store.state.mailbox));

  // { count }: the recommended feed answers up to this many items, made up of copies of a seed post
  // when the seed has fewer (the scroll benchmark asks for 1,000).
  controls.post('/feed-items', async (c) => {
    const count = Number((await optionalJson(c)).count);
    if (!Number.isInteger(count) || count < 1 || count > MAX_FEED_ITEMS) return c.json({ error: `count 1..${MAX_FEED_ITEMS}` }, 400);
    const { posts } = store.state.content;
    const feedable = [...posts.values()].filter((p) => p.status === 'PUBLISHED' && !p.notice && !p.adult);
    const template = feedable[0];
    if (!template) return c.json({ error: 'no post to copy' }, 409);
    const oldest = Math.min(...feedable.map((p) => p.publishedAt));
    for (let n = 1; n <= count - feedable.length; n += 1) {
      const id = store.newId();
      posts.set(id, {
        ...template,
        id,
        seriesId: null,
        episodeNumber: null,
        price: 0,
        membershipPlanIds: [],
        pinned: false,
        title: `추천 글 ${n}`,
        summary: `벤치마크용 추천 글 ${n}번이에요.`,
        publishedAt: oldest - n * 60,
      });
    }
    store.state.feedSize = count;
    return c.json({ feedSize: count });
  });

  // A banner more, drawn with the first one's picture: the two count as one impression.
  controls.post('/shared-picture-banner', (c) => {
    store.state.brandingBanners = withSearchBanner(store.state.brandingBanners);
    return c.json({ banners: store.state.brandingBanners.length });
  });

  controls.delete('/rules', (c) => {
    store.state.rules = [];
    return c.json({ ok: true });
  });

  return controls;
};
