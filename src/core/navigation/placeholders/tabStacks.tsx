export { SearchStackNavigation } from '@/discovery/searchMain/SearchStackNavigation';
export { SubscribeStackNavigation } from '@/discovery/subscribeMain/SubscribeStackNavigation';
export { LibraryStackNavigation } from '@/discovery/libraryMain/LibraryStackNavigation';
