export type { AppStateFacility, AppStateStatus } from './AppStateFacility';
export { appStateFacility, appStateModel } from './appStateModel';
