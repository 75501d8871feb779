/*
 * Runs the start-up check against the updates model, then reads the pending label, the running
 * label and the recorded errors. The model's restart() plays the next launch, when a pending
 * update becomes the running one.
 */
import { crashLogRecorder } from '@/platform/crashLog';
import { otaUpdates, updatesModel } from '@/platform/updates';

import { createStartUpUpdateCheck } from './withOverTheAirUpdates';

// The check runs once per run of the app: each case is a run of its own.
const freshCheck = createStartUpUpdateCheck;

beforeEach(() => {
  updatesModel.reset();
  crashLogRecorder.clear();
});

it('a verified update downloads now and runs only from the next start', async () => {
  updatesModel.setRunning('v6');
  updatesModel.publish('v7');
  await freshCheck()();
  expect(updatesModel.pendingLabel()).toBe('v7');
  expect(await otaUpdates.getRunningUpdateMetadata()).toEqual({ label: 'v6' });
  updatesModel.restart();
  expect(await otaUpdates.getRunningUpdateMetadata()).toEqual({ label: 'v7' });
});

it('an update whose signature does not verify is refused and recorded', async () => {
  updatesModel.publish('v8', { signatureVerified: false });
  await freshCheck()();
  expect(updatesModel.pendingLabel()).toBeNull();
  updatesModel.restart();
  // No running version was set in this case, so null after the restart shows that the refused v8
  // never took effect.
  expect(await otaUpdates.getRunningUpdateMetadata()).toBeNull();
  expect(crashLogRecorder.errors().map((e) => e.name)).toEqual(['OTA_UPDATE_REJECTED']);
});

it('checks once per run', async () => {
  const check = freshCheck();
  await check();
  updatesModel.publish('v9');
  // v9 is now available, but this check has already run and returns before asking for it.
  await check();
  expect(updatesModel.pendingLabel()).toBeNull();
});
