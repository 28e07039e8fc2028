import { useCallback, useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/buttons/IconButton';
import { Typography } from '@/components/Typography';
import { chosenButtonState } from '@/components/chosenButtonState';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { currentCalendarNames } from '@/i18n/calendarLocale';
import { dayNamesShort, monthNames } from '@/i18n/languages';
import { t } from '@/i18n/translate';
import { getTodayInGermany } from '@/utils/dateHelpers';

// A month of German calendar dates ("YYYY-MM-DD"): no time zone ever enters, so the day the
// customer presses is the day handed on. Weeks begin on Monday; days of the neighbouring months
// are left blank; the arrows and a horizontal swipe change the month.

/**
 * How the calendar looks: `filled` marks the chosen day with a teal disc (the reading entry);
 * `soft` with a light-teal one under blue text, in larger figures, today's number in blue (the
 * graphs' day picker); `ring` with a round teal ring 36 across (the cancellation's dates); `text`
 * with teal text alone, in the larger figures (the solar production's day picker).
 */
export type CalendarLook = 'filled' | 'soft' | 'ring' | 'text';

/** A range of days marked as one band, both ends included ("YYYY-MM-DD"). */
export type CalendarPeriod = { start: string; end: string };

export type MonthCalendarProps = {
  /** Earliest day that can be pressed, inclusive; without one, every earlier day can. */
  minDate?: string;
  /** Latest day that can be pressed, inclusive; without one, there is no end. */
  maxDate?: string;
  /** The day marked as chosen. */
  selected?: string;
  /** Days marked as a period (light teal under dark blue). */
  period?: CalendarPeriod;
  /**
   * The month shown first ("YYYY-MM" or a day of it); without one, the chosen day's month, else
   * the period's end's, else the latest day's, else the earliest day's, else this German month.
   */
  openingMonth?: string;
  /** Today, for the `soft` look's blue number. */
  today?: string;
  look?: CalendarLook;
  onDayPress(date: string): void;
  testID?: string;
};

type Month = { year: number; month: number };

type LookStyle = {
  title: TextStyle;
  day: TextStyle;
  /** The chosen day's disc, or its ring. */
  chosenDisc: string;
  ring?: boolean;
  chosenText: string;
  offered: string;
  today: string;
};

const LOOKS: Record<CalendarLook, LookStyle> = {
  filled: {
    title: { fontFamily: font.Bold, fontSize: 16 },
    day: { fontFamily: font.Regular, fontSize: 14 },
    chosenDisc: colors.KAVRIN_BRIGHT_TEAL,
    chosenText: colors.PRIMARY_WHITE,
    offered: colors.ACCENT_BLUE,
    today: colors.ACCENT_BLUE,
  },
  soft: {
    title: { fontFamily: font.ExtraBold, fontSize: 18 },
    day: { fontFamily: font.SemiBold, fontSize: 16 },
    chosenDisc: colors.TEAL_4,
    chosenText: colors.ACCENT_BLUE,
    offered: colors.DARK_BLUE,
    today: colors.ACCENT_BLUE,
  },
  ring: {
    title: { fontFamily: font.Bold, fontSize: 16 },
    day: { fontFamily: font.Regular, fontSize: 14 },
    chosenDisc: colors.KAVRIN_BRIGHT_TEAL,
    ring: true,
    chosenText: colors.ACCENT_BLUE,
    offered: colors.ACCENT_BLUE,
    today: colors.ACCENT_BLUE,
  },
  text: {
    title: { fontFamily: font.ExtraBold, fontSize: 18 },
    day: { fontFamily: font.SemiBold, fontSize: 16 },
    chosenDisc: 'transparent',
    chosenText: colors.KAVRIN_BRIGHT_TEAL,
    offered: colors.DARK_BLUE,
    today: colors.ACCENT_BLUE,
  },
};

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (y: number, m: number, d: number) => `${y}-${two(m)}-${two(d)}`;
const SWIPE_DISTANCE = 50;

function monthOf(date: string): Month {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

function shift({ year, month }: Month, by: number): Month {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const monthKey = ({ year, month }: Month) => `${year}-${two(month)}`;

/** The month's weeks, Monday first; null stands for a day of another month (not drawn). */
export function monthWeeks({ year, month }: Month): (number | null)[][] {
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/** Where a day stands in a marked period: outside it, at an end, inside, or the period's one day. */
export type PeriodPlace = 'none' | 'start' | 'middle' | 'end' | 'single';

export function periodPlace(date: string, period: CalendarPeriod | undefined): PeriodPlace {
  if (!period || date < period.start || date > period.end) return 'none';
  if (period.start === period.end) return 'single';
  if (date === period.start) return 'start';
  return date === period.end ? 'end' : 'middle';
}

/** Whether a month key ("YYYY-MM") lies inside the bounds' months. */
function monthInBounds(key: string, minDate?: string, maxDate?: string): boolean {
  if (minDate && key < minDate.slice(0, 7)) return false;
  return !(maxDate && key > maxDate.slice(0, 7));
}

function MonthArrow({
  label,
  testID,
  enabled,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  enabled: boolean;
  onPress: () => void;
  children: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.arrow}
    >
      <Typography type="Bold" size={20} color={enabled ? colors.ACCENT_BLUE : colors.GREY_LIGHT}>
        {children}
      </Typography>
    </Pressable>
  );
}

/** The app's one month calendar: days between two dates, a month at a time, by arrows or swipes. */
export function MonthCalendar({
  minDate,
  maxDate,
  selected,
  period,
  openingMonth,
  today,
  look = 'filled',
  onDayPress,
  testID = 'MonthCalendar',
}: MonthCalendarProps) {
  const [shown, setShown] = useState<Month>(() =>
    monthOf(openingMonth || selected || period?.end || maxDate || minDate || getTodayInGermany()),
  );
  const names = currentCalendarNames();
  const months = names?.monthNames ?? monthNames.en;
  const sundayFirst = names?.dayNamesShort ?? dayNamesShort.en;
  const weekdays = [...sundayFirst.slice(1), sundayFirst[0]];
  const style = LOOKS[look];

  const canGoBack = monthInBounds(monthKey(shift(shown, -1)), minDate, maxDate);
  const canGoOn = monthInBounds(monthKey(shift(shown, 1)), minDate, maxDate);
  const move = useCallback(
    (by: number) =>
      setShown((held) => {
        const next = shift(held, by);
        return monthInBounds(monthKey(next), minDate, maxDate) ? next : held;
      }),
    [minDate, maxDate],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE_DISTANCE) move(1);
          else if (g.dx >= SWIPE_DISTANCE) move(-1);
        },
      }),
    [move],
  );

  const weeks = monthWeeks(shown);

  const dayColor = (date: string, offered: boolean, chosen: boolean, inPeriod: boolean) => {
    if (inPeriod) return colors.DARK_BLUE;
    if (chosen) return style.chosenText;
    if (!offered) return colors.GREY_LIGHT;
    return date === today ? style.today : style.offered;
  };

  return (
    <View {...swipe.panHandlers} testID={testID}>
      <View style={styles.header}>
        <MonthArrow
          label={t('Previous month')}
          testID="CalendarPreviousMonth"
          enabled={canGoBack}
          onPress={() => move(-1)}
        >
          ‹
        </MonthArrow>
        <Typography testID="CalendarMonthTitle" style={style.title}>
          {`${months[shown.month - 1]} ${shown.year}`}
        </Typography>
        <MonthArrow
          label={t('Next month')}
          testID="CalendarNextMonth"
          enabled={canGoOn}
          onPress={() => move(1)}
        >
          ›
        </MonthArrow>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Typography
            key={name}
            size={12}
            color={colors.GREY_DARK3}
            style={styles.weekday}
            align="center"
          >
            {name}
          </Typography>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={`${monthKey(shown)}-${w}`} style={styles.week}>
          {week.map((day, i) => {
            if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
            const date = dayText(shown.year, shown.month, day);
            const offered = (!minDate || date >= minDate) && (!maxDate || date <= maxDate);
            const chosen = date === selected;
            const place = periodPlace(date, period);
            return (
              <Pressable
                key={date}
                testID={`CalendarDay-${date}`}
                disabled={!offered}
                accessibilityRole="button"
                {...chosenButtonState(chosen || place !== 'none')}
                onPress={() => onDayPress(date)}
                style={[
                  styles.cell,
                  styles.day,
                  chosen && !style.ring && { backgroundColor: style.chosenDisc },
                  place !== 'none' && styles.period,
                  PERIOD_SHAPES[place],
                  // the band's rows end round at the week's edges too
                  place !== 'none' && i === 0 && PERIOD_SHAPES.start,
                  place !== 'none' && i === 6 && PERIOD_SHAPES.end,
                ]}
              >
                <View
                  style={[styles.mark, chosen && style.ring && { borderColor: style.chosenDisc }]}
                >
                  <Typography
                    align="center"
                    color={dayColor(date, offered, chosen, place !== 'none')}
                    style={style.day}
                  >
                    {day}
                  </Typography>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  // 44 × 44 to touch around the drawn arrow, without moving the header.
  arrow: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    marginVertical: -6,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, lineHeight: 24 },
  cell: { flex: 1, height: 40, justifyContent: 'center' },
  day: { borderRadius: 20, alignItems: 'center' },
  // a period is one band: rounded only at its ends
  period: { backgroundColor: colors.TEAL_4, borderRadius: 0 },
  // Room for the ring look's mark round the chosen day; clear for every other day.
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
});

const PERIOD_SHAPES: Record<PeriodPlace, ViewStyle | undefined> = {
  none: undefined,
  single: { borderRadius: 20 },
  start: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  middle: undefined,
  end: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
};
