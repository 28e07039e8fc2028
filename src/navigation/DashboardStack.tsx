import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { notBuilt } from '@/screens/shell/NotBuiltScreen';
import { PDFWebViewPage } from '@/screens/shell/PDFWebViewPage';
import { WebViewPage } from '@/screens/shell/WebViewPage';

import { DashboardTab } from './DashboardTab';
import { EnumScreen } from './routes';

const Stack = createNativeStackNavigator();

const CreateContract = notBuilt('Create Another Contract');

// The pages set their own title and colours from their parameters.
const PAGE_OPTIONS = { headerShown: true };

/** The logged-in customer with contracts: the tab bar, and the pages that open above it. */
export function DashboardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={EnumScreen.DashboardTab} component={DashboardTab} />
      <Stack.Screen
        name={EnumScreen.WebViewScreen}
        component={WebViewPage}
        options={PAGE_OPTIONS}
      />
      <Stack.Screen
        name={EnumScreen.PDFWebViewScreen}
        component={PDFWebViewPage}
        options={PAGE_OPTIONS}
      />
      <Stack.Screen name={EnumScreen.CreateContract} component={CreateContract} />
    </Stack.Navigator>
  );
}
