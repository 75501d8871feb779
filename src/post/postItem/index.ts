// The post cards and the post actions, for every list of posts.
export { PostItem, PostItemView, postCardOf, type PostItemProps } from './PostItem';
export { PostGridItem, PostGridItemView, type PostGridItemProps } from './PostGridItem';
export { usePostMore, type PostForActions } from './usePostMore';
export { useScrapToggle } from './useScrapToggle';
export { saleLabelOf, type SaleFacts } from './saleLabel';
