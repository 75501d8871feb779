import { registerDevControl } from '@/platform/devMenu';

import type { AppStateStatus } from './AppStateFacility';
import { appStateModel } from './appStateModel';

export type { AppStateFacility, AppStateStatus } from './AppStateFacility';
export { appStateFacility, appStateModel } from './appStateModel';

// The page's visibility is the app's place: react-native-web reports a hidden page as
// "background" and a shown one as "active", and the model follows those reports. This control
// stays for tests that set a state directly.
const states: AppStateStatus[] = ['active', 'inactive', 'background'];

registerDevControl({
  id: 'appState.set',
  facility: 'appState',
  label: '앱 상태 바꾸기',
  inputHint: 'active | inactive | background',
  run: (input) => {
    const state = states.find((s) => s === input?.trim());
    if (!state) throw new Error('active, inactive, background 중 하나를 넣어 주세요');
    appStateModel.set(state);
    return state;
  },
});
