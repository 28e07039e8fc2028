import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import type { DeviceNavigation } from '@/utils/deviceLinking';

export type DeviceOnboardingModalProps = {
  /** The devices screen's navigation, for the flows the choices start. */
  navigation: DeviceNavigation;
  /** Closes the sheet that holds the chooser. */
  onClose: () => void;
};

/**
 * The chooser of the kind of device to connect. A stand-in until the linking flows are part of
 * the app: its title and "Close".
 */
export function DeviceOnboardingModal({ onClose }: DeviceOnboardingModalProps) {
  return (
    <View style={styles.column}>
      <Typography type="ExtraBold" size={moderateScale(22)}>
        {t('Connect New Smart Device')}
      </Typography>
      <Typography size={moderateScale(14)} color={colors.PRIMARY_MEDIUM_GREY2}>
        {t('This part of the app is not built yet.')}
      </Typography>
      <KavrinBtn
        title={t('Close')}
        type={KavrinBtnType.Colorless}
        testID={TestIds.DeviceOnboardingCloseBtn}
        onPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: moderateScale(16) } });
