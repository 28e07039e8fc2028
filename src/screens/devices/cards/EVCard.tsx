import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { evCardValues } from './deviceCardValues';
import { DeviceCards } from './DeviceCards';
import { DeviceType } from './DeviceType';
import { useRefreshWhile } from './useRefreshWhile';

/** The EV cards: refreshed while the home page says the customer has an EV; usable in demo mode. */
export function EVCard() {
  const EVs = useSelector((state) => state.EVModel.EVs);
  const hasElectricVehicle = useSelector((state) => state.contractModel.hasElectricVehicle);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();

  useRefreshWhile(hasElectricVehicle, dispatch.EVModel.getEVs);

  return (
    <DeviceCards
      devices={EVs}
      testID={TestIds.EVsCardView}
      type={DeviceType.Ev}
      values={evCardValues}
      // The EV details deal with demo mode themselves.
      demoEnabled
      ignoreWhileBusy
      onTap={() => {
        if (isDemoMode) adjustTracking(AdjustEventTokens.App_18f3_Clicked_Demo_Devices_EV);
      }}
      route={EnumScreen.EVDetailsScreen}
      param="ev"
    />
  );
}
