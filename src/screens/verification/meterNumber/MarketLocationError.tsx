/*
 * Shows one fixed, translated refusal in small red type; it holds no state or condition, so the
 * caller decides when to render it and supplies the test ID.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** The refusal under a market-location ID field. */
export function MarketLocationError({ testID }: { testID: string }) {
  return (
    <Typography
      testID={testID}
      size={12}
      color={colors.SYSTEM_ERROR_RED}
      align="center"
      style={styles.error}
    >
      {t('Invalid marketlocation id')}
    </Typography>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 6 },
});
