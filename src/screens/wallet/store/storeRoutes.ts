import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { EnumScreen } from '@/navigation/routes';
import type { WebPageParams } from '@/screens/shell/webPage';

export type StoreRoutes = { [EnumScreen.MainStoreScreen]: undefined };

/** The store's screen and the in-app web page of the navigator around the tab. */
export type StoreNavigation = NativeStackNavigationProp<
  StoreRoutes & { [EnumScreen.WebViewScreen]: WebPageParams }
>;
