import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Maintenance } from '@/core/maintenance/Maintenance';
import { useSplashContext } from '@/core/splash';
import { accessTokenState, hasAccessToken, stateMaintenance } from '@/core/state';
import { useTokenContext } from '@/core/token';
import { useTheme } from '@/ui/theme';

import { AuthNavigator } from './AuthNavigator';
import { SheetServices } from './SheetServices';
import { StartUpLoading } from './StartUpLoading';
import { UserNavigator } from './UserNavigator';

/** The branch chooser: maintenance, then loading while the session is unknown, then signed out or in. */
export function RootContainer() {
  const maintenance = useAtomValue(stateMaintenance);
  const accessToken = useAtomValue(accessTokenState);
  const { closeSplash } = useSplashContext();
  const { startUpFailed, retryStartUp } = useTokenContext();
  const { color } = useTheme();

  useEffect(() => {
    if (accessToken === null) closeSplash();
  }, [accessToken, closeSplash]);

  // A start-up decision that could not settle shows its way out instead of the splash for good.
  const stuck = accessToken === undefined && startUpFailed;
  useEffect(() => {
    if (stuck) closeSplash();
  }, [stuck, closeSplash]);

  if (maintenance) return <Maintenance />;
  if (accessToken === undefined) return <StartUpLoading failed={startUpFailed} onRetry={retryStartUp} />;
  return (
    <SheetServices>
      <View style={[styles.fill, { backgroundColor: color.bgWhite }]}>
        {hasAccessToken(accessToken) ? <UserNavigator /> : <AuthNavigator />}
      </View>
    </SheetServices>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
