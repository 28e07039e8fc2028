import { startTransition, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { TestIds } from '@/components/testIds';
import { segmentWidth, toggleButtonStyles as styles, useSlidingThumb } from '@/components/toggles';
import { t, useTranslationLocale } from '@/i18n/translate';
import {
  HVACModeEnum,
  type HVACModeValue,
  type ViessmannHVACModeValue,
} from '@/utils/hvacConstants';
import { wordFitSize } from '@/utils/textHelpers';

/** An entry of the toggle: an HVAC mode, or a temperature of a Viessmann schedule. */
export type ToggleEntry = HVACModeValue | ViessmannHVACModeValue;

/** Each entry's label: the entry in title case, translated when drawn. */
const ENTRY_LABELS: Readonly<Record<ToggleEntry, string>> = {
  OFF: 'Off',
  HEAT: 'Heat',
  COOL: 'Cool',
  AUTO: 'Auto',
  SCHEDULE: 'Schedule',
  normal: 'Normal',
  reduced: 'Reduced',
};

export type ToggleScheduleButtonProps<E extends ToggleEntry> = {
  btns: readonly E[];
  /** An entry outside `btns` leaves every entry inactive, the highlight under the first. */
  activeToggleBtn: string;
  setActiveToggleBtn: (entry: E) => void;
  /** Laid over the track's own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over every label. */
  textStyle?: StyleProp<TextStyle>;
  /** Shown under a disabled entry; the caller translates it. */
  subText?: string;
  /** Unless true, the entry "SCHEDULE" is disabled. */
  enableScheduleMode?: boolean;
};

/** Width of each segment and of the highlight for a track `trackWidth` wide. */
export function entryWidth(trackWidth: number, count: number): number {
  // A single entry keeps clear of the track's border on both sides.
  return count === 1 ? segmentWidth(trackWidth, 1) - 2 : segmentWidth(trackWidth, count);
}

/**
 * The segmented toggle of the HVAC screens: one segment per entry, chosen by value, the white
 * highlight sliding under the active one; a disabled entry shows `subText` and takes no tap.
 */
export function ToggleScheduleButton<E extends ToggleEntry>({
  btns,
  activeToggleBtn,
  setActiveToggleBtn,
  style,
  textStyle,
  subText,
  enableScheduleMode,
}: ToggleScheduleButtonProps<E>) {
  useTranslationLocale();
  const [trackWidth, setTrackWidth] = useState(0);
  const count = btns.length || 1;
  const width = entryWidth(trackWidth, count);
  const active = Math.max(0, btns.indexOf(activeToggleBtn as E));
  const offset = useSlidingThumb((trackWidth / count) * active);
  const labels = btns.map((entry) => t(ENTRY_LABELS[entry]));
  // All labels at one size: the toggle's, or smaller where a word would not fit its slot
  // ("Automatik" in a 320 px column), as a cut label cannot be read. The widest words of the
  // labels' heavy type take up to 0.6 of its size a letter.
  const fontSize = wordFitSize(labels, trackWidth / count, styles.label.fontSize, 0.6);

  return (
    <View
      testID="ToggleScheduleButton"
      style={[styles.track, style]}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
    >
      <Animated.View
        testID="ToggleButtonThumb"
        style={[styles.thumb, styles.shadow, { width, left: offset }]}
      />
      <View style={styles.segmentRow}>
        {btns.map((entry, index) => {
          const disabled = entry === HVACModeEnum.SCHEDULE && enableScheduleMode !== true;
          const selected = entry === activeToggleBtn;
          return (
            <ControlPressable
              dimWhenPressed
              key={entry}
              testID={`${TestIds.ToggleGraphBtnID}-${entry}`}
              accessibilityRole="tab"
              aria-selected={selected}
              aria-disabled={disabled}
              disabled={disabled}
              style={[styles.segment, { width }]}
              onPress={() => startTransition(() => setActiveToggleBtn(entry))}
            >
              {/* A label takes the room between the segments too. */}
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={[
                  styles.label,
                  { width: trackWidth / count, maxWidth: trackWidth / count },
                  trackWidth > 0 && { fontSize },
                  selected && styles.activeLabel,
                  textStyle,
                ]}
              >
                {labels[index]}
              </Text>
              {disabled && subText ? (
                <Text allowFontScaling={false} numberOfLines={1} style={styles.note}>
                  {subText}
                </Text>
              ) : null}
            </ControlPressable>
          );
        })}
      </View>
    </View>
  );
}
