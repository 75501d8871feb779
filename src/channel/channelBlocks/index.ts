export { arrayDivisionWithEmpty, EMPTY_SLOT, type RowSlot } from './arrayDivisionWithEmpty';
export { GridItemInChannel, type GridItemInChannelProps } from './GridItemInChannel';
export { ListItemInChannel, type ListItemInChannelProps } from './ListItemInChannel';
export { PaginationInChannel, type PaginationInChannelProps } from './PaginationInChannel';
export { PostEmpty, type PostEmptyProps } from './PostEmpty';
export { SeriesEmpty, type SeriesEmptyProps } from './SeriesEmpty';
