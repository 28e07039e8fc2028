/*
 * Draws a title that unfolds into a list of two choices and tells its parent which one applies.
 * The title and the weight of the entries follow the chosen entry, while the report to the parent
 * runs through a separate picked state and an effect. That effect also runs after the first
 * drawing, so the parent hears the starting choice without a press.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

/**
 * The values double as field names of the emissions record, where the screen looks up the
 * comparison list, so they must match those fields exactly. The labels are translation keys.
 */
export const EMISSION_CHOICES = [
  { value: 'userComparisons', label: 'Your Household' },
  { value: 'userAndReferralsComparisons', label: 'Your Household & Your Referrals' },
] as const;

/**
 * Derived from the table, so a new entry widens the type, and the screen's table of totals then
 * fails to compile until it covers it.
 */
export type EmissionChoice = (typeof EMISSION_CHOICES)[number]['value'];

/** The choice between the household's figures and those with its referrals. */
export function EmissionPicker({ onSelect }: { onSelect(value: EmissionChoice): void }) {
  const [open, setOpen] = useState(false);
  // Starts on the second entry, the household with its referrals, which is also the starting
  // choice of the emissions screen.
  const [chosen, setChosen] = useState<(typeof EMISSION_CHOICES)[number]>(EMISSION_CHOICES[1]);
  // A press on the chosen entry reports it again: a fresh object each time.
  const [picked, setPicked] = useState({ value: chosen.value });

  useEffect(() => {
    onSelect(picked.value);
    // only a new pick reports; the handler may change identity with every render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picked]);

  return (
    <View style={styles.root} testID={TestIds.EmissionPickerID}>
      <Pressable
        onPress={() => setOpen((o) => !o)}
        style={styles.title}
        accessibilityRole="button"
        testID="EmissionPickerTitle"
      >
        <Typography type="Bold" size={16}>
          {t(chosen.label)}
        </Typography>
        <SvgXml xml={open ? IconUp : IconDown} style={styles.chevron} />
      </Pressable>
      {open && (
        <View style={styles.list} testID="EmissionPickerList">
          {EMISSION_CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              onPress={() => {
                setChosen(choice);
                setOpen(false);
                // An object literal is a new reference even when the value is unchanged, so the
                // effect fires again; a plain string would compare equal and report nothing.
                setPicked({ value: choice.value });
              }}
              accessibilityRole="button"
              testID={`EmissionChoice-${choice.value}`}
              style={styles.choice}
            >
              <Typography
                size={15}
                style={{ fontWeight: choice.value === chosen.value ? '800' : '500' }}
              >
                {t(choice.label)}
              </Typography>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely and hangs over what follows instead of pushing it down, so
 * root and list need a raised zIndex, and elevation for Android.
 */
const styles = StyleSheet.create({
  root: { zIndex: 10, elevation: 10 },
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', paddingVertical: 6 },
  chevron: { marginLeft: 8 },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 16,
    paddingVertical: 8,
    shadowColor: colors.ACCENT_BLUE,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 12,
    zIndex: 20,
  },
  choice: { paddingHorizontal: 16, paddingVertical: 10 },
});
