import { analyticsFacility, type AnalyticsParams } from '@/platform/analytics';

const send = (name: string, params: AnalyticsParams) => {
  try {
    analyticsFacility.logEvent(name, params);
  } catch {
    // a failed report is dropped
  }
};

export const Analytics = {
  recordBackgroundTime: (seconds: number) => send('DEV_APP_BACKGROUND_TIME', { time: seconds }),
  searchBannerLoad: (title: string, position: number) =>
    send('SEARCH_BANNER_LOAD', { title, id: String(position) }),
  searchBannerClick: (title: string, position: number) =>
    send('SEARCH_BANNER_CLICK', { title, id: String(position) }),
  screenView: (screenName: string, screenClass: string) => {
    try {
      analyticsFacility.logScreenView(screenName, screenClass);
    } catch {
      // a failed report is dropped
    }
  },
};
