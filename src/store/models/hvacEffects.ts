import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import type {
  DeviceLinkResponse,
  HvacDevice,
  HvacHoldRequest,
  HvacHoldResult,
  SmartDeviceSchedule,
  SmartDeviceScheduleBody,
  VaillantLinkRequest,
  ViessmannLinkRequest,
  ViessmannSchedule,
} from '@/api/types/devices';
import { secureRandom } from '@/platform/secureRandom';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HvacApiError, HVACModeEnum, hvacGateway } from '@/utils/hvacConstants';
import { logger } from '@/utils/logger';
import { loginStateOf, withLoginState } from '@/utils/loginState';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import {
  type DeviceNavigation,
  handleViessmannConnections,
  returnToDevicesScreen,
} from '../deviceLinking';
import {
  asRecord,
  handleReadFailure,
  handleWriteFailure,
  isDemo,
  readDeviceList,
  serverMessageText,
} from '../deviceModel';
import { scheduleEffects, scheduleRecord, withDeviceId } from '../deviceSchedules';
import type { RootState } from '../types';
import { isRecord, sameId, SOMETHING_WENT_WRONG } from './failure';
import { type HvacState, withoutGatewayAccount } from './hvacModel';

type HvacId = string | number;

function hasId(id: HvacId | null | undefined): id is HvacId {
  return id !== undefined && id !== null && id !== '';
}

/** A set point of a hold answer: 0 or none keeps the value being edited. */
function heldSetpoint(held: number | undefined, current: number | null): number | null {
  return held ? held : current;
}

/** The working values of a device as it stands: nothing edited yet. */
function workingValuesOf(device: HvacDevice): Partial<HvacState> {
  return {
    currentMode: device.mode ?? HVACModeEnum.OFF,
    currentHeatSetpoint: device.heatSetpoint ?? 0,
    currentCoolSetpoint: device.coolSetpoint ?? 0,
    isChanged: false,
  };
}

