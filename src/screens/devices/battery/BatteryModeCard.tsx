/*
 * Draws a mode tile from its props alone and keeps no state; the caller decides which tile is
 * chosen and which is in force. A press goes straight to `onPress`, on the tile in force as well,
 * so ignoring such a tap is the caller's task.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { chosenButtonState } from '@/components/chosenButtonState';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';

export type BatteryModeCardProps = {
  /** Shown as given: callers translate them. */
  title: string;
  description: string;
  icon: ReactNode;
  onPress: () => void;
  /** The chosen mode: a teal frame. */
  selected?: boolean;
  /** The mode in force: pale teal with a teal frame. */
  isActive?: boolean;
  testID?: string;
};

/** One tile of the battery's mode chooser. */
export function BatteryModeCard({
  title,
  description,
  icon,
  onPress,
  selected = false,
  isActive = false,
  testID = '',
}: BatteryModeCardProps) {
  // Only `isActive` feeds the accessibility state: a tile that is merely chosen has the frame but
  // is not announced as selected.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...chosenButtonState(isActive)}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected, isActive && styles.active]}
    >
      <View style={styles.heading}>
        {icon}
        <Typography style={styles.title}>{` ${title}`}</Typography>
      </View>
      <Typography style={styles.description}>{description}</Typography>
    </Pressable>
  );
}

/**
 * The border is 2 wide in every state, so choosing a tile recolours it without moving its content.
 * Two tiles of 48% leave 4% of the row between them.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.HR,
    backgroundColor: colors.PRIMARY_WHITE,
    padding: 12,
    gap: 8,
  },
  selected: { borderColor: colors.KAVRIN_BRIGHT_TEAL },
  active: { borderColor: colors.KAVRIN_BRIGHT_TEAL, backgroundColor: colors.TEAL_6 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontFamily: font.Bold, fontSize: 14, color: colors.ACCENT_BLUE, flexShrink: 1 },
  description: { fontFamily: font.Regular, fontSize: 12, lineHeight: 17, color: colors.DARK_BLUE },
});
