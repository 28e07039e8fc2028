import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { KavrinBtnType } from '@/components/buttonKit';
import { openSupportChat } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

/** Supply at the new home: the customer chat takes it from here; nothing is sent. */
export function StepChatSupportView() {
  const navigation = useNavigation();
  return (
    <StepCard icon={images.icons.House} title={t('Great!')}>
      <View style={stepStyles.smallSpacer} />
      <Text allowFontScaling={false} style={stepStyles.text}>
        {t('Tap “next” and we’ll open an in-app chat with someone from our customer service team.')}
      </Text>
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationChatNextBtnID,
            type: KavrinBtnType.Blue,
            title: t('Next'),
            onPress: openSupportChat,
          },
          {
            testID: TestIds.CancellationChatExitBtnID,
            title: t('Exit'),
            onPress: () => navigation.goBack(),
          },
        ]}
      />
    </StepCard>
  );
}
