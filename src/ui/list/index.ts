export { Divider, type DividerProps } from './Divider';
export { ItemTitle, type ItemTitleProps } from './ItemTitle';
export { ItemDescription, type ItemDescriptionProps } from './ItemDescription';
export { BaseAvatarItem, BaseAvatarItemView, type BaseAvatarItemProps } from './BaseAvatarItem';
export { ChannelMenu, type ChannelMenuProps } from './ChannelMenu';
export { ItemMoreButton } from './ItemMoreButton';
export { ListWrapper, type ListWrapperProps } from './ListWrapper';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { MenuIcon } from './MenuIcon';
export { FlatList, LIST_END_SPACE, type FlatListProps } from './FlatList';
export { LoadMoreFlatList, useNextPageRequest, type LoadMoreFlatListProps } from './LoadMoreFlatList';
export { RefreshControl, refreshSpinnerOffset, type RefreshControlProps } from './RefreshControl';
export { ScrollView, HorizontalScrollView, type ScrollViewProps } from './ScrollView';
export {
  AnimatedFlatList,
  AnimatedLoadMoreFlatList,
  BottomSheetFlatList,
  BottomSheetLoadMoreFlatList,
  AnimatedScrollView,
  AnimatedHorizontalScrollView,
} from './animatedLists';
export { Loading } from './Loading';
export { LoadMore } from './LoadMore';
export { ListEmptyWrapper, type ListEmptyWrapperProps } from './ListEmptyWrapper';
export { ListErrorWrapper, type ListErrorWrapperProps } from './ListErrorWrapper';
export { useListRefresh } from './useListRefresh';
export { ListSeparator } from './ListSeparator';
export { ListHeaderCounter } from './ListHeaderCounter';
export { ListToolbarWrapper } from './ListToolbarWrapper';
export { CountListToolbar, type CountListToolbarProps } from './CountListToolbar';
export { SelectOption, type SelectOptionProps } from './SelectOption';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { useOffsetStickyHeader, stickyHeaderShift, type OffsetStickyHeader } from './useOffsetStickyHeader';