export const hvacEffects = ((dispatch, getState) => {
  const hvac = () => dispatch.hvacModel;

  const openDevices = (navigation: DeviceNavigation) =>
    returnToDevicesScreen(navigation, dispatch, SmartDeviceType.HVAC);

  // Every failed link ends the busy button and shows the form's failure text, also a failure
  // that says nothing: the customer would otherwise wait on a spinner for good.
  const linkFailed = () => hvac().setState({ error: true, loading: false });

  const schedules = scheduleEffects(hvac, getState, {
    label: 'HVAC',
    deviceType: SmartDeviceType.HVAC,
    selected: (state) => state.hvacModel.selectedHVAC,
    gateway: hvacGateway,
    // A Viessmann HVAC's gateway answers a list, one entry per temperature mode.
    stored: (answer, hvacId): SmartDeviceSchedule | ViessmannSchedule[] =>
      Array.isArray(answer)
        ? answer.filter(isRecord).map((entry) => withDeviceId(entry as ViessmannSchedule, hvacId))
        : scheduleRecord(answer, hvacId),
    updateStopsInDemo: false,
    updateAlert: serverMessageText,
    marks: { create: 'none', update: 'unlessEmpty', delete: 'none' },
  });

  return {
    async getHVACs(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<HvacState>,
    ): Promise<void> {
      await readDeviceList(
        hvac(),
        rootState,
        { requests, field: 'HVACs' },
        () => SmartDeviceApi.getHVACs(),
        { message: 'Unable to get HVACs', apiCall: '/hvacs' },
        (HVACs: HvacDevice[]): Partial<HvacState> => {
          if (HVACs.length === 1) return { HVACs, selectedHVAC: HVACs[0] };
          // The HVAC being worked on takes its record as the server now lists it.
          const selected = getState().hvacModel.selectedHVAC;
          const listed = selected && HVACs.find((device) => sameId(device?.id, selected.id));
          return listed ? { HVACs, selectedHVAC: listed } : { HVACs };
        },
      );
    },

    /**
     * The HVAC a details screen shows becomes the one the store works on, with its own mode and
     * set points as the working values. The record the store holds for the same HVAC (a hold's
     * or a refresh's answer) is newer than the card's; another HVAC's schedules go.
     */
    async selectHVAC(device: HvacDevice, rootState: RootState): Promise<void> {
      const before = rootState.hvacModel.selectedHVAC;
      if (before && sameId(before.id, device.id)) {
        hvac().setState(workingValuesOf(before));
        return;
      }
      hvac().setState({
        selectedHVAC: device,
        ...workingValuesOf(device),
        schedules: null,
        hvacSchedule: null,
      });
    },

    async getHVACById(
      payload: { id?: HvacId | null; gateway?: string | null },
      rootState: RootState,
      requests: LatestRequests<HvacState>,
    ): Promise<void> {
      hvac().setError(false);
      const { id, gateway } = payload;
      if (!hasId(id) || isDemo(rootState)) return;
      // Dropped once another HVAC is selected, listed or held meanwhile.
      const request = requests.start('selectedHVAC', [id, hvacGateway(gateway)]);
      try {
        const { data } = await SmartDeviceApi.getHVACById(id, hvacGateway(gateway));
        const device = asRecord<HvacDevice>(data);
        // As they are now: edits made on the same HVAC, also during the read, survive it.
        const now = getState().hvacModel;
        const sameDevice = device !== null && sameId(now.selectedHVAC?.id, device.id);
        request.keep({
          selectedHVAC: device,
          currentMode: device?.mode ?? HVACModeEnum.OFF,
          loading: false,
          currentHeatSetpoint: sameDevice
            ? now.currentHeatSetpoint
            : (device?.heatSetpoint ?? null),
          currentCoolSetpoint: sameDevice
            ? now.currentCoolSetpoint
            : (device?.coolSetpoint ?? null),
        });
      } catch (error) {
        handleReadFailure(
          error,
          { message: 'Unable to get HVAC by Id', apiCall: `/hvacs/${String(id)}` },
          () => {
            hvac().setState({ loading: false });
            hvac().setError(true);
          },
        );
      }
    },

    async getSmartDeviceSchedules(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<HvacState>,
    ): Promise<void> {
      await schedules.read(rootState, requests);
    },

    /**
     * The permanent hold. True when the device holds what was asked: the answer's target is laid
     * over the HVAC the store works on, or the server refused it as already in place, in which
     * case the HVAC is read again. Nothing after a failure, which alerts and puts the working set
     * points back to the device's own, so that no dial keeps a value that was not sent.
     */
    async updateHVACMode(payload: {
      id: HvacId;
      payload: HvacHoldRequest;
      gateway?: string | null;
    }): Promise<true | undefined> {
      const { id, payload: hold, gateway } = payload;
      // Working values of the HVAC this hold is for; another one's stay as they are.
      const selectedNow = () => {
        const now = getState().hvacModel;
        return now.selectedHVAC && sameId(now.selectedHVAC.id, id) ? now : null;
      };
      hvac().setState({ loading: true });
      let answer: HvacHoldResult | null;
      try {
        const { data } = await SmartDeviceApi.updateHVACMode({
          id,
          payload: hold,
          gateway: hvacGateway(gateway),
        });
        answer = asRecord<HvacHoldResult>(data);
      } catch (error) {
        const message = serverMessageText(error) ?? '';
        if (Object.values(HvacApiError).some((text) => message.includes(text))) {
          hvac().setState({ loading: false });
          await hvac().getHVACById({ id, gateway });
          return true;
        }
        handleWriteFailure(
          error,
          {
            message: 'Unable to set HVAC Mode by Id',
            apiCall: `/hvacs/${String(id)}/permanent-hold`,
            payload: hold,
            alert: SOMETHING_WENT_WRONG,
          },
          () => {
            const now = selectedNow();
            const device = now?.selectedHVAC;
            hvac().setState(
              device && !hold.scheduleMode
                ? {
                    loading: false,
                    currentHeatSetpoint: device.heatSetpoint ?? 0,
                    currentCoolSetpoint: device.coolSetpoint ?? 0,
                  }
                : { loading: false },
            );
          },
        );
        return undefined;
      }
      const target = answer?.target;
      // The store as it stands now: the screen may have edited it while the hold was sent.
      const now = selectedNow();
      if (target && !hold.scheduleMode && now?.selectedHVAC) {
        hvac().setState({
          selectedHVAC: { ...now.selectedHVAC, ...target },
          currentMode: target.mode ?? now.currentMode,
          currentHeatSetpoint: heldSetpoint(target.heatSetpoint, now.currentHeatSetpoint),
          currentCoolSetpoint: heldSetpoint(target.coolSetpoint, now.currentCoolSetpoint),
        });
      }
      hvac().setState({ loading: false });
      return true;
    },

    /** True once the schedule is stored and read again. */
    async createSmartDeviceSchedules(body: SmartDeviceScheduleBody): Promise<boolean> {
      return schedules.create(body);
    },

    /** True once the schedule is deleted and read again. */
    async deleteSmartDeviceSchedule(payload: {
      id: HvacId;
      gateway?: string | null;
    }): Promise<boolean> {
      return schedules.remove(payload);
    },

    /** True once the schedule is stored and read again. */
    async updateSmartDeviceSchedule(
      payload: { data: SmartDeviceScheduleBody; id: HvacId; gateway?: string | null },
      rootState: RootState,
    ): Promise<boolean> {
      return schedules.update(payload, rootState);
    },

    async createVaillantHvac(payload: {
      payload: VaillantLinkRequest;
      navigation: DeviceNavigation;
    }): Promise<void> {
      hvac().setState({ error: false, loading: true });
      try {
        await SmartDeviceApi.createVaillantHvac(payload.payload);
      } catch (error) {
        handleWriteFailure(
          error,
          {
            message: 'Unable to create Vaillant HVAC',
            apiCall: '/smart-devices/link?gateway=vaillant',
            // The account's e-mail and the module's serial number stay out of reports.
            payload: withoutGatewayAccount(payload.payload),
          },
          linkFailed,
        );
        return;
      }
      // `loading` stays up until the devices screen's HVAC read, 5 s from now.
      openDevices(payload.navigation);
    },

    /**
     * Asks for the maker's log-in page for the customer's client. The page's address gets a
     * random `state` (or keeps the one the server put there), and the link waits for a return
     * with that `state`; a new start drops the link before.
     */
    async connectViessmannHvac(payload: {
      payload: ViessmannLinkRequest;
      navigation: DeviceNavigation;
    }): Promise<void> {
      hvac().setState({ error: false, viessmannLink: null });
      let answer: DeviceLinkResponse;
      try {
        const { data } = await SmartDeviceApi.connectViessmannHvac(payload.payload);
        answer = asRecord<DeviceLinkResponse>(data) ?? {};
      } catch (error) {
        handleWriteFailure(
          error,
          {
            message: 'Unable to create Viessmann HVAC connection',
            apiCall: '/smart-devices/link?gateway=viessmann',
            // The Client ID, a key to the customer's maker account, is masked in the report.
            payload: payload.payload,
          },
          linkFailed,
        );
        return;
      }
      if (answer.linkingUrl) {
        const state = loginStateOf(answer.linkingUrl) ?? secureRandom.hexToken(16);
        hvac().setState({ viessmannLink: { state } });
        answer = { ...answer, linkingUrl: withLoginState(answer.linkingUrl, state) };
      }
      await handleViessmannConnections(payload.navigation, dispatch, answer);
    },

    /**
     * The maker's log-in came back with a code. Only a code with the `state` of the link this
     * app started is checked, and only once: any other app or page could otherwise bind an
     * account of its choosing. The code goes nowhere but into the check.
     */
    async completeViessmannHvacLogin(payload: {
      code: string;
      state?: string;
      navigation: DeviceNavigation;
    }): Promise<void> {
      const link = getState().hvacModel.viessmannLink;
      if (!link || !payload.code) {
        logger.warn('Viessmann log-in code ignored: no connection of this app is pending');
        return;
      }
      if (payload.state !== link.state) {
        logger.warn('Viessmann log-in code ignored: it belongs to another connection');
        hvac().setState({ viessmannLink: null, error: true });
        return;
      }
      hvac().setState({ viessmannLink: null, error: false });
      try {
        await SmartDeviceApi.completeViessmannHvacLogin(payload.code);
      } catch (error) {
        // Neither the one-time code nor a payload goes into the report.
        handleWriteFailure(
          error,
          {
            message: 'Unable to complete Viessmann HVAC connection',
            apiCall: '/smart-devices/validate-login-code?gateway=viessmann',
          },
          linkFailed,
        );
        return;
      }
      openDevices(payload.navigation);
    },
  };
}) satisfies EffectsBuilder;
