import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { isDevelopmentBuild } from '@/core/config/config';
import { useBundledFonts } from '@/platform/fonts';
import { DevMenu } from '@/platform/devMenu/DevMenu';
import { getPagePath } from '@/platform/pagePath';
import { AlertHost } from '@/ui/feedback/alert/AlertHost';
import { LoadingProvider } from '@/ui/feedback/loading/LoadingProvider';
import { ToastProvider } from '@/ui/feedback/toast/ToastProvider';
import { KitPreviewScreen } from '@/ui/kitPreview/KitPreviewScreen';
import { Text } from '@/ui/text/Text';
import { pretendardFonts } from '@/ui/theme/pretendardFonts';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

/** The kit preview page of development builds; never part of a release build. */
export const KIT_PREVIEW_PATH = '/__dev/kit';

const showKitPreview = () => isDevelopmentBuild && getPagePath() === KIT_PREVIEW_PATH;

function Placeholder() {
  const theme = useTheme();
  return (
    <View style={[styles.placeholder, { backgroundColor: theme.color.bgWhite }]} testID="app-root">
      <Text fontSize={26} fontWeight="semiBold">
        벨리라
      </Text>
    </View>
  );
}

export function App() {
  const fontsReady = useBundledFonts(pretendardFonts);
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <LoadingProvider>{showKitPreview() ? <KitPreviewScreen /> : <Placeholder />}</LoadingProvider>
          <DevMenu />
          <AlertHost />
        </ToastProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
