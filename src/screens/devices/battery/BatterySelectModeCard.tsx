import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useCommandOnce } from '@/components/buttonKit';
import { RedCautionIcon } from '@/components/deviceIcons';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { adjustTracking, logFirebaseEvent } from '@/utils/analytics';
import { BatteryActionState } from '@/utils/deviceEnums';

import { BatteryModeCard } from './BatteryModeCard';
import { BATTERY_MODES, type BatteryModeTile, type BatteryModeValue } from './batteryModes';

export type BatterySelectModeCardProps = {
  /** The mode in force, as the battery record has it. */
  currentBatteryMode?: string;
  /** Starts the change; resolves whether the server took it. */
  handleUpdateMode: (mode: BatteryModeValue) => Promise<boolean>;
  vendor?: string;
  actionState?: string;
  /** Read at the tap: while a change or its re-read runs, the tiles take no tap. */
  isBusy: () => boolean;
};

/**
 * The battery's mode chooser. A tap on the tile not in force frames it, leaves no tile in force
 * and asks for the change; the tile in force follows the record; a refused change puts the
 * tiles back as the record has them. A change the vendor never answered asks for another try.
 */
export function BatterySelectModeCard({
  currentBatteryMode,
  handleUpdateMode,
  vendor,
  actionState,
  isBusy,
}: BatterySelectModeCardProps) {
  useTranslationLocale();
  const [chosen, setChosen] = useState(currentBatteryMode);
  const [active, setActive] = useState<string | undefined>(currentBatteryMode);
  // The tiles follow a new mode of the record, set during the drawing that brings it.
  const [followed, setFollowed] = useState(currentBatteryMode);
  if (currentBatteryMode !== followed) {
    setFollowed(currentBatteryMode);
    if (currentBatteryMode !== active) {
      setChosen(currentBatteryMode);
      setActive(currentBatteryMode);
    }
  }
  const recordMode = useRef(currentBatteryMode);
  useEffect(() => {
    recordMode.current = currentBatteryMode;
  }, [currentBatteryMode]);

  const change = useCommandOnce(async (tile: BatteryModeTile) => {
    setChosen(tile.mode);
    setActive(undefined);
    const taken = handleUpdateMode(tile.mode);
    adjustTracking(tile.adjustEvent);
    logFirebaseEvent(tile.firebaseEvent);
    if (!(await taken)) {
      setChosen(recordMode.current);
      setActive(recordMode.current);
    }
  }, isBusy);

  const tap = (tile: BatteryModeTile) => {
    if (active === tile.mode) return;
    void change.run(tile);
  };

  return (
    <View testID="BatterySelectModeCard" style={[styles.card, shadowProp]}>
      <Typography style={styles.heading}>{t('Select Battery Mode')}</Typography>
      <Typography style={styles.note}>
        {t('Please note: it could take up to 30mins to change modes.')}
      </Typography>
      {actionState === BatteryActionState.CANCELLED && (
        <View testID="BatteryNoResponse" style={styles.cancelled}>
          <View style={styles.cancelledRow}>
            <SvgXml xml={RedCautionIcon} />
            <Typography style={styles.cancelledTitle}>
              {`${t('No response from ')} ${vendor ?? ''}`}
            </Typography>
          </View>
          <Typography style={styles.cancelledText}>
            {t('Please select mode to try again.')}
          </Typography>
        </View>
      )}
      <View style={styles.tiles}>
        {BATTERY_MODES.map((tile) => (
          <BatteryModeCard
            key={tile.mode}
            testID={tile.testID}
            title={t(tile.title)}
            description={t(tile.description)}
            icon={<SvgXml xml={tile.icon} />}
            selected={chosen === tile.mode}
            isActive={active === tile.mode}
            onPress={() => tap(tile)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 2,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 8,
  },
  heading: { fontFamily: font.ExtraBold, fontSize: 18, color: colors.ACCENT_BLUE },
  note: { fontFamily: font.Regular, fontSize: 12, color: colors.DARK_BLUE },
  cancelled: {
    backgroundColor: colors.LIGHT_RED,
    borderRadius: 12,
    padding: 12,
    gap: 6,
    marginTop: 4,
  },
  cancelledRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancelledTitle: {
    flexShrink: 1,
    fontFamily: font.Bold,
    fontSize: 14,
    color: colors.SYSTEM_ERROR_RED,
  },
  cancelledText: { fontFamily: font.Regular, fontSize: 12, color: colors.SYSTEM_ERROR_RED },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
