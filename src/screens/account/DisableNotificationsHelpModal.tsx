import { StyleSheet, View } from 'react-native';

import { dashboardStyles } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

// Both ways on every system: the help is the same text for everyone who reads it.
const PATHS = [
  { system: 'iOS', path: 'Settings → Kavrin → Notifications' },
  { system: 'Android', path: 'Settings → Apps → Kavrin → Notifications' },
] as const;

/** How to switch off every notification, the chat's included: only in the phone's settings. */
export function DisableNotificationsHelpModal() {
  return (
    <View testID="DisableNotificationsHelp">
      <Typography style={dashboardStyles.modalInfoTitle}>
        {t("Don't want to hear from us at all?")}
      </Typography>
      <Typography style={dashboardStyles.modalMainText}>
        {t(
          "The only way to switch everything off, including live chat, is in your phone's settings.",
        )}
      </Typography>
      {PATHS.map(({ system, path }) => (
        <View key={system} style={styles.path}>
          <Typography type="Bold" size={14} color={colors.DARK_BLUE}>
            {t(system)}
          </Typography>
          <Typography style={dashboardStyles.modalEmail}>{t(path)}</Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  path: { marginBottom: 16, gap: 4 },
});
