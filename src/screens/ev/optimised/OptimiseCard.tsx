/*
 * Draws one vehicle's optimised charging as a card without state of its own. The vehicle's stored
 * targets decide between a set-up button and the toggle with two value tiles. What the toggle
 * shows comes separately from the parent, and each press goes back to it through a callback, so
 * the card changes only when new props arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { VehicleDevice } from '@/api/types/devices';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { dashboardStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { ActiveToggle } from '@/components/toggles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { isSetUp, storedLevel } from './optimisedRules';
import { EVTestIds } from '../evTestIds';

const EXPLANATION =
  'Set the time & battery level you need your car each day, and we’ll set it to charge within the cheapest possible hours.';

export type OptimiseCardProps = {
  vehicle: VehicleDevice;
  /** What the toggle shows. */
  position: boolean;
  /**
   * Reaches the toggle alone, as its loading state; the tiles and the set-up button can still be
   * pressed.
   */
  busy: boolean;
  onToggle: (on: boolean) => void;
  /**
   * Called by the set-up button and by both tiles. None of them says which was pressed, so the
   * parent can't open a different step for each.
   */
  onEdit: () => void;
};

/**
 * The figure gets its own test id from the tile's, with `Value` added. A label may wrap to two
 * lines, while the figure is kept to one.
 */
function Tile({
  testID,
  label,
  value,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Typography size={moderateScale(12)} color={colors.GREY_DARK3} numberOfLines={2}>
        {label}
      </Typography>
      <Typography
        testID={`${testID}Value`}
        type="ExtraBold"
        size={moderateScale(22)}
        numberOfLines={1}
      >
        {value}
      </Typography>
    </Pressable>
  );
}

/**
 * Optimised charging of one vehicle: the way to set it up while its finish time or level is
 * missing, else its toggle and the two targets, each opening the sheet.
 */
export function OptimiseCard({ vehicle, position, busy, onToggle, onEdit }: OptimiseCardProps) {
  const explanation = (
    <Typography size={moderateScale(14)} lineHeight={moderateScale(20)} color={colors.GREY_DARK3}>
      {t(EXPLANATION)}
    </Typography>
  );

  // This must come before the tiles, which show the finish time and level that are missing in this
  // case.
  if (!isSetUp(vehicle)) {
    return (
      <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
        {explanation}
        <KavrinBtn
          testID={EVTestIds.OptimisedChargingSetupBtnID}
          type={KavrinBtnType.Bordered}
          title={t('Set Optimize Charging')}
          style={styles.rounded}
          onPress={onEdit}
        />
      </View>
    );
  }

  // The empty string keeps the tile's value a string where no time is given. A stored level of 80
  // is drawn as "80%".
  return (
    <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
      <ActiveToggle
        testID={EVTestIds.OptimiseEnabledToggleID}
        title={t('Optimize Enabled')}
        value={position}
        loading={busy}
        onChange={onToggle}
      />
      <View style={styles.divider} />
      {explanation}
      <View style={styles.tiles}>
        <Tile
          testID={EVTestIds.OptimisedFinishTimeTileID}
          label={t('Charge Finished By')}
          value={vehicle.requiredForUseAt ?? ''}
          onPress={onEdit}
        />
        <Tile
          testID={EVTestIds.OptimisedBatteryLevelTileID}
          label={t('Battery Level Needed')}
          value={`${storedLevel(vehicle)}%`}
          onPress={onEdit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  rounded: { borderRadius: 30 },
  divider: { height: 1, backgroundColor: colors.HR },
  tiles: { flexDirection: 'row', gap: 10 },
  // Tiles of a row are equally high and hold their figure at the foot, so that the figures stand
  // on one line when one label wraps.
  tile: {
    flex: 1,
    gap: 6,
    justifyContent: 'space-between',
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
  },
  pressed: { opacity: 0.85 },
});
