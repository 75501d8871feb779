import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSplashContext } from '@/core/splash';
import { stateMaintenance } from '@/core/state';
import { useTokenContext } from '@/core/token';
import { MAIN_HOST } from '@/core/url';
import { WebPage } from '@/platform/webPage';
import { withSafeArea } from '@/ui/navigation';

export const MAINTENANCE_CHECK_INTERVAL = 60000;

/**
 * Shown while the server is in maintenance. Every 60 s it tries the stored session again through
 * the token service's one refresh; when that succeeds the root builds the session's branch anew.
 */
function MaintenanceScreen() {
  const { closeSplash } = useSplashContext();
  const { refreshSession } = useTokenContext();
  const cells = useStore();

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
    <View style={styles.screen} testID="maintenance">
      <WebPage uri={MAIN_HOST} style={styles.page} testID="maintenance-page" />
    </View>
  );
}

export const Maintenance = withSafeArea(MaintenanceScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
