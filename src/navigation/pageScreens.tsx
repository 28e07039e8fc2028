import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PDFWebViewPage } from '@/screens/shell/PDFWebViewPage';
import { WebViewPage } from '@/screens/shell/WebViewPage';

import { EnumScreen } from './routes';

type StackScreen = ReturnType<typeof createNativeStackNavigator>['Screen'];

// The pages set their own title and colours from their parameters.
const PAGE_OPTIONS = { headerShown: true };

/** The in-app web and PDF pages, for a logged-in stack that `Screen` belongs to. */
export function pageScreens(Screen: StackScreen) {
  return (
    <>
      <Screen name={EnumScreen.WebViewScreen} component={WebViewPage} options={PAGE_OPTIONS} />
      <Screen
        name={EnumScreen.PDFWebViewScreen}
        component={PDFWebViewPage}
        options={PAGE_OPTIONS}
      />
    </>
  );
}
