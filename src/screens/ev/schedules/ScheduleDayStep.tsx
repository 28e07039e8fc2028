/*
 * Draws a row of round day buttons that work as checkboxes, and a button that hands the chosen
 * weekdays to the parent. The choice lives in this component's state alone: a tap toggles a day
 * there, and the parent learns of it only when "Next" is pressed. The letters follow the app's
 * language, while the values handed on are weekday numbers.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { ControlPressable } from '@/components/buttons/ControlPressable';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { isoDayNames } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';
import { toggleWeekday } from '@/utils/scheduleRules';

/**
 * The step neither moves on nor sends anything itself; what follows the choice is up to the
 * receiver of onNext.
 */
export type ScheduleDayStepProps = {
  /** The step's view; the EV and HVAC editors each have their own. */
  testID: string;
  /** The "Next" button's. */
  nextTestID: string;
  /** The days chosen, 0 (Monday) to 6, in the order they were tapped. */
  onNext: (weekdays: number[]) => void;
};

/** The first step of adding a time block: the weekdays it is for, Monday first. */
export function ScheduleDayStep({ testID, nextTestID, onNext }: ScheduleDayStepProps) {
  const language = useTranslationLocale();
  // Starts empty on each mount, so a parent that unmounts the step loses the choice. While it is
  // empty "Next" is disabled, which keeps an empty list from reaching onNext.
  const [chosen, setChosen] = useState<number[]>([]);
  return (
    <View testID={testID} style={styles.step}>
      <Text style={styles.title}>{t('Which days would you like to schedule?')}</Text>
      <Text style={styles.text}>
        {t(
          'You can select multiple days to add the same time block for each day (you can add more or edit later).',
        )}
      </Text>
      <View style={styles.days}>
        {isoDayNames[language].map((name, day) => {
          // The position in the name list is the weekday number itself, so the list must start
          // with Monday: the fourth name, Thursday, is day 3.
          const on = chosen.includes(day);
          return (
            <ControlPressable
              key={day}
              testID={`${TestIds.DayScheduleBtns}-${day}`}
              accessibilityLabel={name}
              accessibilityRole="checkbox"
              aria-checked={on}
              onPress={() => setChosen((days) => toggleWeekday(days, day))}
              style={[styles.day, on && styles.dayOn]}
            >
              <Text testID={TestIds.DayScheduleText} style={[styles.letter, on && styles.letterOn]}>
                {name[0]}
              </Text>
            </ControlPressable>
          );
        })}
      </View>
      <KavrinBtn
        testID={nextTestID}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        disabled={chosen.length === 0}
        onPress={() => onNext(chosen)}
      />
    </View>
  );
}

/**
 * Side of a day button; half of it as the corner radius makes the square a circle. It has to stand
 * before the styles, which read it as soon as the module loads.
 */
const DAY = moderateScale(38, 0.3);

const styles = StyleSheet.create({
  step: { gap: 16 },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    color: colors.ACCENT_BLUE,
  },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  day: {
    width: DAY,
    height: DAY,
    borderRadius: DAY / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.TEAL_6,
  },
  dayOn: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
  letter: { fontFamily: font.Bold, fontSize: moderateScale(14), color: colors.ACCENT_BLUE },
  letterOn: { color: colors.PRIMARY_WHITE },
});
