/*
 * Drives `LogEventProvider` through the shared `eventEmitter` and checks the requests that reach a
 * fake platform. A screen first records a touch point, then reports an access; once a touch point
 * and a channel are both known, one event goes out. The tests follow that path from `recorded()`,
 * the emitter's pending state, to `sent()`, the request bodies.
 */
import { act, render } from '@testing-library/react-native';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { waitForIdle } from '../../../test/frames';
import { signInAs } from '../../../test/signIn';

import { eventEmitter } from './eventEmitter';
import { LogEventProvider } from './LogEventProvider';

const platform = setupFakePlatform();
let services: TestServices;

/** Reports what the screens tell it, then waits until what it sent has been answered. */
const report = async (tell: () => void) => {
  // All the emits of one `tell` run inside a single `act`, like calls made in one tap.
  act(tell);
  await waitForIdle(services.queryClient);
};

/**
 * Requests answered with an error are listed too, which the last test relies on. Every request on
 * this path must have a body, or parsing fails.
 */
const sent = () => platform.store.state.requests.filter((r) => r.path === '/api/v1/access-log-event').map((r) => JSON.parse(r.body!));

beforeEach(async () => {
  // The emitter is shared by all the tests, so a touch point left pending by one would leak into
  // the next.
  eventEmitter.resetEvent();
  services = createTestServices();
  await signInAs(platform, services, 1);
  render(<LogEventProvider>{null}</LogEventProvider>, { wrapper: services.wrapper });
});

afterEach(() => services.cleanup());

describe('access-log events', () => {
  it('sends one event for a touch point at the first access with a channel, then nothing more', async () => {
    await report(() => {
      eventEmitter.emitEntryPointEvent('MAIN');
      eventEmitter.emitAccessAPIEvent({ channelId: 11, postId: 1201 });
      eventEmitter.emitAccessAPIEvent({ channelId: 11, postId: 1202 });
    });
    expect(platform.store.state.accessLog).toHaveLength(1);
    // The first access uses up the touch point, so the one with post 1202 finds none and sends
    // nothing.
    expect(sent()).toEqual([{ touchPoint: 'MAIN', channelId: 11, postId: 1201 }]);
    expect(platform.store.state.accessLog[0]).toMatchObject({ profileId: 101, touchPoint: 'MAIN', channelId: 11, postId: 1201 });
    expect(eventEmitter.recorded().entryPoint).toBeNull();
  });

  it('carries the search words of a search touch point; absent fields are left out', async () => {
    await report(() => {
      eventEmitter.emitEntryPointEvent('SEARCH', { searchKeyword: '판타지' });
      eventEmitter.emitAccessAPIEvent({ channelId: 12 });
    });
    expect(sent()).toEqual([{ touchPoint: 'SEARCH', searchKeyword: '판타지', channelId: 12 }]);
  });

  it('sends an event banner at once, in the same tap', async () => {
    await report(() => {
      eventEmitter.emitEntryPointEvent('PROMOTION_EVENT', { channelId: 13 });
      eventEmitter.emitAccessAPIEvent();
    });
    // The channel came with the touch point, so an access without data is enough to send.
    expect(sent()).toEqual([{ touchPoint: 'PROMOTION_EVENT', channelId: 13 }]);
  });

  it('keeps a channel seen without a touch point until a post access replaces it', async () => {
    eventEmitter.emitAccessAPIEvent({ channelId: 14 });
    // Nothing goes out yet: the channel waits in the emitter. The exact list below shows that
    // channel 14 is never sent.
    expect(eventEmitter.recorded()).toEqual({ entryPoint: null, data: { channelId: 14 } });
    await report(() => {
      eventEmitter.emitEntryPointEvent('RECOMMEND_POST');
      eventEmitter.emitAccessAPIEvent({ channelId: 15, postId: 1501 });
    });
    expect(sent()).toEqual([{ touchPoint: 'RECOMMEND_POST', channelId: 15, postId: 1501 }]);
  });

  it('an unknown touch point keeps the recorded one but merges its data; no channel sends nothing', async () => {
    eventEmitter.emitEntryPointEvent('MAIN', { postId: 1 });
    eventEmitter.emitEntryPointEvent('SOMEWHERE', { searchKeyword: '여행' });
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'MAIN', data: { postId: 1, searchKeyword: '여행' } });
    await report(() => {
      eventEmitter.emitAccessAPIEvent();
      // The access above has no channel and leaves the touch point pending; this one completes it,
      // and the data merged earlier goes along.
      eventEmitter.emitAccessAPIEvent({ channelId: 16 });
    });
    expect(sent()).toEqual([{ touchPoint: 'MAIN', postId: 1, searchKeyword: '여행', channelId: 16 }]);
  });

  it('a failed event is not sent again', async () => {
    platform.store.state.rules.push({ id: 1, path: '/api/v1/access-log-event', status: 500, times: 1 });
    await report(() => {
      eventEmitter.emitEntryPointEvent('MAIN');
      eventEmitter.emitAccessAPIEvent({ channelId: 11 });
    });
    expect(services.toasts).toHaveLength(1);
    await report(() => eventEmitter.emitAccessAPIEvent({ channelId: 11 }));
    // The second access adds no request, so the failed event has used up its touch point just as a
    // successful one does.
    expect(sent()).toHaveLength(1);
  });
});
