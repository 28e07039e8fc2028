import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ReferralStack } from '@/navigation/ReferralStack';
import { StoreStack } from '@/navigation/StoreStack';

import { AccountStack } from './AccountStack';
import { DeviceStack } from './DeviceStack';
import { HomeStack } from './HomeStack';
import { EnumStack } from './routes';
import type { DashboardTabParamList } from './types';
import { getTabLabel, TAB_LABEL_COLORS, TabIcon, tabBarStyle, TABS, type TabStack } from './tabBar';
import { screenBoundary } from './screenBoundary';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/** The navigator of each tab. */
export const TAB_SCREENS: Record<TabStack, ComponentType> = {
  HomeStack,
  DeviceStack,
  ReferralStack,
  StoreStack,
  AccountStack,
};

/** The logged-in customer's tab bar, starting on Home. */
export function DashboardTab({
  screens = TAB_SCREENS,
}: {
  screens?: Record<TabStack, ComponentType>;
}) {
  return (
    <Tab.Navigator
      screenLayout={screenBoundary}
      initialRouteName={EnumStack.HomeStack}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: TAB_LABEL_COLORS.active,
        tabBarInactiveTintColor: TAB_LABEL_COLORS.inactive,
        tabBarStyle,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={screens[tab.name]}
          options={{
            tabBarButtonTestID: tab.testID,
            tabBarLabel: ({ color, focused }) => getTabLabel(color, focused, tab.label),
            tabBarIcon: ({ focused }) => <TabIcon name={tab.name} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
