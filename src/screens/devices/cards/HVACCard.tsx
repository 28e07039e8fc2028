import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';

import { hvacCardValues } from './deviceCardValues';
import { DeviceCards } from './DeviceCards';
import { DeviceType } from './DeviceType';
import { useRefreshWhile } from './useRefreshWhile';

/** The HVAC cards: refreshed while the home page says the customer has an HVAC. */
export function HVACCard() {
  const HVACs = useSelector((state) => state.hvacModel.HVACs);
  const hasHvac = useSelector((state) => state.contractModel.hasHvac);
  const dispatch = useDispatch();

  useRefreshWhile(hasHvac, dispatch.hvacModel.getHVACs);

  return (
    <DeviceCards
      devices={HVACs}
      testID={TestIds.HVACsCardView}
      type={DeviceType.Hvac}
      values={hvacCardValues}
      ignoreWhileBusy
      route={EnumScreen.HVACDetailsScreen}
      param="hvac"
    />
  );
}
