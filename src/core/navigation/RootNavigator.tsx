import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { laterScreen } from '@/core/later/laterScreen';
import { backKey } from '@/platform/backKey';

import { RootContainer } from './RootContainer';
import type { RootStackParamList } from './routes';

const Root = createStackNavigator<RootStackParamList>();

/**
 * A screen over a sheet left open below it (the comment sheet under a report): while it is shown
 * the back key goes back from it, not to the sheet it hides.
 */
function aboveSheets<P extends object>(Screen: ComponentType<P>) {
  function AboveSheets(props: P) {
    const navigation = useNavigation();
    useFocusEffect(
      useCallback(
        () =>
          backKey.addListener(() => {
            navigation.goBack();
            return true;
          }),
        [navigation],
      ),
    );
    return <Screen {...props} />;
  }
  return AboveSheets;
}

const Report = aboveSheets(laterScreen('Report'));
const PostImageViewer = aboveSheets(laterScreen('PostImageViewer'));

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
