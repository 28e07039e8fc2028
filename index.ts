import '@expo/metro-runtime';
import '@/navigation/platformSetup';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/navigation/App';
import { KavrinMobile } from '@/navigation/appName';
import { installBackgroundPushHandler } from '@/navigation/backgroundPush';
import { withUpdatePolicy } from '@/navigation/updatePolicy';
import { nativeSplash } from '@/platform/splash';
import { push } from '@/platform/push';
import { testHooksOn } from '@/platform/testHooks';

// At once, before the app draws: a later import() would leave the tests a moment without hooks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (testHooksOn()) require('@/navigation/testHookModules');

// The system splash stays until the root draws the app's own splash in its place.
nativeSplash.keep();

installBackgroundPushHandler(push);

AppRegistry.registerComponent(KavrinMobile.name, () => withUpdatePolicy(App));

if (Platform.OS === 'web') {
  AppRegistry.runApplication(KavrinMobile.name, { rootTag: document.getElementById('root') });
}
