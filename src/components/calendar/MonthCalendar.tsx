import { useCallback, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/buttons/IconButton';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { currentCalendarNames } from '@/i18n/calendarLocale';
import { dayNamesShort, monthNames } from '@/i18n/languages';
import { t } from '@/i18n/translate';

// A month of German calendar dates ("YYYY-MM-DD"): no time zone ever enters, so the day the
// customer presses is the day handed on.

/**
 * How the calendar looks: `filled` marks the chosen day with a teal disc (the reading entry);
 * `soft` with a light-teal one under blue text, in larger figures, today's number in blue (the
 * graphs' day picker); `text` with teal text alone, in the larger figures (the solar production's
 * day picker).
 */
export type CalendarLook = 'filled' | 'soft' | 'text';

export type MonthCalendarProps = {
  /** Earliest and latest day that can be pressed, inclusive. */
  minDate: string;
  maxDate: string;
  /** The day marked as chosen, and whose month shows first (else the latest day's month). */
  selected?: string;
  /** Today, for the `soft` look's blue number. */
  today?: string;
  look?: CalendarLook;
  onDayPress(date: string): void;
};

type Month = { year: number; month: number };

type LookStyle = {
  title: TextStyle;
  day: TextStyle;
  chosenDisc: string;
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

/** The app's one month calendar: days between two dates, a month at a time, by arrows or swipes. */
export function MonthCalendar({
  minDate,
  maxDate,
  selected,
  today,
  look = 'filled',
  onDayPress,
}: MonthCalendarProps) {
  const [shown, setShown] = useState<Month>(() => monthOf(selected || maxDate));
  const names = currentCalendarNames();
  const months = names?.monthNames ?? monthNames.en;
  const sundayFirst = names?.dayNamesShort ?? dayNamesShort.en;
  const weekdays = [...sundayFirst.slice(1), sundayFirst[0]];
  const style = LOOKS[look];

  const canGoBack = monthKey(shift(shown, -1)) >= minDate.slice(0, 7);
  const canGoOn = monthKey(shift(shown, 1)) <= maxDate.slice(0, 7);
  const move = useCallback(
    (by: number) =>
      setShown((held) => {
        const next = shift(held, by);
        const key = monthKey(next);
        return key < minDate.slice(0, 7) || key > maxDate.slice(0, 7) ? held : next;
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

  const dayColor = (date: string, offered: boolean, chosen: boolean) => {
    if (chosen) return style.chosenText;
    if (!offered) return colors.GREY_LIGHT;
    return date === today ? style.today : style.offered;
  };

  return (
    <View {...swipe.panHandlers} testID="MonthCalendar">
      <View style={styles.header}>
        <Pressable
          onPress={() => move(-1)}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel={t('Previous month')}
          testID="CalendarPreviousMonth"
          style={styles.arrow}
        >
          <Typography
            type="Bold"
            size={20}
            color={canGoBack ? colors.ACCENT_BLUE : colors.GREY_LIGHT}
          >
            ‹
          </Typography>
        </Pressable>
        <Typography testID="CalendarMonthTitle" style={style.title}>
          {`${months[shown.month - 1]} ${shown.year}`}
        </Typography>
        <Pressable
          onPress={() => move(1)}
          disabled={!canGoOn}
          accessibilityRole="button"
          accessibilityLabel={t('Next month')}
          testID="CalendarNextMonth"
          style={styles.arrow}
        >
          <Typography
            type="Bold"
            size={20}
            color={canGoOn ? colors.ACCENT_BLUE : colors.GREY_LIGHT}
          >
            ›
          </Typography>
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name) => (
          <Typography
            key={name}
            size={12}
            color={colors.PRIMARY_MEDIUM_GREY}
            style={styles.cell}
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
            const offered = date >= minDate && date <= maxDate;
            const chosen = date === selected;
            return (
              <Pressable
                key={date}
                testID={`CalendarDay-${date}`}
                disabled={!offered}
                accessibilityRole="button"
                accessibilityState={{ disabled: !offered, selected: chosen }}
                onPress={() => onDayPress(date)}
                style={[styles.cell, styles.day, chosen && { backgroundColor: style.chosenDisc }]}
              >
                <Typography
                  align="center"
                  color={dayColor(date, offered, chosen)}
                  style={style.day}
                >
                  {day}
                </Typography>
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
  cell: { flex: 1, height: 40, justifyContent: 'center' },
  day: { borderRadius: 20 },
});
