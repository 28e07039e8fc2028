/*
 * Collects a free text and sends it through the user model, leaving the screen once the effect
 * reports success. The draft is local state while the busy flag comes from the store, and the save
 * command joins the two for the submit button. "Cancel" goes back without sending.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSaveCommand } from '@/screens/contracts/useSaveCommand';
import { useDispatch } from '@/store';

import type { AccountNavigation } from './accountRoutes';

/** A free-text wish for a future app feature, sent as typed. */
export function AccountSendFeedbackScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useDispatch();
  // Kept in the component, not in the store, so the draft is lost when the screen is closed and
  // survives a failed attempt because the screen stays open.
  const [request, setRequest] = useState('');

  // The first function reads from the store whether the effect is running, the second does the
  // work. `featureRequest` has to resolve to a truthy value on success, otherwise the screen stays
  // open even though the text was sent.
  const submit = useSaveCommand(
    (state) => state.loading.effects.userModel.featureRequest === true,
    async () => {
      // A failure keeps the text for another try; the effect has said why.
      if (await dispatch.userModel.featureRequest({ request })) navigation.goBack();
    },
  );

  // The submit button compares with the empty string and does not trim: "" keeps it disabled, " "
  // enables it. It is also disabled while a submit runs, so a second press cannot send the text
  // twice. "handled" lets a tap on a button work while the keyboard is open, instead of merely
  // closing it.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Feature Request')}</HeaderView>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <View testID="FeatureRequestCard" style={styles.card}>
            <Typography size={moderateScale(15)} color={colors.DARK_BLUE} align="center">
              {t("Please describe the app feature you'd like to use in the future.")}
            </Typography>
            {/* No length limit and no placeholder: the kit's field caps at 100 characters. */}
            <TextInput
              testID="FeatureRequestInput"
              accessibilityLabel={t('Feature Request')}
              multiline
              textAlignVertical="top"
              autoCorrect={false}
              value={request}
              onChangeText={setRequest}
              style={[fieldTextStyles.field, styles.box]}
            />
            <KavrinAnimatedBtn
              title={t('Submit Feature Request')}
              type={KavrinBtnType.Blue}
              testID="FeatureRequestSubmitBtn"
              disabled={request === '' || submit.running}
              loading={submit.saving}
              onPress={() => void submit.run()}
            />
            <KavrinBtn
              title={t('Cancel')}
              type={KavrinBtnType.Colorless}
              titleTextStyle={styles.cancel}
              testID="FeatureRequestCancelBtn"
              onPress={() => navigation.goBack()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * `box` comes after the shared field style in the style array, so its values win where both set
 * the same property. `flexGrow` lets the page fill the screen when the content is short and still
 * scroll when it is long.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  card: { backgroundColor: colors.PRIMARY_WHITE, borderRadius: 24, padding: 20, gap: 16 },
  box: {
    minHeight: 160,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.HR,
    padding: 14,
    fontSize: moderateScale(15),
    color: colors.DARK_BLUE,
  },
  cancel: { color: colors.ACCENT_BLUE },
});
