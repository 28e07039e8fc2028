/*
 * Draws the wallet's short leaderboard from the referralModel store: a skeleton while that model
 * loads, then the title, the period switch and either the preview rows or a failure message. The
 * period belongs to the parent, which passes it in and receives changes through a callback, so the
 * card keeps no state. periodBoard picks the list and own entry of that period, and previewRows
 * turns them into the few rows drawn. The button to the full board stays in place even after a
 * failed load.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LoadFailed } from '@/components/LoadFailed';
import { SkeletonPlaceholder, leaderboardSkeleton } from '@/components/skeleton';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { arrowRightBold } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import type { LeaderType } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import { customerLoadFailed } from '@/store/loadOutcomes';

import { Header } from './Header';
import { LeadItem } from './LeadItem';
import { periodBoard, previewRows } from './leaderboardRows';
import { PeriodToggle } from './PeriodToggle';

/**
 * The parent must hand a changed period back as `leaderType`, or the switch and the rows stay as
 * they were.
 */
type Props = {
  leaderType: LeaderType;
  onLeaderType: (leaderType: LeaderType) => void;
  onViewMore: () => void;
};

/** The wallet's leaderboard preview: the first three of the period and the customer's own place. */
export function LeaderboardCard({ leaderType, onLeaderType, onViewMore }: Props) {
  const leaderBoard = useSelector((state) => state.referralModel.leaderBoard);
  // Covers the whole model, so the skeleton also shows while the referral information loads, not
  // just the board.
  const loading = useSelector((state) => state.loading.models.referralModel);
  const failed = useSelector((state) => customerLoadFailed(state, 'referralModel', 'leaderBoard'));
  const dispatch = useDispatch();

  // Replaces the failure message too, so its retry button needs no busy state here: it disappears
  // once the load starts.
  if (loading) {
    return (
      <View style={[referralStyles.card, referralStyles.shadowProp]}>
        <SkeletonPlaceholder
          isLoading
          layout={leaderboardSkeleton}
          testID="LeaderboardCardSkeleton"
        />
      </View>
    );
  }

  // Worked out on each render after loading; a period switch needs no request, because
  // `leaderBoard` holds both periods.
  const { list, own } = periodBoard(leaderBoard, leaderType);
  return (
    <View
      testID={TestIds.ReferralLeaderBoardID}
      style={[referralStyles.card, referralStyles.shadowProp]}
    >
      <View style={styles.titleRow}>
        <Typography style={[referralStyles.cardTitle, styles.title]}>{t('Leaderboard')}</Typography>
        <PeriodToggle leaderType={leaderType} onChange={onLeaderType} style={styles.toggle} />
      </View>
      <Typography style={[referralStyles.mainTextBox, styles.note]}>
        {t(
          'Refer at least one friend each month for a chance to win a hoodie in our monthly draw!',
        )}
      </Typography>
      <View style={styles.line} />
      {failed ? (
        <LoadFailed
          message="The leaderboard could not be loaded."
          onRetry={() => void dispatch.referralModel.getLeaderBoard()}
          testID="LeaderboardLoadFailed"
        />
      ) : (
        <>
          <Header />
          {previewRows(list, own).map((row) => (
            <LeadItem key={row.key} item={row.entry} bold={row.bold} />
          ))}
        </>
      )}
      <KavrinBtn
        type={KavrinBtnType.Blue}
        testID={TestIds.LeaderboardViewMoreBtnId}
        title={t('View More')}
        icon={arrowRightBold}
        style={referralStyles.viewMore}
        titleTextStyle={styles.viewMoreTitle}
        onPress={onViewMore}
      />
    </View>
  );
}

/**
 * The switch is at least 180 wide and the gap 12, so in a row of 300 a title wider than 108 sends
 * it to the next line, where it grows to 240 at most.
 */
const styles = StyleSheet.create({
  // On a narrow phone the switch goes under the title rather than squeezing it.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { textAlign: 'left' },
  toggle: { flexGrow: 1, minWidth: 180, maxWidth: 240 },
  note: { marginTop: 16, textAlign: 'left' },
  line: { height: 1, backgroundColor: colors.HR, marginVertical: 16 },
  viewMoreTitle: { color: colors.ACCENT_BLUE, fontWeight: '700' },
});
