import appJson from '../../../app.json';

/** The version this build carries, as the app's manifest names it, e.g. "3.12.0". */
export const APP_VERSION: string = appJson.expo.version;
