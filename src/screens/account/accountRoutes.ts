import type { AccountStackParamList, AccountStackScreenProps } from '@/navigation/types';

/** The navigation of a More tab screen: its stack, the tab bar and the dashboard above. */
export type AccountNavigation = AccountStackScreenProps<keyof AccountStackParamList>['navigation'];
