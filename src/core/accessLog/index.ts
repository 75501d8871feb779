export { LogEventProvider } from './LogEventProvider';
export {
  CustomEventEmitter,
  entryPointEventValueArray,
  eventEmitter,
  type EntryPointEventData,
  type EntryPointEventValue,
} from './eventEmitter';
export { recordTouchPoint, type EventLogData } from './touchPoint';
