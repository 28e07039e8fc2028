/*
 * Wraps a title in a button and explains the graph in a bottom sheet when it is pressed. The open
 * state is local, so each place that uses it has its own sheet. It does not subscribe to the
 * language itself; `NewGraph` and `EmptyGraph` do, and their re-render brings the new texts here.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MIN_TOUCH_TARGET, touchTarget } from '@/components/buttonKit';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale, scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { Question } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { useTallLayout } from '@/utils/layout';

/**
 * `name` and `text` stay untranslated here and go through `t` while rendering; calling `t` at this
 * point would freeze the language at load time. `mark` is separate because it gets its own colour,
 * and its trailing space sets it off from the name. "Consumption" occurs twice, so the React key
 * joins mark and name into "€ Consumption" and "kWh Consumption".
 */
const ENTRIES: { mark: string; name: string; text: string }[] = [
  {
    mark: '€ ',
    name: 'Consumption',
    text: 'This bar shows the meter readings you’ve added. We recommend adding a meter reading every month. If you miss a month, our system will estimate it based on later readings. Your consumption will be calculated up to the date of the last reading.',
  },
  {
    mark: '€ ',
    name: 'Payments',
    text: 'This bar represents your monthly payments. It can take a couple of days for your payments to appear on the graph, so please bear with us.',
  },
  {
    mark: 'kWh ',
    name: 'Consumption',
    text: 'These are also your meter readings, but displayed in kWh instead of euros.',
  },
  {
    mark: 'kWh ',
    name: 'Estimated Consumption',
    text: 'This is based on the expected yearly kWh  consumption you submitted when you signed up.',
  },
];

/** The graph title with a question mark; pressing it opens the graph's legend. */
export function UsageModal({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Decides only the bottom padding: on a layout that is not tall, the content gets an extra
  // scaled 60 at its end.
  const tall = useTallLayout();
  // One scaled value serves as both width and height, which keeps the icon square.
  const icon = scale(16);
  // The sheet is a sibling of the button, not its child, so the button contains just the title and
  // the icon.
  return (
    <>
      <Pressable
        testID={TestIds.UsageModalID}
        // Named by the title it shows, as a voice command would say it.
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.title}
      >
        {children}
        <SvgXml xml={Question(icon, icon)} />
      </Pressable>
      <KavrinBottomSheet visible={open} onClose={() => setOpen(false)}>
        <View
          testID={TestIds.UsageModalViewID}
          style={!tall ? { paddingBottom: moderateScale(60) } : undefined}
        >
          <Typography size={18} style={styles.heading}>
            {t('Your Consumption Graph')}
          </Typography>
          {ENTRIES.map((entry) => (
            <View key={entry.mark + entry.name} style={styles.entry}>
              <Typography size={14} style={styles.bold}>
                <Typography size={14} color={colors.KAVRIN_BRIGHT_TEAL} style={styles.bold}>
                  {entry.mark}
                </Typography>
                {t(entry.name)}
              </Typography>
              <Typography size={14} color={colors.DARK_BLUE}>
                {t(entry.text)}
              </Typography>
            </View>
          ))}
          <Typography size={18} style={styles.heading}>
            {t('Why is one bar a different colour?')}
          </Typography>
          <Typography size={14} color={colors.DARK_BLUE}>
            {t(
              'This means we don’t have data for the full month. You can fix it by adding a current meter reading.',
            )}
          </Typography>
        </View>
      </KavrinBottomSheet>
    </>
  );
}

/**
 * `touchTarget` is spread last, so any key it returns wins over the same key written above it. Its
 * second argument is the height of the title line and has to follow if the title's font size
 * changes.
 */
const styles = StyleSheet.create({
  // The title's line is about 30 high; the question mark's target reaches 44.
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    ...touchTarget(MIN_TOUCH_TARGET, 30),
  },
  heading: { fontFamily: font.ExtraBold, marginBottom: 12, marginTop: 8 },
  entry: { marginBottom: 12 },
  bold: { fontFamily: font.Bold },
});
