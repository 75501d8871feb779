// The post cards and the post actions, for every list of posts.
// The Home feed takes its hooks from their own modules, not this index: the index would bring
// every post card into the start-up script.
export { PostItem, PostItemView, postCardOf, type PostItemProps } from './PostItem';
export { PostGridItem, PostGridItemView, type PostGridItemProps } from './PostGridItem';
export { usePostMore, type PostForActions } from './usePostMore';
export { useScrapToggle } from './useScrapToggle';
export { saleLabelOf, type SaleFacts } from './saleLabel';
