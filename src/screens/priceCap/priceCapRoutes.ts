import type { HomeStackScreenProps, PriceCapRoutes } from '@/navigation/types';

/** The navigation of the price cap's screens in the home tab. */
export type PriceCapNavigation = HomeStackScreenProps<keyof PriceCapRoutes>['navigation'];
