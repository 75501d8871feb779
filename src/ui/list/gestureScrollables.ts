import { FlatList, RefreshControl, ScrollView } from 'react-native-gesture-handler';

// The gesture-aware list, scroll view and pull-to-refresh of the gesture system, so that scrolling
// hands over to the gestures inside and around it.
export { FlatList as GestureFlatList, RefreshControl as GestureRefreshControl, ScrollView as GestureScrollView };
