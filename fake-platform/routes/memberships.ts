/*
 * Lists a profile's memberships, shows one with its history of periods and lets the profile leave
 * it. Title, colour, price and channel aren't taken from the membership record but read through
 * its plan for each answer. Routes with an id pass two gates, sign-in and ownership, and either
 * gate can hand back a finished answer that the route returns unchanged.
 */
import type { Context } from 'hono';

import { registerDomain } from '../app';
import { authenticate, failure } from '../auth/sessions';
import type { FakeState, FakeStore, JoinedMembership } from '../store';
import { channelJson, channelOf, originOf } from './references';
import { pageOf } from '../pages';

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A membership shows its plan's title, colour and fee, and the plan's channel. */
const membershipJson = (state: FakeState, origin: string, m: JoinedMembership, viewerProfileId: number) => {
  // A membership whose plan is missing is still shown, with empty texts, a price of 0 and no
  // channel.
  const plan = state.content.membershipPlans.get(m.planId);
  const channel = plan && channelOf(state, plan.channelId);
  const json: Record<string, unknown> = {
    id: m.id,
    color: plan?.color ?? '',
    title: plan?.title ?? '',
    price: plan?.price ?? 0,
    status: m.status,
    joinDate: m.joinDate,
    payMethod: m.payMethod,
  };
  if (m.expiredDate) json.expiredDate = m.expiredDate;
  if (channel) json.channel = channelJson(state, origin, channel, viewerProfileId);
  return json;
};

/** The current profile's membership by the path's id, or a failure answer. */
const ownMembership = (c: Context, store: FakeStore, profileId: number): JoinedMembership | Response => {
  const membership = store.state.memberships.get(Number(c.req.param('membershipId')));
  // An id that isn't a number becomes NaN and finds nothing. Another profile's membership gets the
  // same 404 as an unknown one, so the answer doesn't tell them apart.
  if (!membership || membership.profileId !== profileId) return failure(c, 404, '멤버십을 찾을 수 없어요.');
  return membership;
};

registerDomain((api, store) => {
  api.get('/api/v1/membership', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const origin = originOf(c);
    // The status test gives 0 for COMPLETED and 1 for everything else, so running ones sort first;
    // only when both are equal does the later join date decide.
    const joined = [...store.state.memberships.values()]
      .filter((m) => m.profileId === caller.profile.id)
      // Running memberships first, then by when they were joined.
      .sort((a, b) => Number(a.status !== 'COMPLETED') - Number(b.status !== 'COMPLETED') || b.joinDate - a.joinDate)
      .map((m) => membershipJson(store.state, origin, m, caller.profile.id));
    return c.json(pageOf(c, joined));
  });

  api.get('/api/v1/membership/:membershipId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    return c.json(membershipJson(store.state, originOf(c), membership, caller.profile.id));
  });

  api.get('/api/v1/membership/:membershipId/history', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    const plan = store.state.content.membershipPlans.get(membership.planId);
    // The history is copied before sorting, because `sort` would reorder the stored record. Since
    // `h` is spread last, fields of its own with the same names would win over the plan's.
    const periods = [...membership.history]
      .sort((a, b) => b.startDate - a.startDate)
      .map((h) => ({ color: plan?.color ?? '', title: plan?.title ?? '', ...h }));
    return c.json(pageOf(c, periods));
  });

  // Leaving keeps the membership until the paid period ends.
  api.delete('/api/v1/membership/:membershipId', (c) => {
    const caller = authenticate(c, store);
    if (caller instanceof Response) return caller;
    const membership = ownMembership(c, store, caller.profile.id);
    if (membership instanceof Response) return membership;
    if (membership.status !== 'COMPLETED') return failure(c, 400, '이미 해지한 멤버십이에요.');
    // The latest end date wins, but never one in the past: end dates of 100 and 300 at time 200
    // give 300, and at time 400 give 400. Without history the result is the current time.
    const paidUntil = Math.max(...membership.history.map((h) => h.endDate), nowSeconds());
    membership.status = 'MEMBERSHIP_LEFT';
    membership.expiredDate = paidUntil;
    return c.json({});
  });
});
