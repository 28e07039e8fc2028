/*
 * Renders a bottom sheet that titles itself with the deposit question and answers it in three
 * translated paragraphs. It holds no state: the caller decides through `visible` whether the sheet
 * shows, and has to flip that value itself when `onClose` is called.
 */
import { StyleSheet } from 'react-native';

import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/**
 * Doubles as the translation key handed to `t` for the title, so rewording it here also changes
 * which entry is looked up in the translations.
 */
export const DEPOSIT_TIP_TITLE = 'What should I change my monthly deposit to?';

/** How to pick a monthly deposit, under the adjuster's link. */
export function DepositTipSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID="DepositTipSheet">
      <Typography type="ExtraBold" size={20} style={styles.title}>
        {t(DEPOSIT_TIP_TITLE)}
      </Typography>
      <Typography style={styles.text}>
        {t(
          'Your monthly deposit is a prepayment towards your electricity. How high it is depends on how much electricity you are expected to use in a year.',
        )}
      </Typography>
      <Typography style={styles.text}>
        {t(
          'Compare your past consumption in the graphs on the home screen and adjust your deposit so that no additional payment falls due with your invoice.',
        )}
      </Typography>
      <Typography style={styles.text}>
        {t('You can adjust your deposit again at any time.')}
      </Typography>
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  text: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE, marginBottom: 12 },
});
