import { StyleSheet } from 'react-native';

/** The four columns of a leaderboard row and of its header, at the widths 2, 3, 2 and 2. */
export const leaderColumns = StyleSheet.create({
  rank: { flex: 2, textAlign: 'left' },
  name: { flex: 3, textAlign: 'left', paddingRight: 4 },
  referrals: { flex: 2, textAlign: 'center' },
  earned: { flex: 2, textAlign: 'right' },
});
