/*
 * Renders static, translated text in three paragraphs, the last ending in a link that opens the
 * support chat. It takes no props and holds no state, so whatever shows it decides when it opens
 * and closes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { openSupportChat } from '@/components/frame';
import { dashboardStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { t } from '@/i18n/translate';

/** Why scheduled and optimised charging need the contract address, in a notice's sheet. */
export function ContractAddressInfo() {
  const text = dashboardStyles.modalText;
  // The link is nested in the paragraph's Text so that it flows inline with the sentence. The
  // explicit space is needed because JSX drops the line break before the link.
  return (
    <View testID="ContractAddressInfo">
      <Text style={dashboardStyles.modalTitle}>{t('Contract Address')}</Text>
      <Text style={text}>
        {t(
          'To enable optimized and scheduled charging, your vehicle must be plugged in at the address associated with your Kavrin contract.',
        )}
      </Text>
      <Text style={text}>
        {t(
          'If you want to save money with optimized charging, you must have a smart meter installed and be on our Tidora tariff.',
        )}
      </Text>
      <Text style={text}>
        {t(
          'You’ll find your contract address on the home screen at the top, or in the More section under “Contract”. If something’s not right, feel free to contact our support team via the',
        )}{' '}
        <Text accessibilityRole="link" style={styles.chat} onPress={openSupportChat}>
          {t('live chat')}
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * Nested Text inherits the paragraph's style, so only what sets the link apart is listed here.
 */
const styles = StyleSheet.create({
  chat: { fontFamily: font.Bold, fontWeight: '700', color: colors.KAVRIN_BRIGHT_TEAL },
});
