export { Pagination, type PaginationProps, type PaginationType } from './Pagination';
export { PageItem } from './PageItem';
export { DirectionButton } from './DirectionButton';
export { pageWindow, previousWindowPage, nextWindowPage, PAGE_WINDOW_SIZE } from './pageWindow';
