import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSplashContext } from '@/core/splash';
import { stateMaintenance } from '@/core/state';
import { useTokenContext } from '@/core/token';
import { MAIN_HOST } from '@/core/url';
import { WebPage } from '@/platform/webPage';
import { useTheme } from '@/ui/theme';

export const MAINTENANCE_CHECK_INTERVAL = 60000;

/**
 * Shown while the server is in maintenance. Every 60 s it tries the stored session again through
 * the token service's one refresh; when that succeeds the root builds the session's branch anew.
 */
export function Maintenance() {
  const { closeSplash } = useSplashContext();
  const { refreshSession } = useTokenContext();
  const cells = useStore();
  const { color } = useTheme();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    closeSplash();
  }, [closeSplash]);

  useEffect(() => {
    const timer = setInterval(() => {
      refreshSession()
        .then((refreshed) => {
          if (refreshed) cells.set(stateMaintenance, false);
        })
        // The error policy has decided what shows (503 keeps maintenance); the next check comes later.
        .catch(() => undefined);
    }, MAINTENANCE_CHECK_INTERVAL);
    return () => clearInterval(timer);
  }, [refreshSession, cells]);

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: color.bgWhite, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID="maintenance"
    >
      <WebPage uri={MAIN_HOST} style={styles.page} testID="maintenance-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
