import '@expo/metro-runtime';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/navigation/App';
import { APP_REGISTRY_NAME } from '@/navigation/appName';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
