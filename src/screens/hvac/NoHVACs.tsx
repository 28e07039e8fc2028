/*
 * Draws a fixed notice with a picture, a heading and advice that ends in a link to the support
 * chat. It takes no props and keeps no state, so the caller decides when it applies; the details
 * screen wraps it in a skeleton to hold it back during loading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { openSupportChat } from '@/components/frame';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** The HVAC screen's empty state: nothing linked, or not confirmed with the vendor yet. */
export function NoHVACs() {
  // The link is a Text nested in the paragraph, so it wraps with the sentence while having its own
  // press handler. The explicit space keeps it apart from the words before it.
  return (
    <View style={styles.column} testID="NoHVACs">
      <Image source={images.icons.Airconditioner} style={styles.picture} resizeMode="contain" />
      <Typography type="ExtraBold" size={moderateScale(18)} align="center">
        {t('No devices connected...yet!')}
      </Typography>
      <Typography
        size={moderateScale(14)}
        lineHeight={moderateScale(20)}
        align="center"
        color={colors.GREY_DARK3}
      >
        {t(
          'If you’ve believe you have connected a device, please make sure you’ve confirmed the connection. You should have received an email from the vendor with instructions.',
        )}
        {'\n\n'}
        {t('If the problem persists, please contact us via the')}{' '}
        <Text accessibilityRole="link" style={styles.chat} onPress={openSupportChat}>
          {t('live chat.')}
        </Text>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingVertical: 24 },
  picture: { width: 44, height: 44 },
  chat: { fontFamily: font.Bold, color: colors.KAVRIN_BRIGHT_TEAL },
});
