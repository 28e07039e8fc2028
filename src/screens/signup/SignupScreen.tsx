/*
 * Takes a postcode, lets the visitor pick a place for it and then shows the usage cards.
 * `usePostcodePlaces` supplies the city, while this screen holds the usage option and resets it
 * whenever the postcode is edited or cleared. The cards are rendered only while there is a city,
 * so an edit that drops the city removes them as well. A city stored earlier enters through
 * `restore`, and from there follows the same path as a pick from the list.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import type { DropDownItem } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { useDemoBackKey } from '@/screens/auth/useDemoBackKey';
import { FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';

import { PostcodeField } from './PostcodeField';
import type { CreateContractParamList } from '@/navigation/types';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { Estimation } from './usage/Estimation';
import { UsageOption } from './usage/UsageOption';
import { usePostcodePlaces } from './usePostcodePlaces';
import { sendFunnelStep, useFunnelStartEvents, useStoredCity } from './useSignupScreenEffects';

type Route = RouteProp<CreateContractParamList, typeof EnumScreen.SignupScreen>;

/**
 * The funnel's first step: a postcode, the place that carries it, then the yearly usage, from
 * which the usage cards fetch the quote. Nothing is stored here: the cards store the city with
 * the usage. A funnel opened again finds its city and usage card as they were left.
 */
export function SignupScreen() {
  useTranslationLocale();
  const appStore = useAppStore();
  const fromDemoMode = useRoute<Route>().params?.fromDemoMode === true;
  const scroll = useRef<ScrollView>(null);
  const places = usePostcodePlaces();
  const { city } = places;
  // Read once at mount. Later resets touch only this local value, so the store keeps the earlier
  // option even after the postcode has been edited here.
  const [usageOption, setUsageOption] = useState<UsageOptionsValue | null>(
    () => appStore.getState().registerModel.usageOption,
  );

  // The common end of both ways to a city, a pick from the list and a restored one; a return to
  // this step therefore logs the event too.
  const chosen = () => {
    Keyboard.dismiss();
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_02_Event_Input_Zip);
  };

  useFunnelStartEvents();
  useStoredCity((stored) => {
    places.restore(stored);
    chosen();
  });
  useDemoBackKey(fromDemoMode);

  // Each edit drops the usage option, as it was chosen for the previous place. The funnel step is
  // sent only when `change` reports true: typing 6644 sends nothing, and the fifth digit in 66440
  // sends "Funnel2".
  const changePostcode = (text: string) => {
    setUsageOption(null);
    if (places.change(text)) sendFunnelStep('Funnel2');
  };

  const clear = () => {
    places.clear();
    setUsageOption(null);
  };

  // `choose` may turn an item down; the keyboard then stays open and no event is logged.
  const pickFromList = (item: DropDownItem) => {
    if (places.choose(item)) chosen();
  };

  // `y` is measured from the top of the scroll content, the parent of this view, so it serves
  // directly as the scroll offset. React Native calls this on the first layout and again when the
  // layout changes, for instance when the estimate makes the view taller.
  const showUsageCards = (event: LayoutChangeEvent) =>
    scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: true });

  return (
    <SignupStepFrame>
      <ScrollView
        ref={scroll}
        testID={TestIds.SignupScreenID}
        style={stepFrameStyles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard>
          <Text testID={TestIds.PostCodeLabelID} style={[signUpstyle.titleText, styles.title]}>
            {t('What is your postcode?')}
          </Text>
          <PostcodeField
            places={places}
            placeholder={t('Enter Postcode')}
            onChange={changePostcode}
            onClear={clear}
            onPick={pickFromList}
          />
        </StepCard>
        {city ? (
          <View style={styles.usage} onLayout={showUsageCards}>
            <UsageOption usageOption={usageOption} setOption={setUsageOption} selectedCity={city} />
            {usageOption === UsageOptions.ESTIMATED ? <Estimation selectedCity={city} /> : null}
          </View>
        ) : null}
      </ScrollView>
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 300 },
  title: { alignSelf: 'center', marginBottom: 20 },
  usage: { gap: 12 },
});
