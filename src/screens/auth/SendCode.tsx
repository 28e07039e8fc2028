/*
 * Draws a pressable line whose text and test id both come from the given channel; sending the code
 * is left to the caller's handler.
 */
import { TouchableOpacity } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import type { ResendCode } from '@/store/models/authModel';

/** The link that has a new code sent through one channel. */
export function SendCode({
  resendOnPress,
  resetType,
}: {
  resendOnPress: () => void;
  /**
   * Becomes part of the translation key, so each channel looks up a sentence of its own.
   */
  resetType: ResendCode;
}) {
  return (
    <TouchableOpacity
      testID={`sendCodyBy${resetType}Btn`}
      accessibilityRole="button"
      onPress={resendOnPress}
    >
      <Typography type="Bold" align="center" color={colors.KAVRIN_BRIGHT_TEAL}>
        {t(`Resend code by ${resetType}`)}
      </Typography>
    </TouchableOpacity>
  );
}
