import { openSupportChat } from '@/components/frame';
import { t } from '@/i18n/translate';
import { openMail } from '@/utils/links';
import { settings } from '@/utils/settings';

import { GateLink } from './GateCard';

/** "live chat": opens the customer chat (or says it is not set up). */
export function LiveChatLink() {
  return <GateLink onPress={openSupportChat}>{t('live chat')}</GateLink>;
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
