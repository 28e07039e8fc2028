import { TestIds } from '@/components/testIds';

import { EmptySmartHouseDetails } from './EmptySmartHouseDetails';
import { FlowCanvas } from './FlowCanvas';

/** The chart without any device: two grey halves and an invitation to connect devices. */
export function EmptyHalfDoughnut() {
  return (
    <FlowCanvas consumingData={[]} producingData={[]} testID={TestIds.NoSmartDevicesGraphID}>
      <EmptySmartHouseDetails />
    </FlowCanvas>
  );
}
