import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { InterstitialLayer } from '@/core/ads/GoogleAdsProvider';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { SheetServices } from '@/core/navigation/SheetServices';
import { GestureRoot } from '@/platform/appRoot';
import { useBundledFonts } from '@/platform/fonts';
import { getPagePath } from '@/platform/pagePath';
import { AlertHost } from '@/ui/feedback/alert/AlertHost';
import { LoadingProvider } from '@/ui/feedback/loading/LoadingProvider';
import { ToastProvider } from '@/ui/feedback/toast/ToastProvider';
import { pretendardFonts } from '@/ui/theme/pretendardFonts';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { fontOfWeight } from '@/ui/theme/typography';

import { connectLayers } from './connectLayers';
import { developmentTools, type DevelopmentTools } from './developmentTools';
import { RootProvider } from './RootProvider';
import { useBackgroundTime } from './useBackgroundTime';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

/** The kit preview page of development builds; never part of a release build. */
export const KIT_PREVIEW_PATH = '/__dev/kit';

// At start, before anything is drawn (the kit preview too, which draws no root provider).
connectLayers();

const tools = developmentTools();

function KitPreview({ tools: { KitPreviewScreen, DevMenu } }: { tools: DevelopmentTools }) {
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastProvider>
          <LoadingProvider>
            {/* Drawn outside the app's root: the preview gets sheet services of its own. */}
            <SheetServices>
              <KitPreviewScreen />
            </SheetServices>
          </LoadingProvider>
          <DevMenu />
          <AlertHost />
        </ToastProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

// The weight most of the first screen's text is drawn in (a card's body, the sign-in page's lines).
const FIRST_FONT = fontOfWeight('regular').fontFamily!;

function AppRoot() {
  useBackgroundTime();
  const fontsReady = useBundledFonts(pretendardFonts, FIRST_FONT);
  if (tools && getPagePath() === KIT_PREVIEW_PATH) return fontsReady ? <KitPreview tools={tools} /> : null;
  // The services start at once, so the session is decided while the fonts load; the screens wait
  // for them under the splash (the browser only for the first weight's commonest files).
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <RootProvider>{fontsReady ? <RootNavigator /> : null}</RootProvider>
      <InterstitialLayer />
      {tools && fontsReady ? <tools.DevMenu /> : null}
    </GestureRoot>
  );
}

/** The root view: the update check around the gesture root, the services and the root navigator. */
export const App = withOverTheAirUpdates(AppRoot);

const styles = StyleSheet.create({ root: { flex: 1 } });
