import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

/** A plain stand-in for a section whose screens are not part of the app yet. */
export function NotBuiltScreen({ title }: { title: string }) {
  return (
    <View style={styles.root} testID="NotBuiltScreen">
      <Typography type="Bold" size={18} align="center">
        {t(title)}
      </Typography>
      <Typography align="center" color={colors.DARK_BLUE} style={styles.note}>
        {t('This part of the app is not built yet.')}
      </Typography>
    </View>
  );
}

/** A stand-in screen component for a named section. */
export function notBuilt(title: string) {
  function Screen() {
    return <NotBuiltScreen title={title} />;
  }
  Screen.displayName = `NotBuilt(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL,
  },
  note: { marginTop: 12 },
});
