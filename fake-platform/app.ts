/*
 * Assembles the fake platform: an API and a web host over one shared store. A request to the API
 * passes the steps in the order they are registered: cross-origin headers, the store, the test
 * controls, logging with maintenance and request rules, the after-route rules, then the domain
 * routes. Moving a step changes which requests it sees. Domains must register before a platform is
 * created, since their list is read once at that moment.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { afterRouteControls, afterRouteRules } from './afterRouteRules';
import { controlRoutes } from './controls';
import { messageControls } from './messageControls';
import { ledgerControls } from './ledger';
import { phoneStoreRoutes } from './phoneStore';
import { findRule } from './rules';
import { seedState } from './seed/state';
import { FakeStore } from './store';
import { webHost } from './web';

export type FakePlatformEnv = { Variables: { store: FakeStore } };

export type FakePlatform = {
  /** The HTTP JSON API (the client's `HOST`). */
  api: Hono<FakePlatformEnv>;
  /** The web host (the client's `MAIN_HOST`). */
  web: Hono;
  store: FakeStore;
};

const MAINTENANCE_MESSAGE = '서비스 점검 중이에요. 잠시 후 다시 이용해 주세요.';
const DROP_LIMIT_MS = 120000;

/**
 * Resolves on abort as well and does not reject, so a caller that gives up just ends the wait
 * early.
 */
const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const headerRecord = (c: Context) => {
  const out: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
};

export type DomainRoutes = (api: Hono<FakePlatformEnv>, store: FakeStore) => void;

const domains: DomainRoutes[] = [];

/** Each domain of the API registers its routes (and seed hooks) here. */
export const registerDomain = (routes: DomainRoutes) => {
  domains.push(routes);
};

export const createFakePlatform = (): FakePlatform => {
  const store = new FakeStore(seedState);
  const api = new Hono<FakePlatformEnv>();

  api.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Platform', 'AppVersion', 'CodePushVersion', 'Channel-Name', 'Content-Type', 'app'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  api.use('*', async (c, next) => {
    c.set('store', store);
    await next();
  });

  // Mounted ahead of the logger, so the control and store routes that answer here stay out of the
  // request log and keep working during maintenance.
  api.route('/__control', controlRoutes(store));
  api.route('/__control', ledgerControls(store));
  api.route('/__control', afterRouteControls(store));
  api.route('/__control', messageControls(store));
  api.route('/__store', phoneStoreRoutes(store));

  api.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const { state } = store;
    // Logged in the order requests arrive; the body is read after.
    const entry = {
      at: Date.now(),
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      search: new URL(c.req.url).search,
      headers: headerRecord(c),
      body: null as string | null,
    };
    state.requests.push(entry);
    // Reads a clone, because a body can be consumed only once and the route still needs it.
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') {
      const type = c.req.header('content-type') ?? '';
      entry.body = type.includes('multipart/form-data') ? '[multipart]' : await c.req.raw.clone().text();
    }

    // Comes after logging but before the rules: a refused request is recorded yet uses up no rule.
    if (state.maintenance) return c.json({ code: 503, userMessage: MAINTENANCE_MESSAGE }, 503);

    const rule = findRule(state.rules, c.req.method, c.req.path);
    if (rule) {
      // Counted down before any wait, so a request arriving meanwhile sees the lower number.
      if (rule.times !== undefined) rule.times -= 1;
      if (rule.drop) {
        // No answer: hold the request until the caller gives up.
        await sleep(DROP_LIMIT_MS, c.req.raw.signal);
        return c.body(null, 504);
      }
      if (rule.delayMs) await sleep(rule.delayMs, c.req.raw.signal);
      if (rule.status !== undefined || rule.code !== undefined) {
        // A rule with only code 505 answers HTTP 400 with 505 in the body; one with only status
        // 503 uses 503 for both.
        const status = (rule.status ?? 400) as 400;
        return c.json({ code: rule.code ?? status, userMessage: rule.userMessage ?? null }, status);
      }
    }
    return next();
  });
  api.use('*', afterRouteRules(store));

  for (const routes of domains) routes(api, store);

  api.notFound((c) => c.json({ code: 404, userMessage: '요청한 내용을 찾을 수 없어요.' }, 404));
  api.onError((error, c) => {
    console.error('[fake-platform]', error);
    return c.json({ code: 500, userMessage: '일시적인 오류가 발생했어요.' }, 500);
  });

  return { api, web: webHost(store), store };
};
