/*
 * Loads and updates chargers through SmartDeviceApi and writes the results into the charger model.
 * Reads of the list and of the charging statistics register with `requests` before calling the
 * server, so an answer overtaken by a later ask can be dropped. The single-charger read writes
 * directly and also clears the selected vehicle in the EV model. An accepted update triggers a
 * fresh read of the list. In demo mode no request is sent.
 */
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import type {
  ChargerDevice,
  ChargerUpdateData,
  ChargingSession,
  ChargingStatistics,
} from '@/api/types/devices';

import type { EffectsBuilder } from '../createModel';
import { asList, asRecord, handleReadFailure, handleWriteFailure, isDemo } from '../deviceModel';
import { DEVICE_LIST_KEY } from './devicesModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import {
  type ChargerState,
  type ChargingStatisticsQuery,
  chargingStatisticsQuery,
} from './chargerModel';
export const chargerEffects = ((dispatch) => {
  // Looked up on each call, so building the effects doesn't need the model to be present on
  // `dispatch` yet.
  const charger = () => dispatch.chargerModel;

  return {
    async getChargers(
      _payload: undefined,
      rootState: RootState,
      requests: LatestRequests<ChargerState>,
    ): Promise<void> {
      charger().setError(false);
      if (isDemo(rootState)) return;
      // Started only after the demo check, so a skipped read doesn't count as the latest ask.
      const request = requests.start('chargers', DEVICE_LIST_KEY);
      try {
        const { data } = await SmartDeviceApi.getChargers();
        request.keep({ chargers: asList<ChargerDevice>(data) });
      } catch (error) {
        // Stays empty unless `handleReadFailure` runs the callback. The marks go through
        // `request.fail` rather than `setState`, which ties the emptied list to this request.
        let marks: Partial<ChargerState> = {};
        handleReadFailure(
          error,
          { message: 'Unable to get chargers', apiCall: '/chargers' },
          () => {
            marks = { error: true, chargers: [] };
          },
        );
        request.fail(marks);
      }
    },

    async getChargerById(
      payload: { id?: string | number | null } | undefined,
      rootState: RootState,
    ): Promise<void> {
      charger().setError(false);
      const id = payload?.id;
      // Compares with each empty value instead of testing truthiness, so a numeric id of 0 is
      // still sent.
      if (id === undefined || id === null || id === '' || isDemo(rootState)) return;
      try {
        const { data } = await SmartDeviceApi.getChargerById(id);
        charger().setState({ selectedCharger: asRecord<ChargerDevice>(data) });
        // Reached only once the charger has arrived, so a failed read leaves the selected vehicle
        // in place.
        dispatch.EVModel.setState({ selectedEV: null });
      } catch (error) {
        handleReadFailure(
          error,
          { message: 'Unable to get charger by Id', apiCall: `/chargers/${String(id)}` },
          () => charger().setError(true),
        );
      }
    },

    async updateChargers(
      payload: { chargerId?: string | number | null; data: ChargerUpdateData },
      rootState: RootState,
    ): Promise<void> {
      charger().setError(false);
      const { chargerId, data } = payload;
      if (chargerId === undefined || chargerId === null || chargerId === '' || isDemo(rootState)) {
        return;
      }
      try {
        await SmartDeviceApi.updateCharger({ id: chargerId, data });
        // Not awaited: the update resolves before the list is reloaded, and `getChargers` deals
        // with its own failures. The answer to the update itself isn't used.
        void charger().getChargers();
      } catch (error) {
        handleWriteFailure(error, {
          message: 'Unable to update charger by Id',
          apiCall: `/chargers/${String(chargerId)}`,
          payload: data,
          withoutFilter: true,
        });
      }
    },

    /**
     * One page of the charging sessions. Returns the page it stored; nothing in demo mode, after
     * a failure, or when a later ask was made meanwhile (its answer is not stored either).
     */
    async getChargingStatistics(
      values: ChargingStatisticsQuery,
      rootState: RootState,
      requests: LatestRequests<ChargerState>,
    ): Promise<ChargingStatistics | undefined> {
      // No clearing of `isServerError` up front: paging must not hide another read's failure.
      const query = chargingStatisticsQuery(values);
      if (isDemo(rootState)) return undefined;
      const request = requests.start('chargingStatistics', [query]);
      try {
        const { data } = await SmartDeviceApi.getChargingStatistics(query);
        const answer = asRecord<ChargingStatistics>(data) ?? {};
        const rows = asList<ChargingSession>(answer.rows);
        // The spread comes first so that the checked `rows` and `count` win over the raw ones: an
        // answer of `{ rows: null }` becomes `rows: []` with `count: 0`.
        const page: ChargingStatistics = {
          ...answer,
          rows,
          count: typeof answer.count === 'number' ? answer.count : rows.length,
        };
        return request.keep({ chargingStatistics: page }) ? page : undefined;
      } catch (error) {
        // Passes no callback, so the page stored before stays on display.
        handleReadFailure(error, {
          message: 'Unable to get charging statistics',
          apiCall: `/smart-devices/charging-sessions?${query}`,
        });
        return undefined;
      }
    },
  };
}) satisfies EffectsBuilder;
