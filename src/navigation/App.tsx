import { Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnimationLibraryLoader } from '@/components/buttons/animationLibrary';
import { ErrorBoundary } from '@/components/frame/ErrorBoundary';
import { theme, useAppFonts } from '@/components/theme';
import { ActionSheetHost } from '@/platform/actionSheet';
import { chunkHints } from '@/platform/chunkHints';
import { applyStartLanguage } from '@/i18n/setLanguage';
import { markFirstRender } from '@/platform/performanceMarks';
import { NoConnectionScreen } from '@/screens/shell/NoConnectionScreen';
import { SplashScreen } from '@/screens/shell/SplashScreen';
import { store, StoreProvider } from '@/store';
import { initErrorReporting } from '@/utils/errorHandling';
import { present } from '@/utils/present';

import { AppColumn } from './AppColumn';
import { ATTPrePrompt } from './ATTPrePrompt';
import { followCustomerLanguage } from './customerLanguage';
import { GestureRoot } from './GestureRoot';
import { HostsAfterFirstDrawing } from './HostsAfterFirstDrawing';
import { showKitGallery } from './kitGalleryGate';
import { lateComponent, loadLateChunk } from './loadLateChunk';
import { RootNavigation } from './RootNavigation';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { rootFirstStep, rootSecondStep } from './startup';
import { ThemeProvider } from './ThemeProvider';

// The browser-test build's kit gallery, kept out of the script the app waits for.
const KitGalleryRoot = lateComponent('KitGalleryRoot');

// The options sheet's library, drawn when the first sheet is asked for.
const ActionSheetLibraryHost = lateComponent('ActionSheetLibraryHost');

// The web's animated buttons ask for it when they first draw; it comes with the late chunk.
const loadAnimationLibrary = () => loadLateChunk().then((chunk) => chunk.reanimated);

// Error reporting starts as soon as the root's module loads, before anything is drawn.
initErrorReporting();
// The first screen reads the device language (the language picker's start value): what of it
// needs no waiting is set before anything is drawn; the translation service follows at first show,
// unless the logged-in customer's own language, saved with the record, has taken its place.
applyStartLanguage();
followCustomerLanguage(store);
// A saved customer's first screens need the log-in and late chunks, which load one after the
// other: their files are fetched side by side from the start.
if (present(store.getState().authModel.id)) chunkHints.fetchSessionChunks();

/** The root: the providers every screen relies on, the navigator and the offline overlay. */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(markFirstRender, []);
  // Effects run inner first: the navigator's watchers and the overlay have started by now.
  useEffect(rootFirstStep, []);
  useEffect(rootSecondStep, []);

  return (
    <GestureRoot style={styles.root} testID="AppRoot">
      <AppColumn>
        <ThemeProvider theme={theme}>
          <StoreProvider>
            <AnimationLibraryLoader.Provider value={loadAnimationLibrary}>
              <SafeAreaProvider initialMetrics={initialMetrics}>
                {showKitGallery() ? (
                  <Suspense fallback={<SplashScreen />}>
                    <KitGalleryRoot />
                  </Suspense>
                ) : (
                  <ErrorBoundary>
                    <RootNavigation ready={fontsLoaded || fontError !== null} />
                  </ErrorBoundary>
                )}
                <ATTPrePrompt />
                <NoConnectionScreen />
                <HostsAfterFirstDrawing />
                <ActionSheetHost library={ActionSheetLibraryHost} />
              </SafeAreaProvider>
            </AnimationLibraryLoader.Provider>
          </StoreProvider>
        </ThemeProvider>
      </AppColumn>
    </GestureRoot>
  );
}

const initialMetrics = initialSafeAreaMetrics();

const styles = StyleSheet.create({
  root: { flex: 1 },
});
