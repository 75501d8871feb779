import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure } from '../auth/sessions';
import type { FakeState, FakeStore, JoinedMembership } from '../store';
import { channelJson, channelOf, originOf } from './references';
import { pageOf } from './serverPage';

const nowSeconds = () => Math.floor(Date.now() / 1000);

const membershipJson = (state: FakeState, origin: string, m: JoinedMembership) => {
  const channel = channelOf(state, m.channelId);
  const json: Record<string, unknown> = {
    id: m.id,
    color: m.color,
    title: m.title,
    price: m.price,
    status: m.status,
    joinDate: m.joinDate,
    payMethod: m.payMethod,
  };
  if (m.expiredDate) json.expiredDate = m.expiredDate;
  if (channel) json.channel = channelJson(state, origin, channel);
  return json;
};

/** The current profile's membership by the path's id, or a failure answer. */
const ownMembership = (c: Context, store: FakeStore, profileId: number): JoinedMembership | Response => {
  const membership = store.state.memberships.get(Number(c.req.param('membershipId')));
  if (!membership || membership.profileId !== profileId) return failure(c, 404, '멤버십을 찾을 수 없어요.');
  return membership;
};

registerDomain((api, store) => {
  api.get('/api/v1/membership', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const origin = originOf(c);
    const joined = [...store.state.memberships.values()]
      .filter((m) => m.profileId === caller.profile.id)
      // Running memberships first, then by when they were joined.
      .sort((a, b) => Number(a.status !== 'COMPLETED') - Number(b.status !== 'COMPLETED') || b.joinDate - a.joinDate)
      .map((m) => membershipJson(store.state, origin, m));
    return c.json(pageOf(c, joined));
  });

  api.get('/api/v1/membership/:membershipId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    return c.json(membershipJson(store.state, originOf(c), membership));
  });

  api.get('/api/v1/membership/:membershipId/history', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    const periods = [...membership.history]
      .sort((a, b) => b.startDate - a.startDate)
      .map((h) => ({ color: membership.color, title: membership.title, ...h }));
    return c.json(pageOf(c, periods));
  });

  // Leaving keeps the membership until the paid period ends.
  api.delete('/api/v1/membership/:membershipId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    if (membership.status !== 'COMPLETED') return failure(c, 400, '이미 해지한 멤버십이에요.');
    const paidUntil = Math.max(...membership.history.map((h) => h.endDate), nowSeconds());
    membership.status = 'MEMBERSHIP_LEFT';
    membership.expiredDate = paidUntil;
    return c.json({});
  });
});
