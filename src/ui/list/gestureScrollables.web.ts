import { FlatList, RefreshControl, ScrollView } from 'react-native';

// In a browser the page scrolls its own elements and the gesture system's wrappers add nothing to
// the toolkit's list, scroll view and refresh control (its refresh control there is a plain view),
// so the start needs none of the gesture library.
export { FlatList as GestureFlatList, RefreshControl as GestureRefreshControl, ScrollView as GestureScrollView };
