/*
 * Draws one leaderboard entry as a row of four columns, replacing missing values on the way: no
 * referrals or earnings become 0, and the rank goes through rankText. The widths come from
 * leaderColumns, which the title row uses too, so a column is resized there and not here.
 */
import { StyleSheet, View } from 'react-native';

import type { LeaderBoardEntry } from '@/api/types/users';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { handleAnonymousText } from '@/utils/displayRules';

import { leaderColumns } from './leaderColumns';
import { rankText } from './leaderboardRows';

/** The space under each row. */
export const LEAD_ITEM_GAP = 14;

/** One leaderboard entry; `bold` marks the customer's own. */
export function LeadItem({ item, bold = false }: { item: LeaderBoardEntry; bold?: boolean }) {
  // A null name becomes an empty string first, so handleAnonymousText gets a string in either
  // case.
  const name = handleAnonymousText(item.name ?? '');
  return (
    <View testID={TestIds.LeadItemID} style={[referralStyles.leaderViewRow, styles.row]}>
      <Typography
        testID={TestIds.LeadItemRankID}
        style={[referralStyles.leaderRank, leaderColumns.rank]}
      >
        {rankText(item.rank)}
      </Typography>
      <Typography
        numberOfLines={2}
        style={[bold ? referralStyles.leaderBold : styles.name, leaderColumns.name]}
      >
        {name}
      </Typography>
      <Typography
        style={[bold ? referralStyles.leaderBold : styles.figure, leaderColumns.referrals]}
      >
        {String(item.amountOfReferrals ?? 0)}
      </Typography>
      <Typography style={[referralStyles.leaderBold, leaderColumns.earned]}>
        {`${item.amountEarned ?? 0} €`}
      </Typography>
    </View>
  );
}

/**
 * The overrides must follow the spread, or leaderRank's own weight would win. The bold variant
 * does not use `name`, so the customer's own name is not capitalized.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: LEAD_ITEM_GAP },
  // The server sends names as typed; word initials in capitals read as names.
  name: { ...referralStyles.leaderRank, fontWeight: '400', textTransform: 'capitalize' },
  figure: { ...referralStyles.leaderRank, fontWeight: '400' },
});
