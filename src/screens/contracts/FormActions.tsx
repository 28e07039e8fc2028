import { View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { t } from '@/i18n/translate';

import { formStyles } from './formStyles';

export type FormActionsProps = {
  saveTestID: string;
  cancelTestID: string;
  /** A rule is broken or the save is being started. */
  disabled: boolean;
  /** The save request runs: the spinner shows. */
  loading: boolean;
  onSave: () => void;
  onCancel: () => void;
};

/** "Save" and "Cancel" under a contract form. */
export function FormActions({
  saveTestID,
  cancelTestID,
  disabled,
  loading,
  onSave,
  onCancel,
}: FormActionsProps) {
  return (
    <View style={formStyles.actions}>
      <KavrinAnimatedBtn
        title={t('Save')}
        type={KavrinBtnType.Blue}
        testID={saveTestID}
        disabled={disabled}
        loading={loading}
        onPress={onSave}
      />
      <KavrinBtn
        title={t('Cancel')}
        type={KavrinBtnType.Colorless}
        testID={cancelTestID}
        onPress={onCancel}
      />
    </View>
  );
}
