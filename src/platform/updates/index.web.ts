import { registerDevControl } from '@/platform/devMenu';

import { otaUpdates, updatesModel } from './updatesModel';

export type { OverTheAirUpdates, UpdateCheckResult, UpdateMetadata } from './OverTheAirUpdates';
export { otaUpdates, updatesModel } from './updatesModel';

// The web build is served fresh on every load and installs no script updates of its own; these
// controls only drive the model, as a published update would.
registerDevControl({
  id: 'updates.publish',
  facility: 'updates',
  label: '스크립트 업데이트 게시',
  inputHint: '{"label":"v7","signed":true}',
  run: (input) => {
    const { label, signed } = JSON.parse(input ?? '{}') as { label?: string; signed?: boolean };
    if (!label) throw new Error('label 이 필요해요');
    updatesModel.publish(label, { signatureVerified: signed !== false });
    return { label, signed: signed !== false };
  },
});

registerDevControl({
  id: 'updates.check',
  facility: 'updates',
  label: '업데이트 확인 (다음 시작에 설치)',
  run: () => otaUpdates.checkAtStart(),
});
