import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shadowProp } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { ToggleSwitch } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import type { ChargingLine } from '../evRules';
import { ChargingModeIcon } from './evModeIcons';

export type ChargingToggleProps = {
  isCharging: boolean;
  /** The lines under "Charging", in their order. */
  modeLines: readonly ChargingLine[];
  /** The progress bar's width, e.g. "50.00%". */
  progress: string;
  /** The vehicle stands at the contract address: only there is the switch offered. */
  showSwitch: boolean;
  /** A command runs: the switch spins at the requested position and takes no tap. */
  loading: boolean;
  /** The switch's tap, with the position asked for: true to start, false to stop. */
  onChange: (start: boolean) => void;
};

/** The bar that fills as the battery nears its charge limit. */
export function ChargingProgressBar({ chargingPercentage }: { chargingPercentage: string }) {
  return (
    <View testID={TestIds.ChargingProgressBarId} style={styles.track}>
      <View style={[styles.fill, { width: chargingPercentage as `${number}%` }]} />
    </View>
  );
}

/** The charging card of a plugged-in vehicle: charging or not, and the manual switch. */
export function ChargingToggle({
  isCharging,
  modeLines,
  progress,
  showSwitch,
  loading,
  onChange,
}: ChargingToggleProps) {
  // While a command runs the switch stands at the position it asked for.
  const position = loading ? !isCharging : isCharging;
  return (
    <View testID={TestIds.ChargingToggleID} style={[styles.card, shadowProp]}>
      {isCharging ? (
        <View testID={TestIds.ChargingToggleView}>
          <View style={styles.row}>
            <SvgXml xml={ChargingModeIcon(colors.KAVRIN_BRIGHT_TEAL)} />
            <Typography type="ExtraBold" size={moderateScale(18)} style={styles.title}>
              {t('Charging')}
            </Typography>
            {showSwitch && (
              <ToggleSwitch
                testID={TestIds.ChargingToggleBtnId}
                accessibilityLabel={t('Charging')}
                value={position}
                loading={loading}
                onChange={onChange}
              />
            )}
          </View>
          {modeLines.map((line) => (
            <Typography key={line.text} size={moderateScale(14)} color={colors.GREY_DARK3}>
              {t(line.text)}
            </Typography>
          ))}
          <View style={styles.progress}>
            <ChargingProgressBar chargingPercentage={progress} />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <SvgXml xml={ChargingModeIcon(colors.PRIMARY_MEDIUM_GREY2)} />
          <Typography type="ExtraBold" size={moderateScale(18)} style={styles.title}>
            {t('Not Charging')}
          </Typography>
          {showSwitch && (
            <ToggleSwitch
              testID={TestIds.ChargingToggleNotChargingID}
              accessibilityLabel={t('Charging')}
              value={position}
              onColor={colors.MID_GREY}
              loading={loading}
              onChange={onChange}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 22,
    backgroundColor: colors.PRIMARY_WHITE,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  title: { flex: 1 },
  progress: { marginTop: 12 },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.TEAL_5, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
});
