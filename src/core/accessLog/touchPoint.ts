import { eventEmitter, type EntryPointEventData, type EntryPointEventValue } from './eventEmitter';

/** The touch point a list hands its cards: where the reader is, and data for the access-log event. */
export type EventLogData = { type: EntryPointEventValue; data?: EntryPointEventData };

/** Records the list's touch point before a card opens a series or a profile. */
export const recordTouchPoint = (log: EventLogData | undefined) => {
  if (log) eventEmitter.emitEntryPointEvent(log.type, log.data);
};
