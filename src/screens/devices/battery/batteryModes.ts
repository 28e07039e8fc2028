/*
 * Holds the table that drives the mode chooser: the texts and icon a tile shows, the mode its tap
 * requests and the analytics events it reports.
 */
import type { BatteryOperationModeRequest } from '@/api/types/devices';
import { SelfReliant, TimeOfUseIcon } from '@/components/deviceIcons';
import { AdjustEventTokens, type FirebaseEventName, FirebaseEventTokens } from '@/utils/analytics';
import { BatteryMode } from '@/utils/deviceEnums';

/**
 * Taken from the request type, so the table and the command cannot drift from what the API type
 * accepts.
 */
export type BatteryModeValue = BatteryOperationModeRequest['operationMode'];

/** A tile of the mode chooser; `title` and `description` are English source texts. */
export type BatteryModeTile = {
  /**
   * Also the tile's React key and the value compared with the record's mode, so it must be unique
   * in the table.
   */
  mode: BatteryModeValue;
  /**
   * Stays untranslated here because the table is built once at load; the chooser translates it at
   * each drawing.
   */
  title: string;
  description: string;
  /** The icon's SVG document. */
  icon: string;
  testID: string;
  adjustEvent: string;
  firebaseEvent: FirebaseEventName;
};

/** The two operation modes, in the order the chooser shows them. */
export const BATTERY_MODES: readonly BatteryModeTile[] = [
  {
    mode: BatteryMode.TIME_OF_USE,
    title: 'Time of Use',
    description:
      'Consume energy from solar, battery, or grid sources, based on settings in your vendor app.',
    icon: TimeOfUseIcon,
    testID: 'BatteryModeCardTimeOfUse',
    adjustEvent: AdjustEventTokens.Clicked_Time_of_Use_Enode_Battery,
    firebaseEvent: FirebaseEventTokens.App_16a3_Clicked_Time_of_Use_Battery,
  },
  {
    mode: BatteryMode.SELF_RELIANCE,
    title: 'Self-Reliant',
    description:
      'Minimize household reliance on the grid. Prioritize using own energy from solar or battery.',
    icon: SelfReliant,
    testID: 'BatteryModeCardSelfReliant',
    adjustEvent: AdjustEventTokens.Clicked_Self_Reliant_Enode_Battery,
    firebaseEvent: FirebaseEventTokens.App_16a4_Clicked_Self_Reliant_Battery,
  },
];
