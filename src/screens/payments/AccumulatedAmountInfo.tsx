/*
 * Wraps whatever shows the estimated balance in a button and opens a bottom sheet with questions
 * and answers about it. The texts are a constant list that BalanceExplainer translates and lays
 * out in order, ending with a general disclaimer. The only state is whether the sheet is open: a
 * tap on the row sets it, and the sheet's own close callback clears it.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { Question } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

/**
 * The strings are translation keys, not finished text, so changing the wording here also changes
 * the key that is looked up. Leaving out bold or note drops that part without leaving a gap.
 */
type Answer = { question: string; answer: string; bold?: string; note?: string };

// Each answer: its text, a sentence to stress, and a note in italics.
const ANSWERS: Answer[] = [
  {
    question: 'What is the estimated balance?',
    answer:
      'The estimated balance compares the electricity you have used with the electricity you have paid for.',
    bold: 'With regular meter readings, it tells you whether your monthly deposit is right.',
  },
  {
    question: 'How is it calculated?',
    answer:
      'Once a month, at the end of the month, we compare your tariff and your processed payments with your meter readings.',
    bold: 'For this we need a meter reading every month, ideally at its start.',
    note: 'Please note: referral bonuses are not included.',
  },
  {
    question: 'How can I balance my account?',
    answer:
      'Adjust your monthly deposit here on the payments screen, or ask us for an interim invoice.',
    note: 'Please note: we do not accept single transfers.',
  },
  {
    question: 'What if I miss a month?',
    answer:
      'Add your next meter reading as soon as you can and we calculate the balance back. Without monthly readings, though, it is not up to date.',
    bold: 'The date of the last calculation is written under the balance.',
  },
  {
    question: 'Why is my balance 0 €?',
    answer:
      'We calculate it only once you have been with Kavrin for a full calendar month and we have received a payment for that month.',
    bold: 'After that, a meter reading added on the home screen updates it.',
  },
];

/**
 * The question doubles as the React key, so two entries must not share one. The stressed sentence
 * is nested inside the answer's text and therefore runs on in the same paragraph; the space put
 * before it separates the two, and it lies outside the translated string. The note is a separate
 * block under the answer.
 */
function BalanceExplainer() {
  return (
    <View testID={TestIds.AccumulatedAmountInfoModalViewID}>
      {ANSWERS.map(({ question, answer, bold, note }) => (
        <View key={question} style={styles.block}>
          <Typography type="ExtraBold" size={16} color={colors.KAVRIN_BRIGHT_TEAL}>
            {t(question)}
          </Typography>
          <Typography style={styles.text}>
            {t(answer)}
            {bold ? (
              <Typography type="Bold" size={14} color={colors.DARK_BLUE}>
                {` ${t(bold)}`}
              </Typography>
            ) : null}
          </Typography>
          {note ? <Typography style={[styles.text, styles.note]}>{t(note)}</Typography> : null}
        </View>
      ))}
      <Typography style={[styles.text, styles.note]}>
        {t('All information is given without guarantee.')}
      </Typography>
    </View>
  );
}

/** The estimated balance with its question mark: a tap explains how the balance comes about. */
export function AccumulatedAmountInfo({ children }: { children: ReactNode }) {
  // The sheet is a sibling of the button, not its child, so taps inside the sheet do not count as
  // taps on the row. The children lie inside the button, which makes the amount itself part of the
  // touch area along with the icon.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={TestIds.AccumulatedAmountInfoID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        {children}
        <SvgXml xml={Question(14, 14)} width={14} height={14} style={styles.icon} />
      </TouchableOpacity>
      <KavrinBottomSheet visible={open} onClose={() => setOpen(false)} size="tall">
        <BalanceExplainer />
      </KavrinBottomSheet>
    </>
  );
}

/**
 * Where text and note are combined, note comes second, so its grey replaces the dark blue while
 * the size and line height of text remain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 5 },
  block: { marginBottom: 18 },
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE, marginTop: 6 },
  note: { fontStyle: 'italic', color: colors.GREY_DARK3 },
});
