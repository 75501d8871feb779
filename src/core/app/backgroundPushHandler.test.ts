/*
 * Delivers pushes through the platform's push model and reads the effect from the shared badge
 * model, which is reset before each test so that counts start from zero.
 */
import { localNotificationsModel } from '@/platform/localNotifications';
import { backgroundPushModel } from '@/platform/push';

import { installBackgroundPushHandler } from './backgroundPushHandler';

beforeEach(() => localNotificationsModel.reset());

it('raises the badge by 1 for each background push, and a failing badge is ignored', async () => {
  installBackgroundPushHandler();
  await backgroundPushModel.deliver({ data: { navigation: '1' } });
  await backgroundPushModel.deliver({});
  expect(localNotificationsModel.badge()).toBe(2);
  localNotificationsModel.failBadge(true);
  // The handler swallows the badge error, so delivery still resolves and the count stays at 2.
  await expect(backgroundPushModel.deliver({})).resolves.toBe(true);
  expect(localNotificationsModel.badge()).toBe(2);
});
