/*
 * Draws a date field whose text, focus and handlers come from the form around it. Typing goes
 * through MaskedTextInput with the day-month-year mask and on to the form's `onChangeText`. Focus
 * is read from a map shared by the form's fields, and it switches the frame, the text weight and
 * the hint together.
 */
import { Pressable, StyleSheet, Text, type TextInputProps } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { androidSemiBold } from '@/utils/constants';

import type { FocusMap } from './InputText';
import { DATE_DDMMYYYY } from './masks';
import { MaskedTextInput } from './MaskedTextInput';

export type InputDateProps = {
  onChangeText: (masked: string) => void;
  value: string;
  placeholder?: string;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  /**
   * A field missing from the map counts as blurred.
   */
  focusedInputs: FocusMap;
  field: string;
  /**
   * Receives a complete new map, not a change to merge into the old one.
   */
  setFocusedInputs: (next: FocusMap) => void;
  testID?: string;
};

/** A typed date DD.MM.YYYY; pressing the frame focuses this field alone. */
export default function InputDate({
  onChangeText,
  value,
  placeholder,
  onBlur,
  onFocus,
  focusedInputs,
  field,
  setFocusedInputs,
  testID,
}: InputDateProps) {
  useTranslationLocale();
  const focused = !!focusedInputs[field];
  // A press on the frame sends a map with this one key, so with `birthday` as the field, { name:
  // true } becomes { birthday: true } and the name field loses its focused look. While focused,
  // the format hint takes the place of the placeholder; the accessibility label keeps the
  // placeholder's words, so the field does not lose its name when they vanish from view.
  return (
    <Pressable
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, focused ? styles.focused : styles.blurred]}
      onPress={() => setFocusedInputs({ [field]: true })}
    >
      {focused && <Text style={styles.hint}>{t('DD.MM.YYYY')}</Text>}
      <MaskedTextInput
        testID={testID}
        accessibilityLabel={placeholder}
        mask={DATE_DDMMYYYY}
        keyboardType="number-pad"
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={colors.GREY_DARK3}
        style={[styles.text, focused ? [styles.focusedText, androidSemiBold] : styles.blurredText]}
      />
    </Pressable>
  );
}

/**
 * The frame's height is fixed and React Native draws borders inside it, so going from no border to
 * 2 on focus does not move the fields below.
 */
const styles = StyleSheet.create({
  frame: {
    width: '70%',
    height: scale(56),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { backgroundColor: colors.PRIMARY_WHITE, borderWidth: 2, borderColor: colors.ONBOARD },
  blurred: { backgroundColor: colors.TEAL_6, borderWidth: 0 },
  hint: {
    color: colors.GREY_DARK3,
    fontWeight: '600',
    fontSize: scale(12),
    lineHeight: scale(16),
  },
  text: {
    fontSize: scale(16),
    lineHeight: scale(24),
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  focusedText: { fontWeight: '700' },
  blurredText: { fontWeight: '500' },
});
