import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import type {
  HvacGatewayValue,
  SmartDeviceKind,
  SmartDeviceSchedule,
  SmartDeviceScheduleBody,
} from '@/api/types/devices';
import { isEmptyError } from '@/utils/errorHandling';

import {
  asRecord,
  handleReadFailure,
  handleWriteFailure,
  isDemo,
  messageOrDetail,
  serverMessageText,
} from './deviceModel';
import type { RequestKey, RequestTicket } from './latestRequests';
import { sameId } from './models/failure';
import type { RootState } from './types';

// The weekly schedule of a device linked through the device-link service, read, created, updated
// and deleted the same way for a vehicle and an HVAC. What tells the two apart is a `ScheduleKind`;
// each model keeps its own effects, which hand over to these.

type Id = string | number;

/** A write of a schedule. */
type ScheduleWrite = 'create' | 'update' | 'delete';

/**
 * What a failed write marks: nothing; `error` and the end of `loading`; or the end of `loading`
 * always and `error` only for a failure that says something.
 */
type FailureMark = 'none' | 'always' | 'unlessEmpty';

/** The model whose schedule it is, as its dispatcher offers it. */
type ScheduleModel = {
  setState(changes: { error?: boolean; loading?: boolean }): void;
  setError(flag: boolean): void;
  getSmartDeviceSchedules(): Promise<void>;
};

/** The tickets of the model's requests, of which these effects take the one for `schedules`. */
type ScheduleRequests<T> = {
  start(field: 'schedules', key: RequestKey): Pick<RequestTicket<{ schedules: T }>, 'keep'>;
};

export type ScheduleKind<T> = {
  /** Names the device in the error reports: "Unable to set schedule EV". */
  label: 'EV' | 'HVAC';
  deviceType: Extract<SmartDeviceKind, 'vehicle' | 'hvac'>;
  /** The device whose schedule is read: the one the model works on. */
  selected(state: RootState): { id: Id; gateway?: string | null } | null;
  /** The gateway a request goes through, from the one the device or the caller names. */
  gateway(named: string | null | undefined): HvacGatewayValue;
  /** The answer as the model keeps it, `smartDeviceId` added where it has none. */
  stored(answer: unknown, deviceId: Id): T;
  /** The update returns at once in demo mode, rather than meet the HTTP client's refusal. */
  updateStopsInDemo: boolean;
  /** The update's alert, from the failed answer. */
  updateAlert(error: unknown): string | undefined;
  marks: Record<ScheduleWrite, FailureMark>;
  /** After a create or an update was stored and read again. */
  afterWrite?(body: SmartDeviceScheduleBody): void;
};

/** A schedule record with the device's id where the server left it out. */
export function withDeviceId<R extends { smartDeviceId?: Id }>(record: R, deviceId: Id): R {
  return { ...record, smartDeviceId: record.smartDeviceId ?? deviceId };
}

/** A device-link schedule answer as a record: nothing usable is an empty schedule. */
export function scheduleRecord(answer: unknown, deviceId: Id): SmartDeviceSchedule {
  return withDeviceId(asRecord<SmartDeviceSchedule>(answer) ?? {}, deviceId);
}

/** The schedule effects of one model, each true once its write is stored and read again. */
export function scheduleEffects<T>(
  model: () => ScheduleModel,
  getState: () => RootState,
  kind: ScheduleKind<T>,
) {
  // The creation alerts the server's message or detail, the deletion only a message.
  const alertOf = (write: ScheduleWrite, error: unknown) => {
    if (write === 'create') return messageOrDetail(error);
    if (write === 'update') return kind.updateAlert(error); // texts at run time: server messages
    return serverMessageText(error);
  };

  const markFailure = (write: ScheduleWrite, error: unknown) => {
    const mark = kind.marks[write];
    if (mark === 'none') return;
    model().setState(
      mark === 'unlessEmpty' && isEmptyError(error)
        ? { loading: false }
        : { error: true, loading: false },
    );
  };

  const write = async (
    name: ScheduleWrite,
    send: () => Promise<unknown>,
    payload: unknown,
    body?: SmartDeviceScheduleBody,
  ): Promise<boolean> => {
    try {
      await send();
    } catch (error) {
      handleWriteFailure(
        error,
        {
          message: `Unable to ${name === 'update' ? 'update' : 'set'} schedule ${kind.label}`,
          apiCall: '/schedules',
          payload,
          alert: alertOf(name, error),
        },
        () => markFailure(name, error),
      );
      return false;
    }
    await model().getSmartDeviceSchedules();
    if (body) kind.afterWrite?.(body);
    return true;
  };

  return {
    async read(rootState: RootState, requests: ScheduleRequests<T>): Promise<void> {
      model().setError(false);
      if (isDemo(rootState)) return;
      // The device held when the read starts; its answer is dropped once another is selected.
      const device = kind.selected(rootState);
      if (!device) return;
      const gateway = kind.gateway(device.gateway);
      const request = requests.start('schedules', [device.id, gateway]);
      try {
        const { data } = await SmartDeviceApi.getSmartDeviceSchedules({
          kavrinDeviceId: String(device.id),
          kavrinDeviceType: kind.deviceType,
          gateway,
        });
        if (!sameId(kind.selected(getState())?.id, device.id)) return;
        request.keep({ schedules: kind.stored(data, device.id) });
      } catch (error) {
        handleReadFailure(
          error,
          { message: `Unable to get ${kind.label} schedules`, apiCall: '/schedules' },
          () => model().setState({ error: true, loading: false }),
        );
      }
    },

    async create(body: SmartDeviceScheduleBody): Promise<boolean> {
      model().setError(false);
      return write(
        'create',
        () => SmartDeviceApi.createSmartDeviceSchedules(body, kind.gateway(body.gateway)),
        body,
        body,
      );
    },

    async update(
      payload: { data: SmartDeviceScheduleBody; id: Id; gateway?: string | null },
      rootState: RootState,
    ): Promise<boolean> {
      model().setError(false);
      if (kind.updateStopsInDemo && isDemo(rootState)) return false;
      const { data, id, gateway } = payload;
      return write(
        'update',
        () => SmartDeviceApi.updateSmartDeviceSchedule(data, id, kind.gateway(gateway)),
        payload,
        data,
      );
    },

    async remove(payload: { id: Id; gateway?: string | null }): Promise<boolean> {
      model().setError(false);
      return write(
        'delete',
        () => SmartDeviceApi.deleteSmartDeviceSchedule(payload.id, kind.gateway(payload.gateway)),
        payload,
      );
    },
  };
}
