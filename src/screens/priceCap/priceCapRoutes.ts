import type { Contract } from '@/api/types/contracts';
import type { HomeStackScreenProps, PriceCapRoutes } from '@/navigation/types';

/** What the price cap's screens take: the contract as the caller held it, and the More tab's flag. */
export type PriceCapParams = {
  contract: Contract;
  /** Opened from the More tab: its back arrows lead back there. */
  account?: boolean;
};

/** The navigation of the price cap's screens in the home tab. */
export type PriceCapNavigation = HomeStackScreenProps<keyof PriceCapRoutes>['navigation'];
