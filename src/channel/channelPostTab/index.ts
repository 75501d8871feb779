export { PostChannelDetail, type PostChannelDetailProps } from './PostChannelDetail';
export { SeriesChannelDetail, type SeriesChannelDetailProps } from './SeriesChannelDetail';
export { SelectChannelSeriesSort, type SelectChannelSeriesSortProps } from './SelectChannelSeriesSort';
export { POST_ORDERS, SERIES_ORDERS, postOrderOf, seriesOrderOf, type ChannelPostOrder, type ChannelSeriesOrder } from './channelOrders';
