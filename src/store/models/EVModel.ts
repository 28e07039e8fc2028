import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { SmartDeviceType } from '@/utils/deviceEnums';

import { createModel } from '../createModel';
import type { EVEffects } from './EVEffects';
import { type AnsweredFor, noAnswers } from '../latestRequests';

/** Where the vehicle is meant to charge; `notConfirmed` until the customer confirmed it. */
export type EVAddress = {
  city?: string;
  street?: string;
  houseNumber?: string;
  zip?: string;
  notConfirmed?: boolean;
};

/** The time block the schedule editor is building. */
export type EVScheduleDraft = {
  smartDeviceTargetType: 'vehicle';
  weekdays?: number[];
  from?: string;
  to?: string;
};

export type EVState = {
  isServerError: boolean;
  EVs: VehicleDevice[];
  selectedEV: VehicleDevice | null;
  selectedEVAddress: EVAddress;
  schedules: SmartDeviceSchedule | null;
  evSchedule: EVScheduleDraft;
  loading: boolean;
  disconnecting: boolean;
  error: boolean;
  /**
   * `schedules` answers the read for one vehicle: a late answer for another is dropped; `EVs`
   * the list's read (`DEVICE_LIST_KEY`).
   */
  answeredFor: AnsweredFor<'EVs' | 'schedules'>;
};

export const initialState: EVState = {
  isServerError: false,
  EVs: [],
  selectedEV: null,
  selectedEVAddress: {},
  schedules: null,
  evSchedule: { smartDeviceTargetType: SmartDeviceType.VEHICLE },
  loading: false,
  disconnecting: false,
  error: false,
  answeredFor: noAnswers('EVs', 'schedules'),
};

export const EVModel = createModel<EVState>()<typeof EVEffects>({
  state: initialState,
});
