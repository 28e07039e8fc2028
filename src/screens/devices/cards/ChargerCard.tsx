/*
 * Hands the store's chargers to the shared card list and ties their reloading to the contract's
 * charger flag.
 */
import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';

import { chargerCardValues } from './deviceCardValues';
import { DeviceCards } from './DeviceCards';
import { DeviceType } from './DeviceType';
import { useRefreshWhile } from './useRefreshWhile';

/** The charger cards: refreshed while the home page says the customer has a charger. */
export function ChargerCard() {
  const chargers = useSelector((state) => state.chargerModel.chargers);
  const hasCharger = useSelector((state) => state.contractModel.hasCharger);
  const dispatch = useDispatch();

  // The condition is the flag rather than the length of the list, so loading can start while
  // `chargers` is still empty.
  useRefreshWhile(hasCharger, dispatch.chargerModel.getChargers);

  return (
    <DeviceCards
      devices={chargers}
      testID={TestIds.ChargersCardView}
      type={DeviceType.Charger}
      values={chargerCardValues}
      ignoreWhileBusy
      route={EnumScreen.ChargersDetailsScreen}
      param="charger"
    />
  );
}
