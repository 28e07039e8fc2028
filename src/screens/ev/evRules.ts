import type { DeviceCapabilities, SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { isoDayNames, type LanguageCode } from '@/i18n/languages';
import { PERCENTAGE } from '@/utils/constants';

// What the EV screens show and do for a vehicle and its schedule: the terms they share, the
// charging card's figure and lines, the mode cards' texts and the manual switch's choice. Texts
// are English source texts, translated where they are drawn.

/** The terms the EV screens share about one vehicle and its loaded schedule. */
export type VehicleTerms = {
  pluggedIn: boolean;
  /** It stands at the customer's contract address: its record carries a location. */
  atContractAddress: boolean;
  /** The schedule says enabled, whatever its rules (the contract-address notice). */
  scheduleEnabled: boolean;
  /** A schedule is loaded and has at least one rule. */
  hasRules: boolean;
  /** Rules and enabled: the schedule acts. */
  scheduleActive: boolean;
  optimised: boolean;
  /** Schedule active or optimised: manual charging overrides a mode. */
  modeActive: boolean;
};

export function vehicleTerms(
  vehicle: VehicleDevice | null | undefined,
  schedule: SmartDeviceSchedule | null | undefined,
): VehicleTerms {
  const hasRules = (schedule?.rules ?? []).length > 0;
  const scheduleEnabled = schedule?.isEnabled === true;
  const optimised = vehicle?.optimizedCharging === true;
  const scheduleActive = hasRules && scheduleEnabled;
  return {
    pluggedIn: vehicle?.chargeState?.isPluggedIn === true,
    atContractAddress: typeof vehicle?.locationId === 'string' && vehicle.locationId !== '',
    scheduleEnabled,
    hasRules,
    scheduleActive,
    optimised,
    modeActive: scheduleActive || optimised,
  };
}

/** A charge limit the vehicle reports: a number above 0. Null, 0 or none is no limit. */
export function chargeLimitOf(vehicle: VehicleDevice | null | undefined): number | undefined {
  const limit = vehicle?.chargeState?.chargeLimit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

/**
 * How far the battery is towards the charge limit, as the progress bar's width: two decimals and
 * "%", "100%" above 100. Without a limit a charged battery is full and an empty one "0.00%".
 */
export function chargingProgress(batteryLevel: number | undefined, chargeLimit?: number): string {
  const level =
    typeof batteryLevel === 'number' && Number.isFinite(batteryLevel) ? batteryLevel : 0;
  if (chargeLimit === undefined) return level > 0 ? '100%' : '0.00%';
  const figure = (level / chargeLimit) * PERCENTAGE;
  return figure > PERCENTAGE ? '100%' : `${figure.toFixed(2)}%`;
}

/** A line under "Charging": its English text, and when it shows. */
export type ChargingLine = {
  text: string;
  shows: (terms: VehicleTerms, hasCurrentBlock: boolean) => boolean;
};

/** The lines under "Charging", in their order; they show only at the contract address. */
const CHARGING_LINES: readonly ChargingLine[] = [
  { text: 'Optimized Charge', shows: (terms) => terms.optimised },
  { text: 'Scheduled Charge', shows: (terms, current) => current && terms.scheduleActive },
  { text: 'Manual Charge', shows: (terms) => !terms.optimised && !terms.scheduleActive },
];

/** The lines under "Charging" that show now, in their order. */
export function chargingModeLines(terms: VehicleTerms, hasCurrentBlock: boolean): ChargingLine[] {
  if (!terms.atContractAddress) return [];
  return CHARGING_LINES.filter((line) => line.shows(terms, hasCurrentBlock));
}

/** A part of a mode card's line: an English text (translated) or a value (shown bold, as it is). */
export type ModeTextPart = { text: string } | { value: string };
/** A mode card's text, line by line. */
export type ModeText = ModeTextPart[][];

const plain = (text: string): ModeTextPart => ({ text });
const value = (shown: string): ModeTextPart => ({ value: shown });

function nextBlockLines(schedule: SmartDeviceSchedule, language: LanguageCode): ModeText {
  const next = schedule.timeBlocks?.nextTimeBlock;
  const day = next?.weekday === undefined ? undefined : isoDayNames[language][next.weekday];
  if (!next || day === undefined) return [[plain('Enabled')]];
  return [[plain('Next time block'), value(` ${day}`)], [value(`${next.from}-${next.to}`)]];
}

/** The Schedule card's text; the first rule that holds decides. */
export function scheduleModeText(
  terms: VehicleTerms,
  schedule: SmartDeviceSchedule | null | undefined,
  language: LanguageCode,
): ModeText {
  if (!schedule || !terms.scheduleActive) return [[plain('Not enabled')]];
  if (terms.pluggedIn && !terms.atContractAddress) {
    return [[plain('Please plug in car at contract address')]];
  }
  const current = schedule.timeBlocks?.currentTimeBlock;
  if (!current) return nextBlockLines(schedule, language);
  const heading = terms.pluggedIn ? 'Current time block' : 'Plug your EV in to resume schedule for';
  return [[plain(heading)], [value(`${current.from} - ${current.to}`)]];
}

/** The Optimize card's text; the first rule that holds decides. */
export function optimizeModeText(
  terms: VehicleTerms,
  vehicle: VehicleDevice | null | undefined,
): ModeText {
  if (!terms.optimised) return [[plain('Not enabled')]];
  if (terms.pluggedIn && !terms.atContractAddress) {
    return [[plain('Please plug in car at contract address')]];
  }
  if (!terms.pluggedIn) {
    return [[plain('Plug your EV in so it’s ready to charge during the cheapest hours')]];
  }
  const until = vehicle?.requiredForUseAt;
  const line = [plain('Charging at the cheapest times until')];
  if (until) line.push(value(` ${until}`));
  return [line];
}

/** What a tap on the manual switch does. */
export type SwitchChoice = 'ignore' | 'login' | 'limitAlert' | 'confirm' | 'command';

/**
 * The manual switch's choice, in this order: nothing while a command runs; the log-in prompt in
 * demo mode; the charge-limit alert for a start while the battery stands at its limit; the
 * override confirmation while a mode is active; else the command.
 */
export function switchChoice(input: {
  busy: boolean;
  isDemoMode: boolean;
  isCharging: boolean;
  batteryLevel: number | undefined;
  chargeLimit: number | undefined;
  modeActive: boolean;
}): SwitchChoice {
  if (input.busy) return 'ignore';
  if (input.isDemoMode) return 'login';
  const { chargeLimit, batteryLevel = 0 } = input;
  if (!input.isCharging && chargeLimit !== undefined && chargeLimit <= batteryLevel) {
    return 'limitAlert';
  }
  return input.modeActive ? 'confirm' : 'command';
}

/**
 * The intervention the device-link service asks for: the first intervention id of the first
 * capability (in the record's order) that the car lacks. None when every capability is there or
 * that first one names no intervention.
 */
export function firstInterventionId(
  capabilities: DeviceCapabilities | undefined,
): string | undefined {
  const lacking = Object.values(capabilities ?? {}).find((entry) => entry?.isCapable === false);
  const id = lacking?.interventionIds?.[0];
  return typeof id === 'string' && id !== '' ? id : undefined;
}
