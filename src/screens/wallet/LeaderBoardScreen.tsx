/*
 * Shows one period's leaderboard as a virtualized list, with the period switch above it and, below
 * it, the customer's own entry if the list lacks it. The board comes from the referralModel store
 * and holds both periods, so a switch only selects other rows and sends nothing. `leaderType`
 * starts from the route's params, drives the rows and the tracking event, and goes back to the
 * wallet when the customer leaves by the header. Loading goes through `refresh`, shared by the
 * pull, the retry button and the first mount if nobody has asked yet.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { LoadFailed } from '@/components/LoadFailed';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { customerLoadFailed, customerNeverAsked } from '@/store/loadOutcomes';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { Header } from './Header';
import { LEAD_ITEM_GAP, LeadItem } from './LeadItem';
import { boardRows, type LeaderRow, ownRowOutside, periodBoard } from './leaderboardRows';
import { PeriodToggle } from './PeriodToggle';
import { useLeaderTypeParam } from './useLeaderTypeParam';
import type { ReferralStackParamList } from '@/navigation/types';
import type { ReferralNavigation } from '@/navigation/walletRoutes';

type Route = RouteProp<ReferralStackParamList, typeof EnumScreen.LeaderBoardScreen>;

// A board may hold hundreds of entries: the list draws about a screenful and adds the rest as
// the customer scrolls.
const FIRST_ROWS = 15;

/** The whole leaderboard of a period, as the server ranked it, and the customer's own place. */
export function LeaderBoardScreen() {
  useTranslationLocale();
  const route = useRoute<Route>();
  const navigation = useNavigation<ReferralNavigation>();
  const dispatch = useDispatch();
  // Gives access to the state at the moment of a call, without drawing the screen again on
  // changes, as a selector would.
  const appStore = useAppStore();
  const leaderBoard = useSelector((state) => state.referralModel.leaderBoard);
  const failed = useSelector((state) => customerLoadFailed(state, 'referralModel', 'leaderBoard'));
  // The comparison turns a missing value into false, so `busy` gets a plain boolean.
  const retrying = useSelector(
    (state) => state.loading.effects.referralModel.getLeaderBoard === true,
  );
  const [leaderType, setLeaderType] = useLeaderTypeParam(route.params);

  // Every period shown is reported, the first one too, in demo mode as well.
  useEffect(() => {
    // Value 1 is the period the switch calls "This Month", though its event is named for a
    // quarter.
    adjustTracking(
      leaderType === 1
        ? AdjustEventTokens.Clicked_Quarter_Leaderboard
        : AdjustEventTokens.Clicked_All_Time_Leaderboard,
    );
  }, [leaderType]);

  // Does nothing in demo mode, whichever way it is called. The two loads start one after the other
  // without waiting, so one failing does not hold up the other; their outcomes arrive through the
  // store.
  const refresh = useCallback(() => {
    if (appStore.getState().demoModeModel.isDemoMode) return;
    void dispatch.referralModel.getUserDiscount(null);
    void dispatch.referralModel.getLeaderBoard();
  }, [appStore, dispatch]);

  // The wallet beneath loads the board; a screen that opens before it did asks for it itself.
  useEffect(() => {
    // A load that was asked for and failed does not count as never asked, so opening this screen
    // after a failure shows the message instead of sending another request.
    if (customerNeverAsked(appStore.getState(), 'referralModel', 'leaderBoard')) refresh();
  }, [appStore, refresh]);

  // Both results come from the same `list` and `own`, so the customer's entry is either marked
  // within the rows or drawn in the footer. The memo keeps `rows` the same array until the board
  // or the period changes, sparing the list needless work.
  const { rows, outside } = useMemo(() => {
    const { list, own } = periodBoard(leaderBoard, leaderType);
    return { rows: boardRows(list, own), outside: ownRowOutside(list, own) };
  }, [leaderBoard, leaderType]);

  // The header's arrow uses popTo with the current period, so the wallet beneath takes it over.
  // The last row closes the white card: with 4 rows, index 3 gets the round bottom. Without rows
  // the footer closes it instead, by the failure message or by an empty strip.
  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      <HeaderView goBack={() => navigation.popTo(EnumScreen.ReferralScreen, { leaderType })}>
        {t('Leaderboard Top 10')}
      </HeaderView>
      <FlatList
        testID={TestIds.LeaderboardScreenID}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <View style={[styles.cardPart, index === rows.length - 1 && styles.cardBottom]}>
            <LeadItem item={item.entry} bold={item.bold} />
          </View>
        )}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListHeaderComponent={
          <View style={[styles.cardPart, styles.cardTop]}>
            <PeriodToggle leaderType={leaderType} onChange={setLeaderType} style={styles.toggle} />
            <Header />
          </View>
        }
        ListFooterComponent={
          <>
            {failed && (
              <LoadFailed
                message="The leaderboard could not be loaded."
                onRetry={refresh}
                busy={retrying}
                testID="LeaderboardLoadFailed"
                style={[styles.cardPart, styles.failedBottom]}
              />
            )}
            {rows.length === 0 && !failed && <View style={[styles.cardPart, styles.emptyBottom]} />}
            {outside && (
              <View
                testID="LeaderboardOwnEntry"
                style={[referralStyles.card, referralStyles.shadowProp, styles.ownCard]}
              >
                <LeadItem item={outside.entry} bold />
              </View>
            )}
          </>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The index keeps keys unique even if two rows carry the same `row.key`, which React needs to tell
 * them apart.
 */
const rowKey = (row: LeaderRow, index: number) => `${index}-${row.key}`;

/**
 * Bottom paddings subtract the gap a row already leaves under itself: 20 - 14 = 6, and 6 + 14
 * gives the full 20 under the last row. Changing either number keeps this right as long as the
 * padding is not smaller than the gap.
 */
const CARD_PADDING = 20;
/**
 * Read from the shared card style, so the card drawn in parts has the same corners as the own
 * entry's card.
 */
const CARD_RADIUS = referralStyles.card.borderRadius;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TEAL_6 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  // The first card is drawn in parts (its top, then the rows) so that its rows can be a list.
  cardPart: { backgroundColor: colors.PRIMARY_WHITE, paddingHorizontal: CARD_PADDING },
  cardTop: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingTop: CARD_PADDING,
  },
  cardBottom: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingBottom: CARD_PADDING - LEAD_ITEM_GAP,
  },
  // Without rows the card ends under its header row, as tall as its corners are round.
  emptyBottom: {
    height: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  failedBottom: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    paddingBottom: CARD_PADDING,
  },
  toggle: { marginBottom: 20 },
  ownCard: { marginTop: 16, paddingBottom: CARD_PADDING - LEAD_ITEM_GAP },
});
