/*
 * Draws one month as a grid of pressable days and lets the customer page through the months by
 * arrow or horizontal swipe. The shown month is local state, while the chosen day belongs to the
 * caller: a press hands out a date text, and the mark appears when it returns as `selected`.
 * Arrows and swipes both go through `move`, which refuses months outside the range. Dates and
 * months are compared as text, which matches calendar order because the parts run from year to day
 * and are zero-padded.
 */
import { useCallback, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { currentCalendarNames } from '@/i18n/calendarLocale';
import { dayNamesShort, monthNames } from '@/i18n/languages';
import { t } from '@/i18n/translate';

// A month of German calendar dates ("YYYY-MM-DD"): no time zone ever enters, so the day the
// customer presses is the day handed on.

export type MonthCalendarProps = {
  /** Earliest and latest day that can be pressed, inclusive. */
  minDate: string;
  maxDate: string;
  /** The day marked as chosen, and whose month shows first (else the latest day's month). */
  selected?: string;
  onDayPress(date: string): void;
};

/**
 * `month` counts from 1 to 12, unlike the months of a JavaScript Date.
 */
type Month = { year: number; month: number };

/**
 * The padding is what makes text comparison valid: "2024-09" sorts before "2024-10", whereas
 * "2024-9" would sort after it.
 */
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (y: number, m: number, d: number) => `${y}-${two(m)}-${two(d)}`;
const SWIPE_DISTANCE = 50;

function monthOf(date: string): Month {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

function shift({ year, month }: Month, by: number): Month {
  // Counting months from year 0 lets the year roll over by itself. January 2024 moved by -1 gives
  // 2024 * 12 + 0 - 1 = 24287, which divides back into year 2023 and remainder 11, so December
  // 2023.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const monthKey = ({ year, month }: Month) => `${year}-${two(month)}`;

/** The month's weeks, Monday first; null stands for a day of another month (not drawn). */
export function monthWeeks({ year, month }: Month): (number | null)[][] {
  // Date months start at 0, so the 1-based `month` names the following month, and its day 0 is the
  // last day of the wanted one: (2024, 2, 0) is 29 February 2024.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // getUTCDay counts from Sunday = 0; adding 6 modulo 7 turns that into days since Monday. 1
  // February 2024 is a Thursday, so (4 + 6) % 7 = 3 blanks come first.
  const lead = (new Date(Date.UTC(year, month - 1, 1)).getUTCDay() + 6) % 7;
  const cells: (number | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  // Fills the last week up to seven cells so that its days keep the column width. February 2024
  // has 3 + 29 = 32 cells and grows to 35, five weeks.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

export function MonthCalendar({ minDate, maxDate, selected, onDayPress }: MonthCalendarProps) {
  // Read only on the first render, so a later change of `selected` does not turn the page. The ||
  // also sends an empty `selected` to the latest day's month.
  const [shown, setShown] = useState<Month>(() => monthOf(selected || maxDate));
  const names = currentCalendarNames();
  const months = names?.monthNames ?? monthNames.en;
  const sundayFirst = names?.dayNamesShort ?? dayNamesShort.en;
  // The name lists start with Sunday; moving it to the end lines the headings up with the
  // Monday-first weeks.
  const weekdays = [...sundayFirst.slice(1), sundayFirst[0]];

  // Only year and month count here. With a minDate of 2024-02-10, March can go back to February,
  // although its first nine days are not offered, and February cannot go back.
  const canGoBack = monthKey(shift(shown, -1)) >= minDate.slice(0, 7);
  const canGoOn = monthKey(shift(shown, 1)) <= maxDate.slice(0, 7);
  const move = useCallback(
    (by: number) =>
      setShown((held) => {
        // Works on the held month rather than on `shown`, so quick successive moves add up. The
        // range is tested again because a swipe does not pass through the disabled arrows;
        // returning `held` itself leaves the state unchanged.
        const next = shift(held, by);
        const key = monthKey(next);
        return key < minDate.slice(0, 7) || key > maxDate.slice(0, 7) ? held : next;
      }),
    [minDate, maxDate],
  );

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 20 points of mainly sideways movement, which
        // leaves taps on days and vertical scrolling alone.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A leftward swipe has a negative dx and brings the next month. A drag of 30 points is
          // claimed above but ends without changing the month.
          if (g.dx <= -SWIPE_DISTANCE) move(1);
          else if (g.dx >= SWIPE_DISTANCE) move(-1);
        },
      }),
    [move],
  );

  const weeks = monthWeeks(shown);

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
        <Typography type="Bold" size={16} testID="CalendarMonthTitle">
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
            // The blank keeps its seventh of the row; without it the first days would slide under
            // the wrong weekday.
            if (day === null) return <View key={`blank-${i}`} style={styles.cell} />;
            const date = dayText(shown.year, shown.month, day);
            // Both limits are inclusive. A day outside them is still drawn, but greyed and
            // disabled.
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
                style={[styles.cell, styles.day, chosen && styles.chosen]}
              >
                <Typography
                  size={14}
                  align="center"
                  color={
                    chosen ? colors.PRIMARY_WHITE : offered ? colors.ACCENT_BLUE : colors.GREY_LIGHT
                  }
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
  chosen: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
});
