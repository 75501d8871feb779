import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import { laterScreen } from '@/core/later/laterScreen';

import { RootContainer } from './RootContainer';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

const Report = laterScreen('Report');
const PostImageViewer = laterScreen('PostImageViewer');

/** "Root" holds every branch; "Report" and "PostImageViewer" lie above all of it, sheets included. */
export function RootNavigator() {
  const { height } = useWindowDimensions();
  const modalOptions: StackNavigationOptions = {
    headerShown: false,
    presentation: 'modal',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    gestureEnabled: true,
    // Back by swiping down from anywhere on the screen.
    gestureResponseDistance: height,
  };
  return (
    <Root.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Root" component={RootContainer} />
      <Root.Group screenOptions={modalOptions}>
        <Root.Screen name="Report" component={Report} />
        {/* A vertical swipe on the gallery leaves it open; close and the back button close it. */}
        <Root.Screen name="PostImageViewer" component={PostImageViewer} options={{ gestureEnabled: false }} />
      </Root.Group>
    </Root.Navigator>
  );
}
