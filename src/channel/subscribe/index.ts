// The subscribe toggle of a channel, for every page that offers it.
export { useSubscribeData, type SubscribeRecord } from './useSubscribeData';
