import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { FieldTextInput } from '@/components/labelled';
import { Typography } from '@/components/Typography';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { t } from '@/i18n/translate';

import { READING_DIGITS, reportedValue } from './readingRules';

export type NewMeterReaderProps = {
  /** Digits to start with, written into the boxes from the right; may be empty. */
  lastReading: string;
  /** The row's reading, or the empty text while it is incomplete. */
  onUpdate(value: string): void;
};

const EMPTY_BOXES: readonly string[] = Array.from({ length: READING_DIGITS }, () => '');
const DIGIT = /^[0-9]$/;

/** Writes `text` into the boxes from the right; a text the boxes cannot hold whole changes nothing. */
function prefilled(boxes: readonly string[], text: string): string[] {
  const next = [...boxes];
  if (!/^\d+$/.test(text) || text.length > READING_DIGITS) return next;
  const start = READING_DIGITS - text.length;
  for (let i = 0; i < text.length; i += 1) next[start + i] = text[i];
  return next;
}

/** One register's reading: six one-digit boxes, then a fixed decimal box and the unit. */
export function NewMeterReader({ lastReading, onUpdate }: NewMeterReaderProps) {
  const [boxes, setBoxes] = useState<string[]>(() => prefilled(EMPTY_BOXES, lastReading));
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const report = useRef(onUpdate);
  useLayoutEffect(() => {
    report.current = onUpdate;
  });
  const prefilledWith = useRef(lastReading);

  useEffect(() => {
    if (!lastReading || lastReading === prefilledWith.current) return;
    prefilledWith.current = lastReading;
    setBoxes((held) => prefilled(held, lastReading));
  }, [lastReading]);

  useEffect(() => {
    report.current(reportedValue(boxes));
  }, [boxes]);

  const setBox = (index: number, value: string) =>
    setBoxes((held) => {
      if (held[index] === value) return held;
      const next = [...held];
      next[index] = value;
      return next;
    });

  const typeDigit = (index: number, digit: string) => {
    setBox(index, digit);
    if (index < READING_DIGITS - 1) inputs.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = e.nativeEvent;
    if (DIGIT.test(key)) {
      typeDigit(index, key);
      return;
    }
    if (key !== 'Backspace') return;
    if (index === 0 || boxes[index] !== '') {
      setBox(index, '');
      return;
    }
    inputs.current[index - 1]?.focus();
  };

  // Android keyboards do not always report digit keys: read the box's text there as well.
  const onChangeText = (index: number, text: string) => {
    if (Platform.OS !== 'android') return;
    if (text === '') {
      setBox(index, '');
      return;
    }
    const typed = text[text.length - 1];
    if (DIGIT.test(typed)) typeDigit(index, typed);
  };

  return (
    <View style={styles.row} testID={TestIds.NewMeterReaderID}>
      {boxes.map((box, index) => (
        <FieldTextInput
          // the boxes are positions, not list items: their order never changes
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${TestIds.ReadingInputID}-${index}`}
          accessibilityLabel="Meter-Reading-Inputs"
          value={box}
          keyboardType="number-pad"
          inputMode="numeric"
          selection={{ start: box.length, end: box.length }}
          allowFontScaling={false}
          onKeyPress={(e) => onKeyPress(index, e)}
          onChangeText={(text) => onChangeText(index, text)}
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((held) => (held === index ? null : held))}
          style={[styles.box, box !== '' && styles.filled, focused === index && styles.focused]}
        />
      ))}
      <Typography type="Bold" size={22} style={styles.comma}>
        ,
      </Typography>
      <View style={[styles.box, styles.decimal]} />
      <Typography type="SemiBold" size={14} style={styles.unit}>
        {t('kWh')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  // The boxes give way on a narrow phone, so the unit stays inside the card.
  box: {
    width: 32,
    flexShrink: 1,
    minWidth: 0,
    height: 46,
    marginRight: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.PRIMARY_LIGHT_GREY,
    backgroundColor: colors.PRIMARY_WHITE,
    textAlign: 'center',
    fontFamily: font.Bold,
    fontSize: 20,
    color: colors.ACCENT_BLUE,
  },
  filled: { borderColor: colors.KAVRIN_BRIGHT_TEAL },
  focused: { borderWidth: 2, borderColor: colors.ACCENT_BLUE },
  comma: { marginHorizontal: 2, alignSelf: 'flex-end', flexShrink: 0 },
  decimal: { backgroundColor: colors.DISABLED, borderColor: colors.DISABLED },
  unit: { marginLeft: 4, flexShrink: 0 },
});
