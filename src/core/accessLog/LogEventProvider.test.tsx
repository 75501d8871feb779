import { render, waitFor } from '@testing-library/react-native';

import { setupFakePlatform } from '../../../test/fakePlatform';
import { createTestServices, type TestServices } from '../../../test/appServices';
import { signInAs } from '../../../test/signIn';

import { eventEmitter } from './eventEmitter';
import { LogEventProvider } from './LogEventProvider';

const platform = setupFakePlatform();
let services: TestServices;

const sent = () => platform.store.state.requests.filter((r) => r.path === '/api/v1/access-log-event').map((r) => JSON.parse(r.body!));

beforeEach(async () => {
  eventEmitter.resetEvent();
  services = createTestServices();
  await signInAs(platform, services, 1);
  render(<LogEventProvider>{null}</LogEventProvider>, { wrapper: services.wrapper });
});

afterEach(() => services.cleanup());

describe('access-log events', () => {
  it('sends one event for a touch point at the first access with a channel, then nothing more', async () => {
    eventEmitter.emitEntryPointEvent('MAIN');
    eventEmitter.emitAccessAPIEvent({ channelId: 11, postId: 1201 });
    eventEmitter.emitAccessAPIEvent({ channelId: 11, postId: 1202 });
    await waitFor(() => expect(platform.store.state.accessLog).toHaveLength(1));
    expect(sent()).toEqual([{ touchPoint: 'MAIN', channelId: 11, postId: 1201 }]);
    expect(platform.store.state.accessLog[0]).toMatchObject({ profileId: 101, touchPoint: 'MAIN', channelId: 11, postId: 1201 });
    expect(eventEmitter.recorded().entryPoint).toBeNull();
  });

  it('carries the search words of a search touch point; absent fields are left out', async () => {
    eventEmitter.emitEntryPointEvent('SEARCH', { searchKeyword: '판타지' });
    eventEmitter.emitAccessAPIEvent({ channelId: 12 });
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({ touchPoint: 'SEARCH', searchKeyword: '판타지', channelId: 12 });
  });

  it('sends an event banner at once, in the same tap', async () => {
    eventEmitter.emitEntryPointEvent('PROMOTION_EVENT', { channelId: 13 });
    eventEmitter.emitAccessAPIEvent();
    await waitFor(() => expect(sent()).toEqual([{ touchPoint: 'PROMOTION_EVENT', channelId: 13 }]));
  });

  it('keeps a channel seen without a touch point until a post access replaces it', async () => {
    eventEmitter.emitAccessAPIEvent({ channelId: 14 });
    expect(eventEmitter.recorded()).toEqual({ entryPoint: null, data: { channelId: 14 } });
    eventEmitter.emitEntryPointEvent('RECOMMEND_POST');
    eventEmitter.emitAccessAPIEvent({ channelId: 15, postId: 1501 });
    await waitFor(() => expect(sent()).toEqual([{ touchPoint: 'RECOMMEND_POST', channelId: 15, postId: 1501 }]));
  });

  it('an unknown touch point keeps the recorded one but merges its data; no channel sends nothing', async () => {
    eventEmitter.emitEntryPointEvent('MAIN', { postId: 1 });
    eventEmitter.emitEntryPointEvent('SOMEWHERE', { searchKeyword: '여행' });
    expect(eventEmitter.recorded()).toEqual({ entryPoint: 'MAIN', data: { postId: 1, searchKeyword: '여행' } });
    eventEmitter.emitAccessAPIEvent();
    eventEmitter.emitAccessAPIEvent({ channelId: 16 });
    await waitFor(() => expect(sent()).toEqual([{ touchPoint: 'MAIN', postId: 1, searchKeyword: '여행', channelId: 16 }]));
  });

  it('a failed event is not sent again', async () => {
    platform.store.state.rules.push({ id: 1, path: '/api/v1/access-log-event', status: 500, times: 1 });
    eventEmitter.emitEntryPointEvent('MAIN');
    eventEmitter.emitAccessAPIEvent({ channelId: 11 });
    await waitFor(() => expect(services.toasts).toHaveLength(1));
    eventEmitter.emitAccessAPIEvent({ channelId: 11 });
    expect(sent()).toHaveLength(1);
  });
});
