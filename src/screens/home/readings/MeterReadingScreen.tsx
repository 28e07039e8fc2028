/*
 * Shows the meter readings of the active contract as a list of cards. The screen keeps no list of
 * its own: it asks contractModel to load one whenever the active contract record changes, and
 * reads rows and loading flag back from the store. While a load runs, placeholder cards stand in
 * for the list; afterwards the rows or the empty state appear. Pulling the list down starts the
 * same load.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { MeterReading } from '@/api/types/readings';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { paymentHistorySkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { MeterReadingRow } from './MeterReadingRow';
import { NoReadingsIllustration } from './NoReadingsIllustration';

/** Rows drawn before the first scroll; later ones are drawn as they come into view. */
export const READINGS_FIRST_BATCH = 8;
const PLACEHOLDER_CARDS = 6;

function PlaceholderCard() {
  return (
    <SkeletonPlaceholder
      isLoading
      layout={paymentHistorySkeleton}
      containerStyle={styles.placeholderCard}
      testID="MeterReadingPlaceholder"
    />
  );
}

function EmptyReadings() {
  return (
    <View style={styles.empty} testID="MeterReadingsEmpty">
      <NoReadingsIllustration />
      <Typography type="Bold" size={18} color={colors.ACCENT_BLUE} style={styles.emptyTitle}>
        {t('No readings here...yet!')}
      </Typography>
      <Typography size={14} align="center">
        {t('You can add your first meter reading back\non the home screen.')}
      </Typography>
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two readings without an id get
 * "-0" and "-1". In return, a reading that moves to another place gets a new key and is mounted
 * afresh, sliding in again.
 */
const keyOf = (reading: MeterReading, index: number) => `${reading.meterReadingId ?? ''}-${index}`;

/** The readings the server holds for the active contract, newest as the server orders them. */
export function MeterReadingScreen() {
  const dispatch = useDispatch();
  const activeContract = useSelector((s) => s.contractModel.activeContract);
  const list = useSelector((s) => s.contractModel.meterReading);
  // Decided by the contract's registers, not by the readings: with a single register the line
  // stays hidden even if the readings carry codes.
  const showObis = useSelector((s) => s.contractModel.registers.length > 1);
  // Covers a pull to refresh as well, so the list is unmounted on every load and starts from the
  // top again. The placeholders show the progress, which is why the refresh control below can keep
  // refreshing at false.
  const loading = useSelector((s) => s.loading.effects.contractModel.getContractMeterReading);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Meter_Reading_Screen);
  }, []);

  // The callback changes with the contract object, and the effect below runs on that change.
  // Depending on the id alone would stop a reloaded record of the same contract from fetching its
  // readings again.
  const load = useCallback(() => {
    // The result arrives through the store, so the promise is not awaited. The function must
    // return nothing, since it is passed straight to useEffect, where React takes a returned value
    // for a cleanup function.
    if (activeContract) void dispatch.contractModel.getContractMeterReading(activeContract.id);
  }, [activeContract, dispatch]);

  // Every new active-contract record (another contract, or a reload) brings its own list.
  useEffect(load, [load]);

  const renderItem = useCallback<ListRenderItem<MeterReading>>(
    ({ item }) => <MeterReadingRow reading={item} showObis={showObis} />,
    [showObis],
  );

  // Loading is checked before the list's length, so the empty state does not show while a request
  // is running.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea testID={TestIds.MeterReadingScreenID}>
        <HeaderView>{t('Meter Readings')}</HeaderView>
        <View style={styles.picker}>
          <ContractPicker />
        </View>
        {loading ? (
          <View style={styles.list}>
            {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
              <PlaceholderCard key={i} />
            ))}
          </View>
        ) : (
          <FlatList
            testID={TestIds.MeterReadingsListID}
            // Cards of text alone: the list takes the focus, so that the keys scroll it.
            focusable
            style={styles.list}
            contentContainerStyle={list.length === 0 ? styles.emptyContainer : styles.content}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={READINGS_FIRST_BATCH}
            maxToRenderPerBatch={READINGS_FIRST_BATCH}
            windowSize={5}
            removeClippedSubviews
            ListEmptyComponent={EmptyReadings}
            refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          />
        )}
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * placeholderCard repeats the colour, radius, padding and margins of the card in MeterReadingRow;
 * keep the two alike, so that the frame does not jump when rows replace placeholders. flexGrow in
 * emptyContainer stretches the content to the list's height, without which the empty state would
 * not be centred.
 */
const styles = StyleSheet.create({
  picker: { zIndex: 2 },
  list: { flex: 1, marginTop: 12 },
  content: { paddingBottom: 40 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32 },
  emptyTitle: { marginTop: 20, marginBottom: 8 },
  placeholderCard: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
});
