import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import type {
  BatteryDevice,
  HvacDevice,
  SmartDeviceSchedule,
  ViessmannSchedule,
} from '@/api/types/devices';

import { devicesScreenDeeplink } from '@/utils/deepLinks';

import {
  type LinkedKind,
  linkedDevice,
  producedToday,
  sampleChargingSessions,
  sampleProductionStatistics,
  SILENT_BATTERY_VENDORS,
} from '../../fixtures/devices';
import { sampleNow } from '../clock';
import { route } from '../router';
import { customerData, type CustomerData } from '../sampleCustomer';
import { withTimeBlocks } from '../scheduleTimeBlocks';
import { areaState, type SampleState } from '../state';
import {
  digits,
  emptyBody,
  failure,
  gatewayQuery,
  hourMinute,
  isoDay,
  isoMonth,
  isoYear,
  notFound,
} from './common';
import { takeViessmannCode, VIESSMANN_REDIRECT, viessmannLoginUrl } from './viessmannGateway';

const deviceKind = z.enum(['hvac', 'charger', 'vehicle', 'inverter', 'battery']);
const weekdays = z.array(z.number().int().min(0).max(6)).min(1);
const setpoint = z.number().min(5).max(25);

const enodeLink = z
  .object({
    vendorType: deviceKind,
    vendor: z.string().min(1).optional(),
    redirectUri: z.literal(devicesScreenDeeplink),
  })
  .strict()
  .refine(
    (b) => (b.vendorType === 'hvac') === (b.vendor !== undefined),
    'vendor is sent for HVACs only',
  );
const vaillantLink = z
  .object({
    gatewaySerialNumber: z
      .string()
      .regex(/^21\d{24}[Nn]\d$/, 'must be 21, 24 digits, N and a digit'),
    email: z.email(),
  })
  .strict();
const viessmannLink = z
  .object({ clientId: z.string().min(1), redirectUri: z.literal(VIESSMANN_REDIRECT) })
  .strict();

const vehicleRule = z.object({ from: hourMinute, to: hourMinute, weekdays }).strict();
const hvacRule = z
  .object({
    from: hourMinute,
    to: hourMinute,
    weekdays,
    mode: z.enum(['HEAT', 'COOL']).optional(),
    heatSetpoint: setpoint.optional(),
    coolSetpoint: setpoint.optional(),
  })
  .strict();
const enodeScheduleBody = z
  .object({
    rules: z.array(z.union([vehicleRule, hvacRule])),
    isEnabled: z.boolean().optional(),
    smartDeviceTargetType: z.enum(['vehicle', 'hvac']),
    kavrinDeviceId: z.union([z.string().min(1), z.number()]),
    gateway: z.literal('ENODE').optional(),
  })
  .strict();
const scheduleBody = z.union([
  enodeScheduleBody,
  // A Viessmann block: one time block with its temperature.
  z
    .object({
      weekdays,
      from: hourMinute,
      to: hourMinute,
      mode: z.literal('HEAT'),
      heatSetpoint: setpoint,
      scheduleMode: z.enum(['normal', 'reduced']),
      kavrinDeviceId: z.union([z.string().min(1), z.number()]),
      gateway: z.literal('VIESSMANN'),
    })
    .strict(),
]);
type ScheduleBody = z.infer<typeof scheduleBody>;

/** A Viessmann block with the days it keeps: none removes it. */
const viessmannRemoval = z
  .object({
    rules: z
      .array(
        z
          .object({
            weekdays: z.array(z.number().int().min(0).max(6)),
            from: hourMinute,
            to: hourMinute,
            heatSetpoint: setpoint.optional(),
            scheduleMode: z.enum(['normal', 'reduced']),
          })
          .strict(),
      )
      .length(1),
    kavrinDeviceId: z.string().min(1),
    smartDeviceTargetType: z.literal('hvac'),
  })
  .strict();

/**
 * The block of that mode and those times loses its days but those kept; a block without days
 * goes. False when no such block is stored.
 */
