import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';

import { batteryCardValues } from './deviceCardValues';
import { DeviceCards } from './DeviceCards';
import { DeviceType } from './DeviceType';
import { useRefreshWhile } from './useRefreshWhile';

/** The battery cards: refreshed once when first shown. */
export function BatteryCard() {
  const batteries = useSelector((state) => state.batteryModel.batteries);
  const dispatch = useDispatch();
  // Shown only with devices: this refreshes once, when the card first shows.
  useRefreshWhile(batteries.length > 0, dispatch.batteryModel.getBatteries);

  return (
    <DeviceCards
      devices={batteries}
      testID={TestIds.BatteryCardView}
      type={DeviceType.Battery}
      values={batteryCardValues}
      ignoreWhileBusy
      route={EnumScreen.BatteryDetailsScreen}
      param="battery"
    />
  );
}
