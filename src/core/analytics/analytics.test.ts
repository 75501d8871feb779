import { analyticsRecorder } from '@/platform/analytics';
import { crashLog, crashLogRecorder } from '@/platform/crashLog';

import { Analytics, Crashlytics, firebaseSetUserId } from '.';

beforeEach(() => {
  analyticsRecorder.clear();
  crashLogRecorder.clear();
});

it('writes feature flags as text, lists joined by commas without blanks', () => {
  Crashlytics.setFeatureFlags({ app_version: '3.12.0', ambassador_data: [11, 22, 33], retries: 4 });
  expect(crashLogRecorder.attributes()).toEqual({ app_version: '3.12.0', ambassador_data: '11,22,33', retries: '4' });
});

it('sends the banner events with the position as text', () => {
  Analytics.searchBannerLoad('여름 특집', 2);
  Analytics.searchBannerClick('여름 특집', 2);
  expect(analyticsRecorder.events().map((e) => [e.name, e.params])).toEqual([
    ['SEARCH_BANNER_LOAD', { title: '여름 특집', id: '2' }],
    ['SEARCH_BANNER_CLICK', { title: '여름 특집', id: '2' }],
  ]);
});

it('sets one user id for analytics and the crash log', () => {
  firebaseSetUserId(42);
  expect(analyticsRecorder.entries()).toContainEqual({ kind: 'userId', id: '42' });
  expect(crashLogRecorder.userId()).toEqual({ kind: 'userId', id: '42' });
});

it('never fails its caller when the facility throws', () => {
  const spy = jest.spyOn(crashLog, 'log').mockImplementation(() => {
    throw new Error('offline');
  });
  expect(() => Crashlytics.log('breadcrumb')).not.toThrow();
  spy.mockRestore();
});
