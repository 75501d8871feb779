export type AnalyticsParams = Record<string, string | number>;

/** Analytics as the client needs it: named events, screen views and a user id. */
export interface AnalyticsFacility {
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenName: string, screenClass: string): void;
  setUserId(id: string): void;
}
