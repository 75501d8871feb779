/** Local notifications as the client needs them so far: the app badge. */
export interface LocalNotifications {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(by?: number): Promise<void>;
}
