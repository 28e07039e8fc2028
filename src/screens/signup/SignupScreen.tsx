import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { City } from '@/api/types/billing';
import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { DropDown, type DropDownItem } from '@/components/inputs';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { useDemoBackKey } from '@/screens/auth/useDemoBackKey';
import { citiesKey } from '@/store/models/registerModel';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  adjustTracking,
  FirebaseEventTokens,
  intercomEventTracking,
  IntercomSignupEvents,
  logFirebaseEvent,
} from '@/utils/analytics';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';

import { ClearCross } from './ClearCross';
import type { CreateContractParamList } from './signupRoutes';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { Estimation } from './usage/Estimation';
import { UsageOption } from './usage/UsageOption';
import { digitsOnly } from './usage/usageRules';
import { useFunnelStartEvents, useStoredCity } from './useSignupScreenEffects';

type Route = RouteProp<CreateContractParamList, typeof EnumScreen.SignupScreen>;

const POSTCODE_LENGTH = 5;

/**
 * The funnel's first step: a postcode, the place that carries it, then the yearly usage, from
 * which the usage cards fetch the quote. Nothing is stored here: the cards store the city with
 * the usage. A funnel opened again finds its city and usage card as they were left.
 */
export function SignupScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const fromDemoMode = useRoute<Route>().params?.fromDemoMode === true;
  const scroll = useRef<ScrollView>(null);
  const [postCode, setPostCode] = useState('');
  const [city, setCity] = useState<City | null>(null);
  const [usageOption, setUsageOption] = useState<UsageOptionsValue | null>(
    () => appStore.getState().registerModel.usageOption,
  );
  const [listOpen, setListOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // Only the answer for the postcode in the field counts, once it is in.
  const lookUpKey = postCode.length === POSTCODE_LENGTH ? citiesKey(postCode) : undefined;
  const cities = useSelector((state) => answerFor(state.registerModel, 'cities', lookUpKey));
  const awaiting = useSelector((state) => isAwaiting(state, 'registerModel', 'cities', lookUpKey));
  const answer = awaiting ? undefined : cities;
  const found = answer && answer.length > 0 ? answer : null;
  const notFound = Array.isArray(answer) && answer.length === 0;

  const chooseCity = (chosen: City) => {
    setCity(chosen);
    setListOpen(false);
    Keyboard.dismiss();
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_02_Event_Input_Zip);
  };

  useFunnelStartEvents();
  useStoredCity(chooseCity);
  useDemoBackKey(fromDemoMode);

  const lookUp = async (zip: string) => {
    adjustTracking(AdjustSignupEvents.Funnel2, AdjustFunnelRevenues.Funnel2);
    intercomEventTracking(IntercomSignupEvents.Funnel2);
    if ((await dispatch.registerModel.lookUpCities(zip)) === 'found') setListOpen(true);
  };

  const changePostcode = (text: string) => {
    const zip = digitsOnly(text).slice(0, POSTCODE_LENGTH);
    setPostCode(zip);
    setListOpen(false);
    setCity(null);
    setUsageOption(null);
    if (zip.length === POSTCODE_LENGTH) void lookUp(zip);
  };

  const clear = () => {
    setPostCode('');
    setCity(null);
    setUsageOption(null);
    setListOpen(false);
  };

  const pickFromList = (item: DropDownItem) => {
    const chosen = found?.find((entry) => entry.id === item.id);
    if (chosen) chooseCity(chosen);
  };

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
          <View style={[signUpstyle.inputWrapper2, getInputBorderedStyle(focused), styles.field]}>
            <Image source={images.icons.Location} style={styles.pin} resizeMode="contain" />
            <FieldTextInput
              testID={TestIds.PostCodeInputID}
              value={city ? `${city.postcode}, ${city.name}` : postCode}
              placeholder={t('Enter Postcode')}
              placeholderTextColor={colors.GREY_DARK3}
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="postalCode"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={city ? 100 : POSTCODE_LENGTH}
              onChangeText={changePostcode}
              onFocus={() => {
                setFocused(true);
                if (found && !city) setListOpen(true);
              }}
              onBlur={() => setFocused(false)}
              style={[styles.input, city && styles.chosen]}
            />
            {postCode !== '' ? (
              <ClearCross testID={TestIds.PostCodeClearBtnID} onPress={clear} />
            ) : null}
          </View>
          {notFound ? (
            <Text style={[signUpstyle.errorText, styles.error]}>
              {t('Post code does not exist')}
            </Text>
          ) : null}
          {listOpen && found && !city ? (
            <DropDown
              testID={TestIds.postCodeDropDownID}
              data={found}
              onCitySelect={pickFromList}
              onScrollTouch={Keyboard.dismiss}
            />
          ) : null}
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
  field: { height: 56, borderRadius: 30, paddingHorizontal: 18, gap: 10 },
  pin: { width: 16, height: 20 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.DARK_BLUE, fontWeight: '500' },
  chosen: { fontWeight: '700' },
  error: { marginTop: 4, marginLeft: 16 },
  usage: { gap: 12 },
});
