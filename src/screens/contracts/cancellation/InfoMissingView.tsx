import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';

import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

/** In place of the steps while the store holds no cancellation information of this contract. */
export function InfoMissingView() {
  const navigation = useNavigation();
  return (
    <StepCard testID={TestIds.CancellationInfoMissingID} icon={images.icons.Warning}>
      <Spacer />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {stringTable.t('ERR_CONTRACTDATA')}
      </Text>
      <Spacer />
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        title={t('Back to Contract Details')}
        testID={TestIds.CancellationBackToDetailsBtnID}
        onPress={() => navigation.goBack()}
      />
    </StepCard>
  );
}
