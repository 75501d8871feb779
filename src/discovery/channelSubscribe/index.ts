// The channel row with a subscribe button, for every list of channels.
export { ChannelSubscribe, type ChannelSubscribeProps } from './ChannelSubscribe';
