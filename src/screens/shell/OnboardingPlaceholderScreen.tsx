/*
 * Shows a static welcome text and reports to the performance marks once it has been drawn. It has
 * no controls and starts no navigation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { markOnboardingRender } from '@/platform/performanceMarks';

/** Where a logged-out customer lands until the log-in screens are part of the app. */
export function OnboardingPlaceholderScreen() {
  // The empty list ties the mark to mounting, so later renders do not set it again. An effect runs
  // after the commit, so the mark follows the first render instead of preceding it.
  useEffect(markOnboardingRender, []);
  return (
    <View style={styles.root} testID={TestIds.OnboardingScreenID}>
      <Typography type="ExtraBold" size={22} align="center">
        {t('Welcome to Kavrin')}
      </Typography>
      <Typography align="center" color={colors.DARK_BLUE} style={styles.note}>
        {t('Log-in is not built yet.')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.ONBOARD,
  },
  note: { marginTop: 12 },
});
