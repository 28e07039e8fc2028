import { t } from '@/i18n/translate';
import { Alert } from '@/utils/Alert';

type FaceTouchIDAlertProps = {
  title: string;
  message: string;
  onOk: () => void;
  onCancel: () => void;
};

/**
 * Asks before biometric log-in is set up. Dismissing it without a button counts as "Don't Allow":
 * a log-in credential is made only on a yes.
 */
export function FaceTouchIDAlert({ title, message, onOk, onCancel }: FaceTouchIDAlertProps) {
  Alert.alert(
    title,
    message,
    [
      { text: t("Don't Allow"), onPress: onCancel, style: 'cancel' },
      { text: t('OK'), onPress: onOk },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
