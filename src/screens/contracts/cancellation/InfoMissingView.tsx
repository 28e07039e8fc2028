import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { LoadFailed } from '@/components/LoadFailed';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

/**
 * In place of the steps while the store holds no cancellation information of this contract: a
 * spinner until a request for it has failed, then the failure form with a way to ask again.
 */
export function InfoMissingView({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const navigation = useNavigation();
  if (!failed) {
    return (
      <View testID={TestIds.CancellationInfoLoadingID} style={stepStyles.card}>
        <ActivityIndicator size="large" color={colors.KAVRIN_BRIGHT_TEAL} />
      </View>
    );
  }
  return (
    <StepCard icon={images.icons.Warning}>
      <LoadFailed
        message="The details for ending this contract could not be loaded."
        onRetry={onRetry}
        testID={TestIds.CancellationInfoMissingID}
        retryTestID={TestIds.CancellationInfoRetryBtnID}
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
