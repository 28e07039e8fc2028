import { t } from '@/i18n/translate';
import { chat } from '@/platform/chat';
import { Alert } from '@/utils/Alert';
import { openMail } from '@/utils/links';
import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';

/**
 * Every entry into the customer chat: the messenger where the chat service has its key; without
 * one, a line that says so and the support e-mail in its place, so no entry is a dead end.
 */
export function openSupportChat() {
  if (chat.isSetUp()) {
    chat.present().catch((error: unknown) => logger.warn('messenger did not open', error));
    return;
  }
  Alert.alert(
    t('The chat is not available here. Please write to us at {email}.', {
      email: settings.SUPPORT_EMAIL,
    }),
    undefined,
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Write an e-mail'), onPress: () => void openMail() },
    ],
  );
}
