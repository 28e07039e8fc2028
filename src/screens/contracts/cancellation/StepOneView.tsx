/*
 * Opens the flow with a card that asks the customer to reconsider. A cancellation lists the
 * benefits held in a constant table, while a revocation shows a short warning instead. Moving on
 * is left to the caller through `handleNext`, and the second button leaves by way of the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

// What the customer gives up, in the order shown.
const BENEFITS = [
  {
    icon: images.icons.Electricity,
    heading: 'Electricity at Cost, No Margins',
    line: 'We lower our price as soon as market price drops.',
  },
  {
    icon: images.icons.CustomerChat,
    heading: 'Bilingual Customer Chat',
    line: 'Responses in English or German, within minutes.',
  },
  {
    icon: images.icons.Phone,
    heading: 'The Kavrin App!',
    line: 'Built to help you track and save electricity and control your payments, all in one place.',
  },
  {
    icon: images.icons.Currency,
    heading: 'Keep Referring, Keep Saving',
    line: 'Share your referral code and get 35 € for every friend who signs up.',
  },
  {
    icon: images.icons.Globe2,
    heading: '100% Green Electricity',
    line: 'Sourced from renewable solar, wind, and hydro.',
  },
] as const;

/**
 * `handleNext` takes no step name, so the view does not need to know which step follows in either
 * flow.
 */
type StepOneViewProps = { isRevocation: boolean; handleNext: () => void };

/** The first step: what staying keeps (or, for a revocation, a warning), and the way back. */
export function StepOneView({ isRevocation, handleNext }: StepOneViewProps) {
  // Taken from the hook rather than from a prop, so this component has to be rendered inside a
  // navigation container.
  const navigation = useNavigation();
  // `isRevocation` switches the icon, title, title size and body together; the buttons stay the
  // same. Each benefit's English heading serves both as the text given to `t` and as the React
  // key, so headings must stay unique within BENEFITS. The small spacer is drawn before every
  // entry except the first: five benefits get four gaps, with none doubling the larger spacer
  // above the list.
  return (
    <StepCard
      icon={isRevocation ? images.icons.Warning : undefined}
      title={
        isRevocation
          ? t('Are you sure you want to\nrevoke your contract?')
          : t('Are you sure you want to\n give up on...')
      }
      large={!isRevocation}
    >
      <Spacer />
      {isRevocation ? (
        <Text allowFontScaling={false} style={stepStyles.text}>
          {t(
            'The revocation will be effective immediately—but don’t worry! You can always come back to Kavrin.',
          )}
        </Text>
      ) : (
        BENEFITS.map((benefit, i) => (
          <Fragment key={benefit.heading}>
            {i > 0 && <View style={stepStyles.smallSpacer} />}
            <View style={stepStyles.benefit}>
              <Image source={benefit.icon} style={stepStyles.benefitIcon} resizeMode="contain" />
              <View style={stepStyles.benefitText}>
                <Text allowFontScaling={false} style={stepStyles.benefitHeading}>
                  {t(benefit.heading)}
                </Text>
                <Text allowFontScaling={false} style={stepStyles.benefitLine}>
                  {t(benefit.line)}
                </Text>
              </View>
            </View>
          </Fragment>
        ))
      )}
      <Spacer />
      <StepButtons
        buttons={[
          {
            testID: TestIds.CancellationGiveUpBtnID,
            type: KavrinBtnType.Blue,
            title: t('Yes I want to give all this up'),
            onPress: handleNext,
          },
          {
            testID: TestIds.CancellationBackToDetailsBtnID,
            title: t('Back to Contract Details'),
            // This is the first step, so there is no earlier one to set; going back leaves the
            // screen itself. The button's title holds as long as the screen was opened from the
            // contract details.
            onPress: () => navigation.goBack(),
          },
        ]}
      />
    </StepCard>
  );
}
