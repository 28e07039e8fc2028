/*
 * Draws the title row of a leaderboard, taking its widths from the same leaderColumns as the
 * entries so that titles and figures line up.
 */
import { StyleSheet, View } from 'react-native';

import { referralStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { leaderColumns } from './leaderColumns';

/** The column titles of a leaderboard. */
export function Header() {
  // The euro sign is joined on after translation, so the text looked up is plain 'Earned'.
  return (
    <View style={[referralStyles.leaderViewRow, styles.row]}>
      <Typography style={[referralStyles.leaderHeader, leaderColumns.rank]}>{t('Rank')}</Typography>
      <Typography style={[referralStyles.leaderHeader, leaderColumns.name]}>{t('Name')}</Typography>
      <Typography style={[referralStyles.leaderHeader, leaderColumns.referrals]}>
        {t('Referrals')}
      </Typography>
      <Typography style={[referralStyles.leaderHeader, leaderColumns.earned]}>
        {`${t('Earned')} €`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 12 } });
