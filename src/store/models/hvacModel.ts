import type {
  HvacDevice,
  SmartDeviceSchedule,
  VaillantLinkRequest,
  ViessmannSchedule,
} from '@/api/types/devices';
import { HVACModeEnum } from '@/utils/hvacConstants';

import { createModel } from '../createModel';
import type { hvacEffects } from './hvacEffects';
import { type AnsweredFor, noAnswers } from '../latestRequests';

export type HvacScheduleDraft = {
  smartDeviceTargetType?: 'hvac';
  weekdays?: number[];
  from?: string;
  to?: string;
  mode?: string;
  heatSetpoint?: number;
  coolSetpoint?: number;
  [field: string]: unknown;
};

/** A Viessmann link this app started: the `state` its log-in must hand back with the code. */
export type ViessmannLink = { state: string };

export type HvacState = {
  isServerError: boolean;
  HVACs: HvacDevice[];
  selectedHVAC: HvacDevice | null;
  currentMode: string;
  /** 0 or null: none. */
  currentHeatSetpoint: number | null;
  currentCoolSetpoint: number | null;
  isChanged: boolean;
  loading: boolean;
  disconnecting: boolean;
  error: boolean;
  /** One schedule for a device-link HVAC, a list for a Viessmann one. */
  schedules: SmartDeviceSchedule | ViessmannSchedule[] | null;
  hvacSchedule: HvacScheduleDraft | null;
  viessmannModes: { heatSetpointNormal: number; heatSetpointReduced: number };
  /** The Viessmann log-in under way, in memory only: its return is checked against it once. */
  viessmannLink: ViessmannLink | null;
  /**
   * A by-id read or a schedule read writes only while it is the latest for its HVAC; `HVACs`
   * answers the list's read (`DEVICE_LIST_KEY`).
   */
  answeredFor: AnsweredFor<'HVACs' | 'selectedHVAC' | 'schedules'>;
};

export const initialState: HvacState = {
  isServerError: false,
  HVACs: [],
  selectedHVAC: null,
  currentMode: HVACModeEnum.OFF,
  currentHeatSetpoint: 0,
  currentCoolSetpoint: 0,
  isChanged: false,
  loading: false,
  disconnecting: false,
  error: false,
  schedules: null,
  hvacSchedule: null,
  viessmannModes: { heatSetpointNormal: 0, heatSetpointReduced: 0 },
  viessmannLink: null,
  answeredFor: noAnswers('HVACs', 'selectedHVAC', 'schedules'),
};

export const hvacModel = createModel<HvacState>()<typeof hvacEffects>({
  state: initialState,
});

/** A Vaillant link request without the account's e-mail and the internet module's serial number. */
export function withoutGatewayAccount(request: VaillantLinkRequest): Record<string, unknown> {
  const {
    email: _email,
    gatewaySerialNumber: _serial,
    ...rest
  } = request as VaillantLinkRequest & Record<string, unknown>;
  return rest;
}
