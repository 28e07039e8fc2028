import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/components/buttonKit';
import { referralStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/**
 * A code in large letters with "Tap to copy code" under it; both copy. A code not known yet
 * keeps its line, so what stands below does not jump.
 */
export function CopyableCode({ code, onCopy }: { code: string; onCopy: () => void }) {
  return (
    <View style={referralStyles.codeView}>
      <Typography
        testID={TestIds.ReferralCodeID}
        selectable
        accessibilityRole={code ? 'button' : undefined}
        onPress={code ? onCopy : undefined}
        style={[referralStyles.copyText, styles.code]}
      >
        {code}
      </Typography>
      {code !== '' && (
        <Pressable
          testID={TestIds.TapToCopyCodeBtnID}
          accessibilityRole="button"
          onPress={onCopy}
          style={styles.copyLink}
        >
          <Typography type="Bold" size={14} color={colors.KAVRIN_BRIGHT_TEAL}>
            {t('Tap to copy code')}
          </Typography>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { minHeight: 32, textAlign: 'center' },
  copyLink: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
});
