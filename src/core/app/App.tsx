import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { RootNavigator } from '@/core/navigation/RootNavigator';
import { InterstitialHost } from '@/platform/ads';
import { DevMenu } from '@/platform/devMenu/DevMenu';

import { RootProvider } from './RootProvider';
import { useBackgroundTime } from './useBackgroundTime';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

function AppRoot() {
  useBackgroundTime();
  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      <RootProvider>
        <RootNavigator />
      </RootProvider>
      <InterstitialHost />
      <DevMenu />
    </GestureHandlerRootView>
  );
}

/** The root view: the update check around the gesture root, the services and the root navigator. */
export const App = withOverTheAirUpdates(AppRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });
