import { Hono } from 'hono';

import type { AnswerRule, FakeStore } from './store';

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
  controls.delete('/rules', (c) => {
    store.state.rules = [];
    return c.json({ ok: true });
  });

  return controls;
};
