import { touchPointArray, type TouchPoint } from '@/data/collection/discoveryOperations';

/** Where a reader came from before opening a channel or a post: the access-log event's touch points. */
export const entryPointEventValueArray = touchPointArray;
export type EntryPointEventValue = TouchPoint;

export type EntryPointEventData = {
  channelId?: number | null;
  postId?: number | null;
  searchKeyword?: string | null;
};

type AccessListener = (entryPoint: EntryPointEventValue | null, data: EntryPointEventData | null) => void;

const isEntryPoint = (value: unknown): value is EntryPointEventValue =>
  (entryPointEventValueArray as readonly unknown[]).includes(value);

/**
 * The one recorder of touch points. Entry screens record where the reader came from; channel and
 * post pages report an access, which the access-log service turns into one event.
 */
export class CustomEventEmitter {
  private events: { API: AccessListener[] } = { API: [] };
  private entryPointValue: EntryPointEventValue | null = null;
  private eventData: EntryPointEventData | null = null;

  /** Records a touch point (an unknown one keeps the recorded point) and merges its data. */
  emitEntryPointEvent(entryPoint: string, data?: EntryPointEventData) {
    if (isEntryPoint(entryPoint)) this.entryPointValue = entryPoint;
    this.merge(data);
  }

  /** Merges the data and tells every listener of the access. */
  emitAccessAPIEvent(data?: EntryPointEventData) {
    this.merge(data);
    const entryPoint = this.entryPointValue;
    const recorded = this.eventData ? { ...this.eventData } : null;
    [...this.events.API].forEach((listener) => listener(entryPoint, recorded));
  }

  /** Adds a listener of accesses; returns its removal. */
  on(listener: AccessListener) {
    this.events.API.push(listener);
    return () => {
      this.events.API = this.events.API.filter((l) => l !== listener);
    };
  }

  resetEvent() {
    this.entryPointValue = null;
    this.eventData = null;
  }

  /** What is recorded now (for the developer menu and tests). */
  recorded() {
    return { entryPoint: this.entryPointValue, data: this.eventData ? { ...this.eventData } : null };
  }

  private merge(data?: EntryPointEventData) {
    if (!data) return;
    const given = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
    this.eventData = { ...this.eventData, ...given };
  }
}

export const eventEmitter = new CustomEventEmitter();
