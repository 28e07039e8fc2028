import type { ComponentType } from 'react';

import { HomeScreenDemo } from '@/screens/signup/demo/HomeScreenDemo';

import { DashboardTab, TAB_SCREENS } from './DashboardTab';
import type { TabStack } from './tabBar';

/** The dashboard's tabs, with the demo home as Home: the other four show the demo data set. */
const DEMO_TAB_SCREENS: Record<TabStack, ComponentType> = {
  ...TAB_SCREENS,
  HomeStack: HomeScreenDemo,
};

/** The demo's tab bar: the dashboard's own bar, starting on the demo home. */
export function DemoDashboardTab() {
  return <DashboardTab screens={DEMO_TAB_SCREENS} />;
}
