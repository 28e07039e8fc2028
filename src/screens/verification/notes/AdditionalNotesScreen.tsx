/*
 * Takes optional free text and, on Submit, sends it ahead of the meter answer that waits in the
 * store. That answer is picked up once, when the screen mounts, and its id also keys the kept
 * notes, so text and answer belong to the same request. Both sends run in order inside one
 * command: if either fails, the command stops there and the kept notes stay, and only after both
 * succeed does it forget them. The length of the text drives the counter, the colours and whether
 * Submit can be pressed.
 */
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonPrimary, useCommandOnce } from '@/components/buttonKit';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';

import { useBackToHome } from '../useBackToHome';
import { useKeptNotes } from './useKeptNotes';
import { VerificationScreenFrame } from '../VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from '../verificationStyles';

/**
 * The input sets no `maxLength`, so longer text can be typed or pasted and is held back at Submit
 * instead: 500 characters show 0 left and still go out, while 501 also show 0 but turn the counter
 * red and disable the button.
 */
const NOTES_MAX_LENGTH = 500;
/**
 * Used when the route brings no `stepSize`; the frame gets the value as both index and size
 * because this is the last step.
 */
const DEFAULT_STEPS = 4;

/** Characters still free; 0 from the limit on. */
const notesLeft = (notes: string) => Math.max(0, NOTES_MAX_LENGTH - notes.length);

/**
 * The last step of both branches: optional notes, then the notes (when there are any) and the
 * answer the step before built, one after the other. Success ends on the thanks, a failure at
 * home, where the flow can start again.
 */
export function AdditionalNotesScreen() {
  useTranslationLocale();
  const route =
    useRoute<RouteProp<VerificationParamList, typeof EnumScreen.AdditionalNotesScreen>>();
  const navigation = useNavigation<NavigationProp<VerificationParamList>>();
  const dispatch = useDispatch();
  const store = useAppStore();
  const backToHome = useBackToHome();
  const stepSize = route.params?.stepSize ?? DEFAULT_STEPS;
  const actionId = route.params?.actionId;
  // The answer this screen was opened with; a screen without one (a page reloaded) sends nothing.
  const [answer] = useState(() => {
    // Form data built for another request has a different id and counts as no answer. The
    // initializer runs once, so later changes in the store don't swap the answer under the user.
    const built = store.getState().GPKEModel.formData;
    return built && built.id === actionId ? built : null;
  });
  const sending = useSelector((state) => state.GPKEModel.loading);
  const [notes, setNotes] = useKeptNotes(answer?.id);
  const [focused, setFocused] = useState(false);
  const scroller = useRef<ScrollView>(null);

  // Leaving is a side effect, so it waits until the render is done; `!answer` keeps the button
  // disabled in the meantime.
  useEffect(() => {
    if (!answer) backToHome();
  }, [answer, backToHome]);

  // The empty dependency list matters: with a new callback on each render the effect would run
  // again while focused, and every typed character would jump the page to the top.
  useFocusEffect(
    useCallback(() => {
      scroller.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

  const submit = useCommandOnce(
    async () => {
      if (!answer) return;
      // Only the empty string skips the note; a text of blanks is still sent.
      if (notes !== '') {
        const taken = await dispatch.GPKEModel.submitNote({
          id: answer.id,
          data: { userNotes: notes },
        });
        // Stops before the answer goes out, so it is never sent without the note that belongs to
        // it.
        if (!taken) {
          backToHome();
          return;
        }
      }
      const sent = await dispatch.GPKEModel.verifyMeterId(answer);
      if (!sent) {
        backToHome();
        return;
      }
      // Has to wait for both sends: after a failure the text is still in the session under the
      // same id.
      setNotes(null);
      navigation.navigate(EnumScreen.ThankYouScreen, { stepSize });
    },
    () => store.getState().GPKEModel.loading,
  );

  // `length` counts UTF-16 units, so many emoji use up two or more of the 500.
  const over = notes.length > NOTES_MAX_LENGTH;

  return (
    <VerificationScreenFrame stepIndex={stepSize} stepSize={stepSize}>
      <ScrollView
        ref={scroller}
        testID={TestIds.AdditionalNotesScreen}
        contentContainerStyle={verificationStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={verificationStyles.card}>
          <Text style={verificationStyles.title}>
            {t('Is there any additional info you want to add to your application?')}
          </Text>
          <Text style={[verificationStyles.body, styles.optional]}>{t('(Optional)')}</Text>
          <TextInput
            testID={TestIds.AdditionalNotesInput}
            value={notes}
            onChangeText={setNotes}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline
            placeholder={t('Add notes here')}
            placeholderTextColor={colors.GREY_DARK3}
            textAlignVertical="top"
            style={[
              fieldTextStyles.field,
              styles.input,
              focused && styles.inputFocused,
              over && styles.inputOver,
            ]}
          />
          <Text
            testID={over ? TestIds.AdditionalNotesCharCountError : TestIds.AdditionalNotesCharCount}
            style={[styles.count, over && styles.countOver]}
          >
            {`${notesLeft(notes)} ${t('characters left')}`}
          </Text>
          <ButtonPrimary
            testID={
              notes === '' ? TestIds.AdditionalNotesSkipBtn : TestIds.AdditionalNotesSubmitBtn
            }
            text="Submit"
            disabled={over || !answer || (submit.running && !sending)}
            loading={sending}
            onPress={() => void submit.run()}
            buttonStyle={[verificationStyles.button, styles.submit]}
          />
        </View>
      </ScrollView>
    </VerificationScreenFrame>
  );
}

/**
 * The border is 2 wide in every state and takes the background's colour at rest, so focus or an
 * error recolours it without moving the text. `inputOver` comes after `inputFocused` in the style
 * list, which lets red win while typing.
 */
const styles = StyleSheet.create({
  optional: { marginTop: 4 },
  input: {
    minHeight: 160,
    marginTop: 16,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
    borderWidth: 2,
    borderColor: colors.TEAL_6,
    padding: 14,
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.DARK_BLUE,
  },
  inputFocused: { backgroundColor: colors.PRIMARY_WHITE, borderColor: colors.ONBOARD },
  inputOver: { borderColor: colors.SYSTEM_ERROR_RED },
  count: {
    marginTop: 8,
    fontFamily: font.SemiBold,
    fontSize: 12,
    color: colors.GREY_DARK3,
    textAlign: 'right',
  },
  countOver: { color: colors.SYSTEM_ERROR_RED },
  submit: { marginTop: 24 },
});
