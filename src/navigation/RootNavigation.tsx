import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { pageFocus } from '@/platform/pageFocus';
import { sessionRecording } from '@/platform/sessionRecording';
import { AuthenticationStack } from '@/navigation/AuthenticationStack';
import { ContractPendingScreen } from '@/screens/shell/ContractPendingScreen';
import { MaintenanceScreen } from '@/screens/shell/MaintenanceScreen';
import { SplashScreen } from '@/screens/shell/SplashScreen';
import { UpdateAppBannerScreen } from '@/screens/shell/UpdateAppBannerScreen';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { appTheme } from './appTheme';
import { DOCUMENT_TITLE } from './documentTitle';
import { chooseGate, type Gate, selectGateFields } from './gates';
import { lateComponent, useLateChunkSettled } from './loadLateChunk';
import { currentRouteName, mainNavigationRef } from './mainNavigationRef';
import { createRouteReporter } from './routeReporter';
import { useAppStateListener } from './watchers/useAppStateListener';
import { useConfigurations } from './watchers/useConfigurations';
import { useCookies } from './watchers/useCookies';
import { useDeepLinkHandler } from './watchers/useDeepLinkHandler';
import { usePermissions } from './watchers/usePermissions';

// Only customers who have logged in reach these: they come with the late chunk, so the log-in
// screens come up without waiting for them.
const DashboardGate = lateComponent('DashboardGate');
const RevokedStack = lateComponent('RevokedStack');
const NoMeterIDGate = lateComponent('NoMeterIDGate');
const HomeLoadFailedScreen = lateComponent('HomeLoadFailedScreen');

const LATE_GATES: ReadonlySet<Gate> = new Set([
  'dashboard',
  'revoked',
  'noMeterId',
  'homeLoadFailed',
]);

/** What each gate inside the navigation container shows. */
const CONTAINER_GATES: Record<Exclude<Gate, 'splash' | 'maintenance'>, ComponentType> = {
  updateRequired: UpdateAppBannerScreen,
  dashboard: DashboardGate,
  contractPending: ContractPendingScreen,
  homeLoadFailed: HomeLoadFailedScreen,
  revoked: RevokedStack,
  noMeterId: NoMeterIDGate,
  authentication: AuthenticationStack,
};

/**
 * Decides what fills the whole screen and runs the root watchers. `ready` holds the splash while
 * the root itself is still loading (its fonts).
 */
export function RootNavigation({ ready = true }: { ready?: boolean }) {
  const auth = useSelector((state) => state.authModel);
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const [cookiesChecked] = useCookies(auth);
  usePermissions();
  useAppStateListener(auth.id, activeContract);
  const startupChecked = cookiesChecked && ready;
  const gate = useSelector((state) => chooseGate({ ...selectGateFields(state), startupChecked }));
  const [linking] = useDeepLinkHandler(gate);
  useConfigurations();

  const updateShown = gate === 'updateRequired';
  useEffect(() => {
    if (updateShown) adjustTracking(AdjustEventTokens.App_15b_Update_Required);
  }, [updateShown]);

  const scheme = useColorScheme();
  const theme = useMemo(() => appTheme(scheme), [scheme]);
  const reporter = useRef(
    createRouteReporter((name) => sessionRecording.trackNavigationEvent(name)),
  ).current;

  // The container reads the page's address as it first draws, and under the gates of the late
  // chunk the web's own addresses come with it (a reload on one of them): that first drawing waits
  // for the chunk, whose screens the gate waits for anyway. A container already drawn stays.
  const [containerDrawn, setContainerDrawn] = useState(false);
  const inContainer = gate !== 'splash' && gate !== 'maintenance';
  const lateSettled = useLateChunkSettled(inContainer && !containerDrawn && LATE_GATES.has(gate));
  const containerShows = inContainer && (containerDrawn || lateSettled);
  if (containerShows && !containerDrawn) setContainerDrawn(true);

  if (gate === 'maintenance') return <MaintenanceScreen />;
  if (!containerShows) return <SplashScreen />;

  const Content = CONTAINER_GATES[gate];
  return (
    <NavigationContainer
      ref={mainNavigationRef}
      theme={theme}
      linking={linking}
      fallback={<SplashScreen />}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => reporter.onReady(currentRouteName())}
      onStateChange={() => {
        reporter.onStateChange(currentRouteName());
        // The pressed control went with the screen it was on: the new screen's title takes focus.
        pageFocus.settle();
      }}
    >
      {/* A new gate starts its navigator afresh, without the old gate's history. */}
      <Suspense key={gate} fallback={<SplashScreen />}>
        <Content />
      </Suspense>
    </NavigationContainer>
  );
}
