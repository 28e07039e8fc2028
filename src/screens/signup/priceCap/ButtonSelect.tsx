/*
 * Draws one answer of a choice as a pressable card that assistive technology announces as a radio
 * button. The card keeps no state: a press only calls `onPress`, and the teal frame moves once the
 * parent passes a new `selected`.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { t } from '@/i18n/translate';

export type ButtonSelectProps = {
  /** English source texts; an empty one is not drawn. */
  header?: string;
  text?: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Merged after the card and selected styles, so a border or background colour set here also
   * hides the chosen look.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonHeaderStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Left out or empty, it reaches the pressable as undefined, not as an empty ID.
   */
  testID?: string;
};

/** An answer card: a heading over a line, framed in teal while chosen. */
export function ButtonSelect({
  header = '',
  text = '',
  selected,
  onPress,
  buttonStyle,
  buttonHeaderStyle,
  buttonTextStyle,
  testID = '',
}: ButtonSelectProps) {
  return (
    <ControlPressable
      testID={testID || undefined}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, buttonStyle]}
    >
      {header ? <Text style={[styles.header, buttonHeaderStyle]}>{t(header)}</Text> : null}
      {text ? <Text style={[styles.text, buttonTextStyle]}>{t(text)}</Text> : null}
    </ControlPressable>
  );
}

/**
 * Both states share the 2-point border and differ only in colours, so choosing a card does not
 * shift its content. At 48% wide, two cards fit one row with 4% left over.
 */
const styles = StyleSheet.create({
  card: {
    width: '48%',
    alignSelf: 'stretch',
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.DISABLED_INPUT,
    padding: 14,
    gap: 6,
  },
  selected: { borderColor: colors.KAVRIN_BRIGHT_TEAL, backgroundColor: colors.TEAL_6 },
  header: { fontFamily: font.ExtraBold, fontSize: 18, color: colors.ACCENT_BLUE },
  text: { fontFamily: font.Regular, fontSize: 13, lineHeight: 18, color: colors.ACCENT_BLUE },
});
