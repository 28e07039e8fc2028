/*
 * Draws a drop-down that is fully controlled by its parent: the chosen index and the open flag
 * come in as props, and presses only report back through the two callbacks. Nothing changes on
 * screen until the parent passes new values. The index is the shared key: it picks the heading's
 * text from the choices, marks the chosen entry and is what a press on an entry reports.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { chosenButtonState } from '@/components/chosenButtonState';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { ArrowDownIcon } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { PaymentOptions } from '@/utils/signupEnums';

/** The two ways to pay, in the order the list shows them: 0 direct debit, 1 transfer. */
export const PAYMENT_CHOICES = [PaymentOptions.DIRECT_DEBIT, PaymentOptions.TRANSFER] as const;

export type PaymentSelectorProps = {
  /** The index of the chosen way to pay. */
  selected: number;
  open: boolean;
  /**
   * Receives the state wanted next, not a bare toggle signal: the heading sends the opposite of
   * `open`, an entry sends false.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Also runs when the entry already chosen is pressed, so the handler must bear the same index
   * again.
   */
  onSelect: (index: number) => void;
};

/** A drop-down of the ways to pay: the choice with its arrow, and the list under it while open. */
export function PaymentSelector({ selected, open, onOpenChange, onSelect }: PaymentSelectorProps) {
  // `selected` has to be 0 or 1, as it indexes the choices unchecked; another number would hand
  // `t` undefined.
  return (
    <View style={[styles.frame, open ? styles.open : styles.closed]}>
      <Pressable
        testID={TestIds.SignupPaymentSelectorID}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onOpenChange(!open)}
        style={styles.current}
      >
        <Text style={styles.choice}>{t(PAYMENT_CHOICES[selected])}</Text>
        <SvgXml
          xml={ArrowDownIcon}
          width={20}
          height={20}
          style={open ? styles.arrowUp : undefined}
        />
      </Pressable>
      {open
        ? PAYMENT_CHOICES.map((choice, index) => (
            <Pressable
              key={choice}
              testID={`${TestIds.SignupPaymentSelectorID}-${index}`}
              accessibilityRole="button"
              {...chosenButtonState(index === selected)}
              onPress={() => {
                // One press reports the choice first and then asks to close, so the parent's
                // handlers run in that order.
                onSelect(index);
                onOpenChange(false);
              }}
              style={styles.option}
            >
              <Text style={[styles.optionText, index === selected && styles.chosen]}>
                {t(choice)}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * Both states keep the 2-wide border, the closed one in its background's colour, so opening does
 * not shift the heading. The list is laid out in the normal flow, so the frame grows with it and
 * pushes down what follows; `overflow` clips the entries to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 28, borderWidth: 2, overflow: 'hidden' },
  open: { backgroundColor: colors.PRIMARY_WHITE, borderColor: colors.KAVRIN_BRIGHT_TEAL },
  closed: { backgroundColor: colors.TEAL_6, borderColor: colors.TEAL_6 },
  current: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 8,
  },
  choice: { flex: 1, fontFamily: font.Bold, fontSize: 16, color: colors.ACCENT_BLUE },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  option: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.HR,
  },
  optionText: { fontFamily: font.Regular, fontSize: 16, color: colors.DARK_BLUE },
  chosen: { fontFamily: font.Bold, color: colors.ACCENT_BLUE },
});
