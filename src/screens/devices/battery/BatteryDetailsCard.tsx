/*
 * Draws the summary card of one battery and turns its loosely reported readings into display text.
 * Level, capacity and charge rate first pass a check that lets only finite numbers through, so a
 * missing or malformed reading becomes a fallback text rather than "NaN" or "undefined". The state
 * shown in the pill is worked out separately from the battery record. Everything is derived from
 * the `selectedBattery` prop on each render, and the card keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BatteryDevice } from '@/api/types/devices';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { vendorLogo } from '@/components/VendorLogos';
import { t, useTranslationLocale } from '@/i18n/translate';
import { BatteryStatus } from '@/utils/deviceEnums';
import { deliveredEnergy, formatRate } from '@/utils/formatters';

import { batteryState } from '../cards/deviceCardValues';
import { BatteryStatusPill } from './BatteryStatusPill';

/**
 * Stands in for a missing level or capacity; the unit is still written after it, as in "--%" and
 * "-- kWh".
 */
const NO_VALUE = '--';

/**
 * Turns null, undefined, NaN, the infinities and numeric strings such as "12" into undefined,
 * while 0 passes as a real reading. Callers must therefore compare with undefined or use `??`; a
 * truthiness test would lose an empty battery's 0.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The state the pill shows: a waiting mode change first, "UNKNOWN" without any. */
export function batteryDisplayState(battery: BatteryDevice): string {
  // `??` replaces only null and undefined, so any other state is handed on unchanged.
  return batteryState(battery) ?? BatteryStatus.UNKNOWN;
}

/**
 * The charge rate as the card writes it: one decimal (a comma in German), 0 as "0", nothing for
 * a rate the battery does not report.
 */
export function chargeRateText(rate: unknown): string {
  // The unit is left to the caller. Zero is answered before `formatRate`, so it reads "0" without
  // a decimal, while a small rate such as 0.04 is not zero and goes through the formatter.
  const value = finite(rate);
  if (value === undefined) return '';
  return value === 0 ? '0' : formatRate(value);
}

/**
 * `value` must arrive as finished text with its unit, whereas `caption` is an English source text
 * that is translated here.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Typography testID={testID} style={styles.value} align="center">
        {value}
      </Typography>
      <Typography style={styles.caption} align="center">
        {t(caption)}
      </Typography>
    </View>
  );
}

/** A battery's card: its logo and model, its state pill, and its level, capacity and charge rate. */
export function BatteryDetailsCard({ selectedBattery }: { selectedBattery: BatteryDevice }) {
  // Called for its effect alone, as the result is unused. Being a hook, it has to stay ahead of
  // any conditional return.
  useTranslationLocale();
  // The lookup uses the lower-case vendor name, so "TESLA" and "Tesla" find the same entry.
  // Without a logo the image is left out altogether.
  const logo = vendorLogo(selectedBattery.vendor?.toLowerCase());
  // A battery without `chargeState` gives undefined here and shows "--%", while a reported 0 shows
  // "0%". The pill takes a number, so it gets 0 for a missing level, with its own level display
  // turned off.
  const level = finite(selectedBattery.chargeState?.batteryLevel);
  // A known capacity is shown exactly as `deliveredEnergy` returns it, with no unit added by the
  // card; only the placeholder gets " kWh" appended here.
  const capacity = finite(selectedBattery.chargeState?.batteryCapacity);
  return (
    <View testID="BatteryDetailsCard" style={[styles.card, shadowProp]}>
      {logo && <Image testID="BatteryVendorLogo" source={logo} style={styles.logo} />}
      <Typography style={styles.title} align="center">
        {selectedBattery.information?.model ?? ''}
      </Typography>
      <BatteryStatusPill
        chargeState={batteryDisplayState(selectedBattery)}
        batteryLevel={level ?? 0}
        hideBatteryLevel
      />
      <View style={styles.figures}>
        <Figure
          testID="BatteryLevelFigure"
          value={`${level ?? NO_VALUE}%`}
          caption="Battery Level"
        />
        <Figure
          testID="BatteryCapacityFigure"
          value={capacity === undefined ? `${NO_VALUE} kWh` : deliveredEnergy(capacity)}
          caption="Battery Capacity"
        />
        <Figure
          testID="BatteryChargeRateFigure"
          value={`${chargeRateText(selectedBattery.chargeState?.chargeRate)} kW`}
          caption="Charge Rate"
        />
      </View>
    </View>
  );
}

/**
 * The figures may wrap onto a second row when a narrow screen or long translated captions leave
 * too little width, and the minimum width keeps short values from crowding together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 12,
  },
  logo: { width: 28, height: 28, resizeMode: 'contain' },
  title: { fontFamily: font.ExtraBold, fontSize: 32, color: colors.ACCENT_BLUE },
  figures: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: 20,
    rowGap: 12,
    marginTop: 8,
  },
  figure: { alignItems: 'center', minWidth: 70 },
  value: { fontFamily: font.Bold, fontSize: 18, color: colors.ACCENT_BLUE },
  caption: { fontFamily: font.Regular, fontSize: 12, color: colors.DARK_BLUE, marginTop: 2 },
});
