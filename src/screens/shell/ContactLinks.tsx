import { chat } from '@/platform/chat';
import { t } from '@/i18n/translate';
import { logger } from '@/utils/logger';
import { openMail } from '@/utils/links';
import { settings } from '@/utils/settings';

import { GateLink } from './GateCard';

export function openLiveChat() {
  chat.present().catch((error: unknown) => logger.warn('Chat messenger not opened', error));
}

/** "live chat": opens the customer chat's messenger. */
export function LiveChatLink() {
  return <GateLink onPress={openLiveChat}>{t('live chat')}</GateLink>;
}

/** The support address; opens a new e-mail to it where the device can. */
export function SupportMailLink({ prefix = '' }: { prefix?: string }) {
  return (
    <GateLink onPress={() => void openMail()}>
      {/* texts at run time: the support address, a setting */}
      {prefix + t(settings.SUPPORT_EMAIL)}
    </GateLink>
  );
}
