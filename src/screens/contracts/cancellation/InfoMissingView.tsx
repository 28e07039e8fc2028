import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';

import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

/**
 * In place of the steps while the store holds no cancellation information of this contract: a
 * spinner while it is asked for, else the no-data card with a way to ask again.
 */
export function InfoMissingView({ asking, onRetry }: { asking: boolean; onRetry: () => void }) {
  const navigation = useNavigation();
  if (asking) {
    return (
      <View testID={TestIds.CancellationInfoLoadingID} style={stepStyles.card}>
        <ActivityIndicator size="large" color={colors.KAVRIN_BRIGHT_TEAL} />
      </View>
    );
  }
  return (
    <StepCard testID={TestIds.CancellationInfoMissingID} icon={images.icons.Warning}>
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {stringTable.t('ERR_CONTRACTDATA')}
      </Text>
      <Spacer />
      <KavrinBtn
        type={KavrinBtnType.Blue}
        title={t('Try again')}
        testID={TestIds.CancellationInfoRetryBtnID}
        onPress={onRetry}
      />
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        title={t('Back to Contract Details')}
        testID={TestIds.CancellationBackToDetailsBtnID}
        onPress={() => navigation.goBack()}
      />
    </StepCard>
  );
}
