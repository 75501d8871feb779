/*
 * Lets the developer menu play the remote-configuration server of the web build: one control adds
 * server values, the other makes fetches fail or work again.
 */
import { registerDevControl } from '@/platform/devMenu';

import { remoteConfigModel } from './remoteConfigModel';

export type { RemoteConfig, RemoteConfigSource, RemoteConfigValue } from './RemoteConfig';
export { remoteConfig, remoteConfigModel } from './remoteConfigModel';

// The values reach the client at its next fetch (at start, then every two hours).
registerDevControl({
  id: 'remoteConfig.setValues',
  facility: 'remoteConfig',
  label: '원격 설정 값 넣기',
  inputHint: '{"app_version":"3.12.0","ambassador_data":"[101]"}',
  run: (input) => {
    const values = JSON.parse(input ?? '{}') as Record<string, unknown>;
    // Configuration values are texts, so others are written as JSON: [101] becomes "[101]".
    // Strings pass unchanged, since JSON.stringify would add quotes to them.
    remoteConfigModel.setServerValues(
      Object.fromEntries(Object.entries(values).map(([key, v]) => [key, typeof v === 'string' ? v : JSON.stringify(v)])),
    );
    return values;
  },
});

registerDevControl({
  id: 'remoteConfig.failFetch',
  facility: 'remoteConfig',
  label: '원격 설정 가져오기 실패',
  inputHint: 'on | off',
  run: (input) => {
    // Only "off" ends the failures; blank input turns them on.
    const fails = input?.trim() !== 'off';
    remoteConfigModel.failFetch(fails);
    return { fails };
  },
});
