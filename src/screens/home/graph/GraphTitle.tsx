/*
 * Draws the translated heading, cut to a single line so that `UsageModal` can place its question
 * mark next to it.
 */
import { StyleSheet } from 'react-native';

import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** "Your Consumption", on one line. */
export function GraphTitle() {
  return (
    <Typography size={22} numberOfLines={1} style={styles.title}>
      {t('Your Consumption')}
    </Typography>
  );
}

const styles = StyleSheet.create({ title: { fontFamily: font.ExtraBold } });
