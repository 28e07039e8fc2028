import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';

import { solarCardValues } from './deviceCardValues';
import { DeviceCards } from './DeviceCards';
import { DeviceType } from './DeviceType';
import { useRefreshWhile } from './useRefreshWhile';

/** The solar inverter cards: refreshed once when first shown; they open also while the tab reloads. */
export function SolarInverterCard() {
  const solarInverters = useSelector((state) => state.solarModel.solarInverters);
  const dispatch = useDispatch();
  // Shown only with devices: this refreshes once, when the card first shows.
  useRefreshWhile(solarInverters.length > 0, dispatch.solarModel.getSolarInverters);

  return (
    <DeviceCards
      devices={solarInverters}
      testID={TestIds.SolarInverterCardView}
      type={DeviceType.Solar}
      values={solarCardValues}
      // Solar details open while the tab reloads, too.
      route={EnumScreen.SolarInverterDetailsScreen}
      param="solar"
    />
  );
}
