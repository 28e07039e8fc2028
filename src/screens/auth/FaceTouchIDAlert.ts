import { t } from '@/i18n/translate';
import { Alert } from '@/utils/Alert';

type FaceTouchIDAlertProps = {
  title: string;
  message: string;
  onOk: () => void;
  onCancel: () => void;
};

/** Asks before biometric log-in is set up; dismissing it without a button counts as "OK". */
export function FaceTouchIDAlert({ title, message, onOk, onCancel }: FaceTouchIDAlertProps) {
  Alert.alert(
    title,
    message,
    [
      { text: t("Don't Allow"), onPress: onCancel, style: 'cancel' },
      { text: t('OK'), onPress: onOk },
    ],
    { cancelable: true, onDismiss: onOk },
  );
}
