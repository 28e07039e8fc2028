/*
 * Reads vehicles, sends them updates, charging commands and override switches through
 * `SmartDeviceApi`, and keeps `EVModel` in step with the answers. A plain read writes its answer
 * straight into the model, while a write is followed by a fresh read, so the model shows what the
 * server holds rather than what was sent. After a charging command or a schedule write that read
 * waits a moment; the waiting ones share one set, which the screens empty when they close.
 * Schedule work is handed to a shared helper set up here for vehicles.
 */
import { SmartDeviceApi, type SmartChargingOverride } from '@/api/SmartDeviceApi';
import type {
  ChargeCommand,
  SmartDeviceScheduleBody,
  VehicleDevice,
  VehicleUpdateData,
} from '@/api/types/devices';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { EVChargingStatus, SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';

import type { EffectsBuilder } from '../createModel';
import {
  asRecord,
  DEVICE_REREAD_DELAY_MS,
  handleReadFailure,
  handleWriteFailure,
  isDemo,
  messageOrDetail,
  readDeviceList,
} from '../deviceModel';
import { scheduleEffects, scheduleRecord } from '../deviceSchedules';
import { type LatestRequests } from '../latestRequests';
import { afterDelayInSession } from '../sessionTimers';
import type { RootState } from '../types';
import { type EVState } from './EVModel';

export const EVEffects = ((dispatch, getState) => {
  const ev = () => dispatch.EVModel;
  // The re-reads waiting for their moment; the EV screens drop them when they close.
  const pendingReReads = new Set<() => void>();

  // After a command the server needs a moment before the vehicle reports its new state. The
  // re-read runs only in the session that sent the command.
  const reReadVehicle = (id: string | number | undefined, withSchedule = false) => {
    // `loading` rises here and stays up through the whole wait, so the busy state covers the delay
    // and not just the request.
    ev().setState({ loading: true });
    // The callback names `cancel`, which has its value only after `afterDelayInSession` has
    // returned, so the callback must run later and not during that call. It takes itself out of
    // the set first, leaving there just the re-reads that can still be cancelled.
    const cancel = afterDelayInSession({ getState }, DEVICE_REREAD_DELAY_MS, () => {
      pendingReReads.delete(cancel);
      // Both reads are started and not awaited, so `loading` falls in the same turn, before their
      // answers are in.
      void ev().getEVById({ id });
      if (withSchedule) void ev().getSmartDeviceSchedules();
      ev().setState({ loading: false });
    });
    pendingReReads.add(cancel);
  };

  const schedules = scheduleEffects(ev, getState, {
    label: 'EV',
    deviceType: SmartDeviceType.VEHICLE,
    selected: (state) => state.EVModel.selectedEV,
    // Vehicles are always linked through the device-link service.
    gateway: () => HVACGateway.ENODE,
    // An answer without `isEnabled` counts as switched off: `{ id: 's' }` read for `veh-3f9a21` is
    // stored with `isEnabled: false` and that vehicle id as `smartDeviceId`. `??` leaves an
    // explicit true or false as it came.
    stored: (answer, vehicleId) => {
      const schedule = scheduleRecord(answer, vehicleId);
      return { ...schedule, isEnabled: schedule.isEnabled ?? false };
    },
    updateStopsInDemo: true,
    updateAlert: messageOrDetail,
    marks: { create: 'always', update: 'always', delete: 'none' },
    // Asks for the vehicle alone; the schedule is read again by the create, update and delete
    // calls themselves.
    afterWrite: (body) => reReadVehicle(body.kavrinDeviceId),
  });

  return {
    async getEVs(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<EVState>,
    ): Promise<void> {
      // A list of exactly one vehicle also selects it. For an empty list or several vehicles the
      // result has no `selectedEV` key, so the selection made before stays.
      await readDeviceList(
        ev(),
        rootState,
        { requests, field: 'EVs' },
        () => SmartDeviceApi.getEVs(),
        { message: 'Unable to get EVs', apiCall: '/vehicles' },
        (EVs: VehicleDevice[]): Partial<EVState> =>
          EVs.length === 1 ? { EVs, selectedEV: EVs[0] } : { EVs },
      );
    },

    async getEVById(
      payload: { id: string | number | undefined },
      rootState: RootState,
    ): Promise<void> {
      ev().setError(false);
      // In the demo the selected vehicle stays as it is and no request leaves; just the error flag
      // has been lowered.
      if (isDemo(rootState)) return;
      const { id } = payload;
      ev().setState({ loading: true });
      try {
        const { data } = await SmartDeviceApi.getEVById(id as string | number);
        ev().setState({ selectedEV: asRecord<VehicleDevice>(data), loading: false });
        // The vehicle read becomes the selection, so a charger selected before is dropped. A
        // failed request leaves both selections untouched.
        dispatch.chargerModel.setState({ selectedCharger: null });
      } catch (error) {
        ev().setState({ loading: false });
        // `error` is raised through the callback, which leaves it to `handleReadFailure` whether
        // the flag is set.
        handleReadFailure(
          error,
          { message: 'Unable to get EV by Id', apiCall: `/vehicles/${String(id)}` },
          () => ev().setError(true),
        );
      }
    },

    /** True when the vehicle took the update; the list and the vehicle are then read again. */
    async updateEV(
      payload: { EVId: string | number; data: VehicleUpdateData },
      rootState: RootState,
    ): Promise<boolean> {
      ev().setError(false);
      // Callers get the same false as after a failed request, but without an alert.
      if (isDemo(rootState)) return false;
      const { EVId, data } = payload;
      ev().setState({ loading: true });
      try {
        // The `try` holds the request alone: what follows it runs after a success and cannot turn
        // that success into a reported write failure.
        await SmartDeviceApi.updateEV({ id: EVId, data });
      } catch (error) {
        handleWriteFailure(
          error,
          {
            message: 'Unable to Update EV by Id',
            apiCall: `/vehicles/${String(EVId)}`,
            payload: data,
            alert: 'Unable to update EV',
          },
          () => ev().setState({ loading: false }),
        );
        return false;
      }
      // Sent after the vehicle took the update, and just for an update that switches the option
      // on; false or an absent field sends no event.
      if (data.optimizedCharging === true) {
        adjustTracking(AdjustEventTokens.Activated_EV_Optimized_Charging);
      }
      // Lowered before the re-reads start, because `getEVById` raises the flag again for its own
      // request.
      ev().setState({ loading: false });
      void ev().getEVs();
      void ev().getEVById({ id: EVId });
      return true;
    },

    /** Drops the vehicle re-reads still waiting: nothing shows the vehicle any more. */
    async cancelVehicleReReads(): Promise<void> {
      // With nothing waiting, `loading` may belong to another request, so it is left alone.
      if (pendingReReads.size === 0) return;
      // A cancelled callback does not run, so it can neither leave the set nor lower `loading`;
      // the next two lines do both in its place.
      pendingReReads.forEach((cancel) => cancel());
      pendingReReads.clear();
      ev().setState({ loading: false });
    },

    async getSmartDeviceSchedules(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<EVState>,
    ): Promise<void> {
      await schedules.read(rootState, requests);
    },

    /** True once the schedule is stored and read again. */
    async createSmartDeviceSchedules(body: SmartDeviceScheduleBody): Promise<boolean> {
      return schedules.create(body);
    },

    /** True once the schedule is deleted and read again. */
    async deleteSmartDeviceSchedule(payload: { id: string | number }): Promise<boolean> {
      return schedules.remove(payload);
    },

    /** True once the schedule is stored and read again. */
    async updateSmartDeviceSchedule(
      payload: { data: SmartDeviceScheduleBody; id: string | number },
      rootState: RootState,
    ): Promise<boolean> {
      return schedules.update(payload, rootState);
    },

    /** True when the vehicle took the command; the vehicle and its schedule are read 2 s later. */
    async controlCharging(payload: {
      vehicleId: string | number;
      data: ChargeCommand;
    }): Promise<boolean> {
      // `loading` is not raised while the command is on its way; `reReadVehicle` raises it once
      // the command was taken.
      ev().setState({ error: false });
      const { vehicleId, data } = payload;
      try {
        await SmartDeviceApi.controlCharging(vehicleId, data);
      } catch (error) {
        handleWriteFailure(
          error,
          {
            message: 'Unable to control charging EV',
            apiCall: `/vehicles/${String(vehicleId)}/control-charging`,
            payload,
            alert: 'Unable to control EV charging',
          },
          () => ev().setState({ error: true, loading: false }),
        );
        return false;
      }
      reReadVehicle(vehicleId, true);
      return true;
    },

    // Answers nothing: the outcome shows in `error`.
    async toggleSmartChargingOverride(payload: SmartChargingOverride): Promise<void> {
      ev().setState({ error: false });
      try {
        // START creates the override; every other action deletes it.
        if (payload.action === EVChargingStatus.START) {
          await SmartDeviceApi.startSmartChargingOverride(payload);
        } else {
          await SmartDeviceApi.deleteSmartChargingOverride(payload);
        }
      } catch (error) {
        handleWriteFailure(error, {
          message: 'Unable to stop/start smart charging override EV',
          apiCall: '/smart-devices/smart-charging-override',
          payload,
        });
        ev().setState({ error: true });
        return;
      }
      // Read at once and awaited, without the delay a charging command gets. A failure of this
      // read is handled inside `getEVById`.
      await ev().getEVById({ id: payload.id });
    },
  };
}) satisfies EffectsBuilder;
