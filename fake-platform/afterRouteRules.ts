import { Hono, type MiddlewareHandler } from 'hono';

import { pathMatches } from './rules';
import type { FakeState, FakeStore } from './store';

// Test controls for failures that happen after a route has done its work, for any route:
//   POST /__control/lose-answer { path, method?, times? }  the route runs, its answer never arrives
//     (held until the caller gives up, as a connection lost on the way back);
//   POST /__control/fail-after { path, method?, status?, times? }  the route runs, then the
//     caller gets `status` (500 unless given) with the platform's error body;
//   DELETE /__control/after-route-rules  removes them (a reset does too).
// "path" takes the request-rule patterns ("/api/v1/posts/:postId", a trailing "/**"); "times" is
// how many answers a rule changes (absent: until removed). Whatever the route changed stays.

type AfterRouteRule = { id: number; path: string; method?: string; times?: number; after: 'lose' | 'fail'; status: number };

const HOLD_LIMIT_MS = 120000;

const rulesByState = new WeakMap<FakeState, AfterRouteRule[]>();
const rulesOf = (state: FakeState) => {
  let rules = rulesByState.get(state);
  if (!rules) {
    rules = [];
    rulesByState.set(state, rules);
  }
  return rules;
};

const holdUntilAborted = (signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, HOLD_LIMIT_MS);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const ruleFor = (state: FakeState, method: string, path: string) =>
  rulesOf(state).find(
    (rule) =>
      (rule.times === undefined || rule.times > 0) &&
      (!rule.method || rule.method.toUpperCase() === method.toUpperCase()) &&
      pathMatches(rule.path, path),
  );

/** Runs the route, then loses or replaces its answer when a rule says so. */
export const afterRouteRules =
  (store: FakeStore): MiddlewareHandler =>
  async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__')) return next();
    const rule = ruleFor(store.state, c.req.method, c.req.path);
    await next();
    if (!rule) return;
    if (rule.times !== undefined) rule.times -= 1;
    if (rule.after === 'lose') {
      await holdUntilAborted(c.req.raw.signal);
      c.res = new Response(null, { status: 504 });
      return;
    }
    c.res = Response.json({ code: rule.status, userMessage: '일시적인 오류가 발생했어요.' }, { status: rule.status });
  };

export const afterRouteControls = (store: FakeStore) => {
  const controls = new Hono();
  let nextId = 1;
  const add = async (body: unknown, after: AfterRouteRule['after']) => {
    const { path, method, times, status } = (body ?? {}) as Partial<AfterRouteRule>;
    if (typeof path !== 'string' || !path.startsWith('/')) return null;
    const rule: AfterRouteRule = {
      id: nextId++,
      path,
      after,
      status: typeof status === 'number' && status >= 400 ? status : 500,
      ...(typeof method === 'string' ? { method } : {}),
      ...(typeof times === 'number' ? { times } : {}),
    };
    rulesOf(store.state).unshift(rule);
    return rule;
  };
  const respond = (rule: AfterRouteRule | null) =>
    rule ? Response.json(rule) : Response.json({ error: 'a path starting with "/"' }, { status: 400 });

  controls.post('/lose-answer', async (c) => respond(await add(await c.req.json().catch(() => null), 'lose')));
  controls.post('/fail-after', async (c) => respond(await add(await c.req.json().catch(() => null), 'fail')));
  controls.delete('/after-route-rules', (c) => {
    rulesOf(store.state).length = 0;
    return c.json({ ok: true });
  });
  return controls;
};
