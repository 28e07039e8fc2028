import type { EnergyFlowEntry } from '@/store/models/contractModel';

import { FlowCanvas } from './FlowCanvas';
import { SmartHouseDetails } from './SmartHouseDetails';

/** The live chart: both halves from the slices, with their pills and arrows over the middle. */
export function HalfDoughnut({
  consumingData = [],
  producingData = [],
}: {
  consumingData?: readonly EnergyFlowEntry[];
  producingData?: readonly EnergyFlowEntry[];
}) {
  return (
    <FlowCanvas consumingData={consumingData} producingData={producingData} testID="HalfDoughnut">
      <SmartHouseDetails consumingData={consumingData} producingData={producingData} />
    </FlowCanvas>
  );
}
