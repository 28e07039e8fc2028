import { StyleSheet, Text } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { t } from '@/i18n/translate';
import { YesOrNo, type YesOrNoValue } from '@/utils/signupEnums';

import { ChoicePair } from '../ChoicePair';
import { StepCard } from '../StepCard';

export type YesNoCardProps = {
  /** An English source text. */
  question: string;
  answer: YesOrNoValue | null;
  onAnswer: (answer: YesOrNoValue) => void;
  testID: string;
  yesTestID: string;
  noTestID?: string;
};

/** A question of the address step answered with Yes or No. */
export function YesNoCard({
  question,
  answer,
  onAnswer,
  testID,
  yesTestID,
  noTestID,
}: YesNoCardProps) {
  return (
    <StepCard testID={testID}>
      <Text style={[signUpstyle.titleText, styles.title]}>{t(question)}</Text>
      <ChoicePair
        choices={[
          {
            title: t('Yes'),
            selected: answer === YesOrNo.YES,
            onPress: () => onAnswer(YesOrNo.YES),
            testID: yesTestID,
          },
          {
            title: t('No'),
            selected: answer === YesOrNo.NO,
            onPress: () => onAnswer(YesOrNo.NO),
            testID: noTestID,
          },
        ]}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', marginBottom: 16 },
});
