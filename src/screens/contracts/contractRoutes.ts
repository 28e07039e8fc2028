import type { AccountStackScreenProps, ContractRoutes } from '@/navigation/types';

/** The navigation of the More tab's contract screens. */
export type ContractNavigation = AccountStackScreenProps<keyof ContractRoutes>['navigation'];
