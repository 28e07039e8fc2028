import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountPerksScreen } from '@/screens/account/AccountPerksScreen';
import { SmartMeterScreen } from '@/screens/graphs/SmartMeterScreen';
import { EmissionsScreen } from '@/screens/home/emissions/EmissionsScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { MeterReadingScreen } from '@/screens/home/readings/MeterReadingScreen';
import { EditPaymentMethod } from '@/screens/payments/EditPaymentMethod';
import { PaymentsScreen } from '@/screens/payments/PaymentsScreen';
import { PriceCapActivatedScreen } from '@/screens/priceCap/PriceCapActivatedScreen';
import { PriceCapOnboardingScreen } from '@/screens/priceCap/PriceCapOnboardingScreen';
import { PriceCapSummaryScreen } from '@/screens/priceCap/PriceCapSummaryScreen';
import { HandoverKeyScreen } from '@/screens/verification/handover/HandoverKeyScreen';
import { AdditionalNotesScreen } from '@/screens/verification/notes/AdditionalNotesScreen';
import { VerifyPreviousAddressScreen } from '@/screens/verification/supplier/VerifyPreviousAddressScreen';
import { ThankYouScreen } from '@/screens/verification/ThankYouScreen';
import { VerifyElectricityContractScreen } from '@/screens/verification/VerifyElectricityContractScreen';
import { VerifyMeterIDScreen } from '@/screens/verification/VerifyMeterIDScreen';
import { VerifyMeterScreen } from '@/screens/verification/VerifyMeterScreen';
import { VerifyPreviousProviderScreen } from '@/screens/verification/VerifyPreviousProviderScreen';

import { EnumScreen } from './routes';
import { screenBoundary } from './screenBoundary';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: the home screen and the screens reached from it, in the route table's order. */
export function HomeStack() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName={EnumScreen.HomeScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={EnumScreen.HomeScreen} component={HomeScreen} />
      <Stack.Screen name={EnumScreen.EmissionsScreen} component={EmissionsScreen} />
      <Stack.Screen name={EnumScreen.PaymentsScreen} component={PaymentsScreen} />
      <Stack.Screen name={EnumScreen.EditPaymentMethodScreen} component={EditPaymentMethod} />
      <Stack.Screen name={EnumScreen.MeterReadingScreen} component={MeterReadingScreen} />
      <Stack.Screen name={EnumScreen.SmartMeterScreen} component={SmartMeterScreen} />
      <Stack.Screen name={EnumScreen.VerifyMeterIDScreen} component={VerifyMeterIDScreen} />
      <Stack.Screen name={EnumScreen.VerifyMeterScreen} component={VerifyMeterScreen} />
      <Stack.Screen
        name={EnumScreen.VerifyPreviousProviderScreen}
        component={VerifyPreviousProviderScreen}
      />
      <Stack.Screen
        name={EnumScreen.VerifyElectricityContractScreen}
        component={VerifyElectricityContractScreen}
      />
      <Stack.Screen
        name={EnumScreen.VerifyPreviousAddressScreen}
        component={VerifyPreviousAddressScreen}
      />
      <Stack.Screen name={EnumScreen.HandoverKeyScreen} component={HandoverKeyScreen} />
      <Stack.Screen name={EnumScreen.AdditionalNotesScreen} component={AdditionalNotesScreen} />
      {/* The thanks close the flow: no swipe back into what was sent. */}
      <Stack.Screen
        name={EnumScreen.ThankYouScreen}
        component={ThankYouScreen}
        options={{ gestureEnabled: false }}
      />
      {/* Opened from the extras slider and, with `account`, from the contract details. */}
      <Stack.Screen name={EnumScreen.PriceCapOnboarding} component={PriceCapOnboardingScreen} />
      <Stack.Screen name={EnumScreen.PriceCapSummary} component={PriceCapSummaryScreen} />
      <Stack.Screen name={EnumScreen.PriceCapActivated} component={PriceCapActivatedScreen} />
      {/* The perks list a second time; no screen opens it here, its cards open the More tab. */}
      <Stack.Screen name={EnumScreen.PatnerPerksOverview} component={AccountPerksScreen} />
    </Stack.Navigator>
  );
}
