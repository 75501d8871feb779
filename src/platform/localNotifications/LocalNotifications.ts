/** Data fields of a notice; pushes carry texts only. */
export type NoticeData = Record<string, string>;

export type NoticeChannel = { id: string; name: string; importance: 'high' | 'default' | 'low' };

/** A notice the client shows itself. */
export type LocalNotice = {
  id?: string;
  title?: string;
  body?: string;
  data?: NoticeData;
  android?: {
    channelId: string;
    smallIcon: string;
    pressAction: { id: string };
    /** Milliseconds since the epoch. */
    timestamp?: number;
    showTimestamp?: boolean;
  };
  ios?: { categoryId?: string };
};

/** A notice on screen; one the system drew from a push names that push's message id. */
export type ShownNotice = { id: string; remoteMessageId?: string; notice: LocalNotice };

export type NoticeEvent = { type: 'press' | 'dismissed'; notice: LocalNotice & { id: string } };

/** Local notifications and the badge. Every `on…` returns its removal. */
export interface LocalNotifications {
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(by?: number): Promise<void>;
  /** Asks to show alerts, play sounds and set the badge; answers whether it was granted. */
  requestPermission(): Promise<{ granted: boolean }>;
  /** Creates the channel, or finds it when it exists; answers its id. */
  createChannel(channel: NoticeChannel): Promise<string>;
  /** Shows a notice; answers its id. */
  displayNotification(notice: LocalNotice): Promise<string>;
  getDisplayedNotifications(): Promise<ShownNotice[]>;
  /** Presses and dismissals while the client is in front. */
  onForegroundEvent(listener: (event: NoticeEvent) => void): () => void;
  /** The notice whose press launched the client from closed; given once per run, then null. */
  getInitialNotification(): Promise<{ notice: LocalNotice & { id: string } } | null>;
}
