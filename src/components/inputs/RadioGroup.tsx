import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { colors } from '@/components/theme/colors';

import { signUpstyle } from '../forms/signUpStyles';

export type RadioOption = {
  id: string;
  /** A text is drawn in the group's label style; anything else as it is. */
  label: ReactNode;
  value?: string;
  selected?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export type RadioGroupProps = {
  options: readonly RadioOption[];
  /** Called with the pressed option's id; the caller decides what is selected. */
  onPress: (id: string) => void;
  /** Ring and dot colour. */
  color?: string;
  layout?: 'column' | 'row';
  /** Draws an option's mark in place of the ring and dot. */
  renderMark?: (selected: boolean) => ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's radio buttons: a ring per option, filled for the selected ones. */
export function RadioGroup({
  options,
  onPress,
  color = colors.KAVRIN_BRIGHT_TEAL,
  layout = 'column',
  renderMark,
  labelStyle,
  optionStyle,
  style,
  testID,
}: RadioGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      testID={testID}
      style={[layout === 'row' ? styles.row : styles.column, style]}
    >
      {options.map((option) => {
        const selected = option.selected === true;
        return (
          <ControlPressable
            key={option.id}
            testID={option.testID}
            accessibilityRole="radio"
            accessibilityLabel={option.accessibilityLabel}
            aria-checked={selected}
            aria-disabled={option.disabled === true}
            disabled={option.disabled}
            onPress={() => onPress(option.id)}
            style={[styles.option, optionStyle, option.disabled && styles.disabled]}
          >
            {renderMark ? (
              renderMark(selected)
            ) : (
              <View style={[signUpstyle.radioCircle, styles.ring, { borderColor: color }]}>
                {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
              </View>
            )}
            {typeof option.label === 'string' ? (
              <Text style={[signUpstyle.radioText, labelStyle]}>{option.label}</Text>
            ) : (
              option.label
            )}
          </ControlPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  ring: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
