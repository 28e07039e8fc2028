/*
 * Draws a date pill, the list of session cards and the calendar sheet, all fed by one call of
 * `useChargingStatistics`. Reaching the end of the list, tapping a day and clearing the filter go
 * straight to that hook, and its new sessions, range and flags come back with the next drawing.
 * The one state the screen holds itself is whether the sheet is open. An empty list gets a notice
 * laid over it, worded by whether a range is set.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { DeviceStackScreenProps } from '@/navigation/types';

import { ChargingSessionCard } from './statistics/StatisticsAccordion';
import { StatisticsDateSheet } from './statistics/StatisticsDateSheet';
import { hasRange, rangeText } from './statistics/statisticsRules';
import { useChargingStatistics } from './statistics/useChargingStatistics';

/** The notices of an empty list, without and with a range. */
const EMPTY_NOTICES = {
  all: ['No charging sessions...yet!', 'Charge your car to see statistics.'],
  range: [
    'No charging sessions in the chosen time',
    'Please filter for another date to see your charging statistics.',
  ],
} as const;

/**
 * The customer's past charging sessions, newest first, page by page, narrowed to a range of
 * German calendar days when one is picked.
 */
export function ChargingStatisticsScreen(
  _props: DeviceStackScreenProps<'ChargingStatisticsScreen'>,
) {
  // `t` is a plain function and cannot cause a redraw; this hook is what ties the screen to the
  // translation locale, though its result is not used.
  useTranslationLocale();
  // The pill, the notice and the sheet all read the range from this one object, so they cannot
  // disagree about what is being filtered.
  const stats = useChargingStatistics();
  // Apart from the range on purpose of use: closing the sheet keeps the chosen days, and a day tap
  // does not close it, so a second day can follow the first.
  const [sheetOpen, setSheetOpen] = useState(false);
  const ranged = hasRange(stats.range);
  // With 3–7 December chosen and no session found, the customer is told to try another date;
  // without a range, to charge the car. The texts are also the keys handed to `t`, so a change
  // here must be made in the translations too.
  const [notice, hint] = EMPTY_NOTICES[ranged ? 'range' : 'all'];

  // The spinner is the list's footer, so cards already loaded stay visible while the next page
  // comes. The notice waits until loading has ended; otherwise each opening would first claim that
  // there are no sessions. It lets touches through to the list beneath. More is asked for when the
  // end is within 0.2 of the list's visible height: 120 points for a list 600 high. The pill's
  // `disabled` stops the press, and `aria-disabled` tells assistive technology the same.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Charging Statistics')}</HeaderView>
        <Pressable
          testID={TestIds.ChargeStatDateFilterID}
          accessibilityRole="button"
          aria-disabled={stats.nothingToFilter}
          disabled={stats.nothingToFilter}
          onPress={() => setSheetOpen(true)}
          style={styles.filter}
        >
          <Typography type="Bold" size={moderateScale(15)} style={styles.filterLabel}>
            {t('Filter by date')}
          </Typography>
          <View style={[styles.pill, stats.nothingToFilter && styles.pillOff]}>
            <Typography
              type="SemiBold"
              size={moderateScale(13)}
              color={stats.nothingToFilter ? colors.MID_GREY : colors.ACCENT_BLUE}
              numberOfLines={1}
            >
              {rangeText(stats.range) ?? t('Select Date')}
            </Typography>
          </View>
        </Pressable>
        <View style={styles.listArea}>
          <FlatList
            testID={TestIds.ChargingStatsListID}
            data={stats.sessions}
            keyExtractor={(session) => String(session.id)}
            renderItem={({ item }) => <ChargingSessionCard session={item} />}
            initialNumToRender={10}
            onEndReached={stats.loadMore}
            onEndReachedThreshold={0.2}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            ListFooterComponent={
              stats.loading ? (
                <ActivityIndicator
                  testID="ChargingStatsLoading"
                  size="large"
                  color={colors.KAVRIN_BRIGHT_TEAL}
                  style={styles.spinner}
                />
              ) : null
            }
          />
          {stats.sessions.length === 0 && !stats.loading && (
            <View testID="chargingStatisticsEmptyView" style={styles.empty} pointerEvents="none">
              <Typography type="ExtraBold" size={moderateScale(18)} align="center">
                {t(notice)}
              </Typography>
              <Typography size={moderateScale(14)} color={colors.GREY_DARK3} align="center">
                {t(hint)}
              </Typography>
            </View>
          )}
        </View>
        <StatisticsDateSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          range={stats.range}
          onDayPress={stats.handleDayPress}
          onClear={stats.clearFilter}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * `empty` fills its parent, so it must stay inside `listArea` to cover the list and not the header
 * or the filter. `filterLabel` may shrink, which keeps a long translation from pushing the pill
 * off the row. The 100 below the last card lets it scroll clear of the bottom edge, where the
 * screen has turned the safe area off.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
  },
  filterLabel: { flexShrink: 1 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.PRIMARY_WHITE,
    borderWidth: 1,
    borderColor: colors.KAVRIN_BRIGHT_TEAL,
  },
  pillOff: { borderColor: colors.HR, backgroundColor: colors.HR },
  listArea: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
  spinner: { marginVertical: 16 },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 8,
  },
});
