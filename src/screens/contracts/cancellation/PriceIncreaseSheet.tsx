import { Text } from 'react-native';

import { openSupportChat } from '@/components/frame';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { openMail } from '@/utils/links';
import { settings } from '@/utils/settings';

import { stepStyles } from './stepStyles';

/** Why a cancellation after a price change near its date goes through customer service. */
export function PriceIncreaseSheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID={TestIds.PriceIncreaseSheetID}>
      <Text allowFontScaling={false} style={stepStyles.sheetTitle}>
        {t('Price Increase Info')}
      </Text>
      <Text allowFontScaling={false} style={stepStyles.sheetText}>
        {t(
          'If you have received a price adjustment that becomes active in less than two weeks, you may be supplied by us beyond the date of the price change due to the legal BDEW deadlines.\n\nIn this case, please use the customer service for your cancellation and not this app. This can be done easily via ',
        )}
        <Text
          testID={TestIds.PriceIncreaseChatLinkID}
          accessibilityRole="link"
          style={stepStyles.link}
          onPress={openSupportChat}
        >
          {t('live chat')}
        </Text>{' '}
        {t('or email to ')}{' '}
        <Text
          testID={TestIds.PriceIncreaseMailLinkID}
          accessibilityRole="link"
          style={stepStyles.link}
          onPress={() => void openMail()}
        >
          {/* texts at run time: the support address, a setting */}
          {`${settings.SUPPORT_EMAIL}.`}
        </Text>
      </Text>
    </KavrinBottomSheet>
  );
}
