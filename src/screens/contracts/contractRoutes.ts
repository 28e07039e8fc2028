import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Contract } from '@/api/types/contracts';
import { EnumScreen, EnumStack } from '@/navigation/routes';

/** The contract routes of the More tab and what each takes. */
export type ContractRoutes = {
  [EnumScreen.AccountContractScreen]: undefined;
  [EnumScreen.AccountContractDetails]: {
    contractId: Contract['id'];
    /** Back from the billing-address form after a save. */
    billingAddressUpdated?: boolean;
    /** Back from the name editor after a save. */
    nameUpdated?: boolean;
  };
  [EnumScreen.AccountContractFormScreen]: { contract: Contract };
  [EnumScreen.AccountContractNameEditScreen]: { contract: Contract };
  /** Without a contract: the active one. */
  [EnumScreen.AccountTariffHistory]: { contract?: Contract } | undefined;
  [EnumScreen.CancellationScreen]: { contract: Contract };
  [EnumScreen.RevocationScreen]: { contract: Contract };
};

/** Routes outside the More tab that the contract screens open. */
type OutsideRoutes = {
  [EnumStack.HomeStack]: NavigatorScreenParams<{
    [EnumScreen.PriceCapOnboarding]: { contract: Contract; account?: boolean };
  }>;
  [EnumScreen.CreateContract]: undefined;
};

export type ContractNavigation = NativeStackNavigationProp<ContractRoutes & OutsideRoutes>;