function removeViessmannDays(
  schedule: ViessmannSchedule[],
  change: z.infer<typeof viessmannRemoval>['rules'][number],
): boolean {
  const entry = schedule.find((e) => e.scheduleMode === change.scheduleMode);
  const blocks = entry?.rules ?? [];
  const block = blocks.find(
    (b) => b.hourMinute?.from === change.from && b.hourMinute?.to === change.to,
  );
  if (!entry || !block) return false;
  block.weekdays = (block.weekdays ?? []).filter((day) => change.weekdays.includes(day));
  entry.rules = blocks.filter((b) => (b.weekdays ?? []).length > 0);
  return true;
}

/** A body its schema refused, with what is wrong where. */
function badBody(error: z.ZodError) {
  const issues = error.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`);
  return failure(400, `Bad body: ${issues.join('; ')}`);
}

const gatewayOf = (hvac: HvacDevice) => hvac.gateway ?? 'ENODE';

/** The sample customer's list of each kind of device. */
const DEVICE_LISTS = {
  vehicle: 'vehicles',
  charger: 'chargers',
  hvac: 'hvacs',
  inverter: 'inverters',
  battery: 'batteries',
} as const satisfies Record<LinkedKind, keyof CustomerData>;

/** A link session of the device-link service that a link token opened, until its notice. */
type PendingLink = { linkToken: string; kind: LinkedKind; vendor?: string; open: boolean };

const pendingLinks = (state: SampleState) =>
  areaState(state, 'deviceLinks', (): PendingLink[] => []);

/** How the device-link service can end a link: with a linked device, or without one. */
export const DEVICE_LINK_NOTICES = ['success', 'cancelled', 'failed'] as const;
export type DeviceLinkNotice = (typeof DEVICE_LINK_NOTICES)[number];

/**
 * Plays the service's notice for the open link of `linkToken` (without one, the latest open
 * link), as its webhook would tell the supplier: "success" adds one device of the link's kind,
 * the others add none. A link ends once; false when no such link is open.
 */
export function playDeviceLinkNotice(
  state: SampleState,
  notice: DeviceLinkNotice,
  linkToken?: string,
): boolean {
  const link = pendingLinks(state).findLast(
    (candidate) => candidate.open && (linkToken === undefined || candidate.linkToken === linkToken),
  );
  if (!link) return false;
  link.open = false;
  if (notice === 'success') {
    const id = `${link.kind}-${randomBytes(3).toString('hex')}`;
    (customerData(state)[DEVICE_LISTS[link.kind]] as unknown[]).push(
      linkedDevice(link.kind, id, link.vendor),
    );
  }
  return true;
}

/**
 * A battery as a read finds it: a mode change on its way reads "PENDING" with the old mode once,
 * and is settled by the next read (done, or "CANCELLED" when the maker never answers).
 */
function readBattery(customer: CustomerData, battery: BatteryDevice): BatteryDevice {
  const id = String(battery.id);
  const change = customer.batteryModeChanges[id];
  if (!change) return battery;
  if (!change.readOnce) {
    change.readOnce = true;
    return { ...battery, actionState: 'PENDING' };
  }
  delete customer.batteryModeChanges[id];
  if (SILENT_BATTERY_VENDORS.includes(battery.vendor?.toUpperCase() ?? '')) {
    battery.actionState = 'CANCELLED';
  } else {
    battery.config = { ...battery.config, operationMode: change.operationMode };
    battery.actionState = 'CONFIRMED';
  }
  return battery;
}

function findDevice<T extends { id: string | number }>(list: T[], id: string) {
  return list.find((d) => String(d.id) === id);
}

function scheduleFrom(
  body: ScheduleBody,
  id: string,
  previous?: SmartDeviceSchedule,
): SmartDeviceSchedule {
  if (!('rules' in body)) return previous ?? {};
  return {
    ...previous,
    id,
    isEnabled: body.isEnabled ?? previous?.isEnabled ?? true,
    targetType: body.smartDeviceTargetType,
    rules: body.rules.map((rule) => {
      const { from, to, weekdays: days, ...target } = rule as z.infer<typeof hvacRule>;
      return {
        hourMinute: { from, to },
        weekdays: days,
        ...(Object.keys(target).length > 0 ? { targetState: target } : {}),
      };
    }),
  };
}

/** The device a schedule body or query names, with its kind. */
function scheduledDevice(customer: CustomerData, kind: string, id: string) {
  return kind === 'vehicle' ? findDevice(customer.vehicles, id) : findDevice(customer.hvacs, id);
}

export const deviceRoutes = [
  route({
    method: 'POST',
    path: '/smart-devices/link',
    auth: true,
    query: z.object({ gateway: z.enum(['vaillant', 'viessmann']).optional() }).strict(),
    body: z.unknown(),
    handle: (request) => {
      const { query, body, state } = request;
      const customer = customerData(state);
      const schema =
        query.gateway === 'vaillant'
          ? vaillantLink
          : query.gateway === 'viessmann'
            ? viessmannLink
            : enodeLink;
      const checked = schema.safeParse(body);
      if (!checked.success) return badBody(checked.error);
      if (query.gateway === 'vaillant') {
        customer.hvacs.push({
          id: `hvac-vaillant-${randomBytes(3).toString('hex')}`,
          vendor: 'VAILLANT',
          gateway: 'VAILLANT',
          mode: 'HEAT',
          heatSetpoint: 20,
          currentTemperature: 19.5,
          consumptionRate: 0.9,
          information: { displayName: 'Heat pump', brand: 'Vaillant' },
          capabilities: { capableModes: ['OFF', 'HEAT', 'AUTO'] },
        });
        return { status: 201, body: { success: true } };
      }
      if (query.gateway === 'viessmann') {
        const { clientId } = checked.data as z.infer<typeof viessmannLink>;
        return { status: 201, body: { linkingUrl: viessmannLoginUrl(request, clientId) } };
      }
      const { vendorType, vendor } = checked.data as z.infer<typeof enodeLink>;
      const linkToken = randomBytes(16).toString('hex');
      pendingLinks(state).push({ linkToken, kind: vendorType, vendor, open: true });
      return { status: 201, body: { linkToken } };
    },
  }),
  route({
    method: 'POST',
    path: '/smart-devices/validate-login-code',
    // It attaches a device to the customer: the session goes with it, as with every device call.
    auth: true,
    query: z.object({ gateway: z.literal('viessmann'), code: z.string().min(1) }).strict(),
    body: emptyBody,
    handle: ({ query, state }) => {
      if (!takeViessmannCode(state, query.code)) return failure(400, 'Invalid login code');
      customerData(state).hvacs.push({
        id: `hvac-viessmann-${randomBytes(3).toString('hex')}`,
        vendor: 'VIESSMANN',
        gateway: 'VIESSMANN',
        mode: 'SCHEDULE',
        heatSetpoint: 21,
        currentTemperature: 20.8,
        consumptionRate: 1.1,
        information: { displayName: 'Vitocal', brand: 'Viessmann' },
        capabilities: { capableModes: ['OFF', 'HEAT', 'SCHEDULE'] },
      });
      return { status: 201, body: { success: true } };
    },
  }),
  route({
    method: 'GET',
    path: '/chargers',
    auth: true,
    handle: ({ state }) => ({ body: customerData(state).chargers }),
  }),
  route({
    method: 'GET',
    path: '/chargers/:id',
    auth: true,
    handle: ({ params, state }) => {
      const charger = findDevice(customerData(state).chargers, params.id);
      return charger ? { body: charger } : notFound(`Charger ${params.id}`);
    },
  }),
  route({
    method: 'PUT',
    path: '/chargers/:id',
    auth: true,
    body: z
      .object({
        optimizedCharging: z.boolean().optional(),
        requiredForUseAt: hourMinute.optional(),
      })
      .strict(),
    handle: ({ params, body, state }) => {
      const charger = findDevice(customerData(state).chargers, params.id);
      if (!charger) return notFound(`Charger ${params.id}`);
      Object.assign(charger, body);
      return { body: charger };
    },
  }),
  route({
    method: 'GET',
    path: '/smart-devices/charging-sessions',
    auth: true,
    query: z
      .object({
        pageNumber: digits,
        pageSize: digits,
        from: isoDay.optional(),
        to: isoDay.optional(),
      })
      .strict(),
    handle: ({ query }) => {
      const inRange = sampleChargingSessions.filter(
        (s) =>
          (!query.from || (s.from ?? '') >= query.from) &&
          (!query.to || (s.from ?? '').slice(0, 10) <= query.to),
      );
      const size = Number(query.pageSize);
      const start = Number(query.pageNumber) * size;
      return { body: { rows: inRange.slice(start, start + size), count: inRange.length } };
    },
  }),
  route({
    method: 'GET',
    path: '/vehicles',
    auth: true,
    handle: ({ state }) => ({ body: customerData(state).vehicles }),
  }),
  route({
    method: 'GET',
    path: '/vehicles/:id',
    auth: true,
    handle: ({ params, state }) => {
      const vehicle = findDevice(customerData(state).vehicles, params.id);
      return vehicle ? { body: vehicle } : notFound(`Vehicle ${params.id}`);
    },
  }),
  route({
    method: 'PUT',
    path: '/vehicles/:id',
    auth: true,
    body: z
      .object({
        optimizedCharging: z.boolean().optional(),
        requiredForUseAt: hourMinute.optional(),
        // every level the optimised-charging slider sends
        batteryLevelNeeded: z.number().int().min(1).max(100).optional(),
        zip: z
          .string()
          .regex(/^\d{5}$/)
          .optional(),
        street: z.string().min(1).optional(),
        houseNumber: z.string().min(1).optional(),
        city: z.string().min(1).optional(),
      })
      .strict(),
    handle: ({ params, body, state }) => {
      const vehicle = findDevice(customerData(state).vehicles, params.id);
      if (!vehicle) return notFound(`Vehicle ${params.id}`);
      const { zip, street, houseNumber, city, ...charging } = body;
      Object.assign(vehicle, charging);
      if (zip && street && houseNumber && city) vehicle.locationId = `loc-${zip}-${houseNumber}`;
      return { body: vehicle };
    },
  }),
  route({
    method: 'PUT',
    path: '/vehicles/:id/control-charging',
    auth: true,
    body: z.object({ action: z.enum(['START', 'STOP']) }).strict(),
    handle: ({ params, body, state }) => {
      const vehicle = findDevice(customerData(state).vehicles, params.id);
      if (!vehicle) return notFound(`Vehicle ${params.id}`);
      if (!vehicle.chargeState?.isPluggedIn) return failure(400, 'The vehicle is not plugged in');
      const charging = body.action === 'START';
      vehicle.chargeState = {
        ...vehicle.chargeState,
        isCharging: charging,
        chargeRate: charging ? 11 : 0,
      };
      return { body: { success: true } };
    },
  }),
  ...(['POST', 'DELETE'] as const).map((method) =>
    route({
      method,
      path: '/smart-devices/smart-charging-override',
      auth: true,
      body: z
        .object({ action: z.enum(['START', 'STOP']), id: z.union([z.string().min(1), z.number()]) })
        .strict(),
      handle: ({ body, state }) => {
        const customer = customerData(state);
        if (!findDevice(customer.vehicles, String(body.id))) return notFound(`Vehicle ${body.id}`);
        customer.chargingOverrides[String(body.id)] = method === 'POST';
        return { status: method === 'POST' ? 201 : 200, body: { success: true } };
      },
    }),
  ),
  route({
    method: 'GET',
    path: '/hvacs',
    auth: true,
    handle: ({ state }) => ({ body: customerData(state).hvacs }),
  }),
  route({
    method: 'GET',
    path: '/hvacs/:id',
    auth: true,
    query: gatewayQuery,
    handle: ({ params, query, state }) => {
      const hvac = findDevice(customerData(state).hvacs, params.id);
      if (!hvac || gatewayOf(hvac) !== query.gateway) return notFound(`HVAC ${params.id}`);
      return { body: hvac };
    },
  }),
  route({
    method: 'POST',
    path: '/hvacs/:id/permanent-hold',
    auth: true,
    query: gatewayQuery,
    body: z
      .object({
        mode: z.enum(['OFF', 'HEAT', 'COOL', 'AUTO']),
        heatSetpoint: setpoint.optional(),
        coolSetpoint: setpoint.optional(),
        scheduleMode: z.enum(['normal', 'reduced']).optional(),
      })
      .strict()
      .refine((b) => b.mode !== 'HEAT' || b.heatSetpoint !== undefined, 'HEAT needs heatSetpoint')
      .refine((b) => b.mode !== 'COOL' || b.coolSetpoint !== undefined, 'COOL needs coolSetpoint'),
    handle: ({ params, query, body, state }) => {
      const hvac = findDevice(customerData(state).hvacs, params.id);
      if (!hvac || gatewayOf(hvac) !== query.gateway) return notFound(`HVAC ${params.id}`);
      if (body.scheduleMode) return { status: 201, body: { success: true } };
      if (body.mode === 'OFF' && hvac.mode === 'OFF')
        return failure(400, 'The hvac is already set to OFF mode');
      if (body.mode === 'HEAT' && hvac.mode === 'HEAT' && hvac.heatSetpoint === body.heatSetpoint) {
        return failure(400, 'The hvac is already configured to hold the desired heat setpoint.');
      }
      if (body.mode === 'COOL' && !hvac.capabilities?.capableModes?.includes('COOL')) {
        return failure(400, 'The hvac cannot cool');
      }
      hvac.mode = body.mode;
      if (body.heatSetpoint !== undefined) hvac.heatSetpoint = body.heatSetpoint;
      if (body.coolSetpoint !== undefined) hvac.coolSetpoint = body.coolSetpoint;
      const target = {
        mode: hvac.mode,
        heatSetpoint: hvac.heatSetpoint ?? undefined,
        coolSetpoint: hvac.coolSetpoint ?? undefined,
      };
      return { status: 201, body: { target } };
    },
  }),
  route({
    method: 'GET',
    path: '/smart-devices/schedules',
    auth: true,
    query: z
      .object({
        kavrinDeviceId: z.string().min(1),
        kavrinDeviceType: z.enum(['vehicle', 'hvac']),
        gateway: gatewayQuery.shape.gateway,
      })
      .strict(),
    handle: ({ query, state }) => {
      const customer = customerData(state);
      if (!scheduledDevice(customer, query.kavrinDeviceType, query.kavrinDeviceId)) {
        return notFound(`Device ${query.kavrinDeviceId}`);
      }
      const schedule = customer.schedules[query.kavrinDeviceId];
      if (query.gateway === 'VIESSMANN') return { body: Array.isArray(schedule) ? schedule : [] };
      return { body: Array.isArray(schedule) || !schedule ? {} : withTimeBlocks(schedule) };
    },
  }),
  route({
    method: 'POST',
    path: '/smart-devices/schedules',
    auth: true,
    query: gatewayQuery,
    body: scheduleBody,
    handle: ({ body, state }) => {
      const customer = customerData(state);
      const deviceId = String(body.kavrinDeviceId);
      const kind = 'rules' in body ? body.smartDeviceTargetType : 'hvac';
      if (!scheduledDevice(customer, kind, deviceId)) return notFound(`Device ${deviceId}`);
      if (!('rules' in body)) {
        // One entry per mode: a block joins its mode's, which takes the block's temperature.
        const list = Array.isArray(customer.schedules[deviceId])
          ? (customer.schedules[deviceId] as ViessmannSchedule[])
          : [];
        const block = { weekdays: body.weekdays, hourMinute: { from: body.from, to: body.to } };
        const entry = list.find((e) => e.scheduleMode === body.scheduleMode);
        if (entry) {
          entry.rules = [...(entry.rules ?? []), block];
          entry.scheduleHeatSetpoint = body.heatSetpoint;
        } else {
          list.push({
            smartDeviceId: deviceId,
            enodeScheduleId: `vsm-${randomBytes(3).toString('hex')}`,
            targetType: 'hvac',
            scheduleMode: body.scheduleMode,
            scheduleHeatSetpoint: body.heatSetpoint,
            rules: [block],
          });
        }
        customer.schedules[deviceId] = list;
        return { status: 201, body: { success: true } };
      }
      const schedule = scheduleFrom(body, `sch-${randomBytes(3).toString('hex')}`);
      customer.schedules[deviceId] = schedule;
      return { status: 201, body: withTimeBlocks(schedule) };
    },
  }),
  route({
    method: 'PUT',
    path: '/smart-devices/schedules/:id',
    auth: true,
    query: gatewayQuery,
    // A device-link schedule by its id; a Viessmann block by its HVAC's id.
    body: z.unknown(),
    handle: ({ params, query, body, state }) => {
      const customer = customerData(state);
      if (query.gateway === 'VIESSMANN') {
        const checked = viessmannRemoval.safeParse(body);
        if (!checked.success) return badBody(checked.error);
        const { kavrinDeviceId, rules } = checked.data;
        const current = customer.schedules[params.id];
        if (kavrinDeviceId !== params.id || !Array.isArray(current)) {
          return notFound(`Schedule of ${params.id}`);
        }
        if (!removeViessmannDays(current, rules[0])) return notFound('Time block');
        return { body: { success: true } };
      }
      const checked = enodeScheduleBody.safeParse(body);
      if (!checked.success) return badBody(checked.error);
      const deviceId = String(checked.data.kavrinDeviceId);
      const current = customer.schedules[deviceId];
      if (!current || Array.isArray(current) || String(current.id) !== params.id)
        return notFound(`Schedule ${params.id}`);
      const schedule = scheduleFrom(checked.data, params.id, current);
      customer.schedules[deviceId] = schedule;
      return { body: withTimeBlocks(schedule) };
    },
  }),
  route({
    method: 'DELETE',
    path: '/smart-devices/schedules/:id',
    auth: true,
    query: gatewayQuery,
    handle: ({ params, state }) => {
      const schedules = customerData(state).schedules;
      const owner = Object.keys(schedules).find((deviceId) => {
        const s = schedules[deviceId];
        return Array.isArray(s)
          ? s.some((b) => b.enodeScheduleId === params.id)
          : String(s.id) === params.id;
      });
      if (!owner) return notFound(`Schedule ${params.id}`);
      const s = schedules[owner];
      if (Array.isArray(s)) schedules[owner] = s.filter((b) => b.enodeScheduleId !== params.id);
      else delete schedules[owner];
      return { body: { success: true } };
    },
  }),
  route({
    method: 'DELETE',
    path: '/smart-devices/authorization',
    auth: true,
    query: gatewayQuery,
    body: z.object({ vendor: z.string().min(1), kavrinDeviceType: deviceKind }).strict(),
    handle: ({ query, body, state }) => {
      const customer = customerData(state);
      const key = DEVICE_LISTS[body.kavrinDeviceType];
      const list = customer[key] as { vendor?: string; gateway?: string }[];
      const keep = list.filter(
        (d) =>
          d.vendor?.toUpperCase() !== body.vendor.toUpperCase() ||
          (d.gateway ?? 'ENODE') !== query.gateway,
      );
      if (keep.length === list.length)
        return notFound(`No ${body.kavrinDeviceType} of ${body.vendor}`);
      (customer[key] as unknown[]) = keep;
      return { body: { success: true } };
    },
  }),
  route({
    method: 'GET',
    path: '/inverters',
    auth: true,
    // Each card's "Produced Today" is the day's production so far, as the statistics give it.
    handle: ({ state }) => ({
      body: customerData(state).inverters.map((inverter) => ({
        ...inverter,
        totalProduction: producedToday(sampleNow()),
      })),
    }),
  }),
  route({
    method: 'GET',
    path: '/production-statistics/:solarId',
    auth: true,
    query: z.object({ day: isoDay, month: isoMonth, year: isoYear }).strict(),
    handle: ({ params, query, state }) => {
      const customer = customerData(state);
      return findDevice(customer.inverters, params.solarId)
        ? { body: sampleProductionStatistics(query, customer.solarProduction, sampleNow()) }
        : notFound(`Inverter ${params.solarId}`);
    },
  }),
  route({
    method: 'GET',
    path: '/batteries',
    auth: true,
    handle: ({ state }) => {
      const customer = customerData(state);
      return { body: customer.batteries.map((battery) => readBattery(customer, battery)) };
    },
  }),
  route({
    method: 'GET',
    path: '/batteries/:id',
    auth: true,
    handle: ({ params, state }) => {
      const customer = customerData(state);
      const battery = findDevice(customer.batteries, params.id);
      return battery ? { body: readBattery(customer, battery) } : notFound(`Battery ${params.id}`);
    },
  }),
  route({
    method: 'POST',
    path: '/batteries/:id/operation-mode',
    auth: true,
    body: z.object({ operationMode: z.enum(['SELF_RELIANCE', 'TIME_OF_USE']) }).strict(),
    handle: ({ params, body, state }) => {
      const customer = customerData(state);
      const battery = findDevice(customer.batteries, params.id);
      if (!battery) return notFound(`Battery ${params.id}`);
      // The maker applies the change later; the battery reads as pending until then.
      customer.batteryModeChanges[params.id] = {
        operationMode: body.operationMode,
        readOnce: false,
      };
      return { status: 201, body: { operationMode: body.operationMode } };
    },
  }),
];
