/*
 * Edits a contract's custom name in a form with one field that starts with the name currently
 * displayed. The schema runs on each render to have the message ready, but it is shown only once
 * the field has been left or Save pressed. Saving parses the current text again, sends the parsed
 * value through the contract model and, on success, returns to the details with a flag. The
 * completion event follows the model's answer in either case.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { InputTextBox } from '@/components/labelled';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { getContractDefaultName } from '@/utils/displayRules';
import {
  type ContractNameFormValues,
  contractNameSchema,
  firstFieldErrors,
} from '@/utils/formSchemas';

import { ClearFieldButton } from './ClearFieldButton';
import type { ContractRoutes } from '@/navigation/types';

import type { ContractNavigation } from './contractRoutes';
import { FormActions } from './FormActions';
import { formStyles } from './formStyles';
import { useSaveCommand } from './useSaveCommand';

/**
 * Gives useRoute the params of this screen, so the contract below is typed.
 */
type Route = RouteProp<ContractRoutes, typeof EnumScreen.AccountContractNameEditScreen>;

/** Gives a contract a name of its own, shown in place of its supply address. */
export function AccountContractNameEditScreen() {
  useTranslationLocale();
  const { contract } = useRoute<Route>().params;
  const navigation = useNavigation<ContractNavigation>();
  const dispatch = useDispatch();
  const [focused, setFocused] = useState(false);
  const [savePressed, setSavePressed] = useState(false);
  // The defaults are taken when the form is created, so a later change to the contract does not
  // overwrite what the user has typed. Saving without an edit submits the displayed name as the
  // custom name.
  const { control, getValues, setValue, formState } = useForm<ContractNameFormValues>({
    defaultValues: { customName: getContractDefaultName(contract) },
  });
  // Subscribes to the field, so each change renders again and the error and the Save button follow
  // the text.
  const customName = useWatch({ control, name: 'customName' });
  // texts at run time: form-rule messages
  const error = firstFieldErrors(contractNameSchema, { customName }).customName;
  // The touched mark is set by the field's onBlur. Typing or clearing does not show a message by
  // itself, so a half-typed "ab" is left alone until the user moves on.
  const showError = savePressed || formState.touchedFields.customName === true;

  // The empty dependency list reports the opening once per mount, not on each keystroke's render.
  useEffect(() => {
    adjustTracking(AdjustEventTokens.Click_Edit_Contract_Name);
  }, []);

  const save = useSaveCommand(
    (state) => state.loading.effects.contractModel.updateContractName === true,
    async () => {
      // Comes before the check, so a refused text also gets its message.
      setSavePressed(true);
      // Reads the form at the time of the press. The parsed value is what gets sent, not the raw
      // text: "  Laube  " goes out as "Laube".
      const checked = contractNameSchema.safeParse({ customName: getValues('customName') });
      // A text that breaks the rules ends here, with no request and no completion event.
      if (!checked.success) return;
      const saved = await dispatch.contractModel.updateContractName({
        id: contract.id,
        data: { customName: checked.data.customName },
      });
      // If the save fails, the editor stays open and keeps the typed text, ready for another try.
      if (saved) {
        navigation.popTo(EnumScreen.AccountContractDetails, {
          contractId: contract.id,
          nameUpdated: true,
        });
      }
      // Stands outside the condition on purpose of counting attempts: a save refused by the server
      // is reported as well.
      adjustTracking(AdjustEventTokens.Complete_Edit_Contract_Name);
    },
  );

  // Save is disabled by comparing the raw text with '', so a name of blanks can still be pressed
  // and then gets its message. The clear button uses setValue, which leaves the touched mark as it
  // was.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Edit Contract Name')}</HeaderView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={formStyles.page}
        >
          <View testID={TestIds.ContractNameEditScreen} style={formStyles.card}>
            <Controller
              control={control}
              name="customName"
              render={({ field }) => (
                <InputTextBox
                  field="customName"
                  label={t('Contract Name')}
                  value={field.value}
                  focusedInputs={{ customName: focused }}
                  testID={TestIds.contractCustomNameInput}
                  onChangeText={field.onChange}
                  onFocus={() => setFocused(true)}
                  onBlur={() => {
                    // The local flag feeds the input's focus display, while the form's onBlur
                    // below records the touch that lets the error show.
                    setFocused(false);
                    field.onBlur();
                  }}
                  error={showError ? error : undefined}
                  rightComponent={
                    <ClearFieldButton
                      testID={TestIds.customNameClearBtn}
                      onPress={() => setValue('customName', '')}
                    />
                  }
                />
              )}
            />
            <Typography testID={TestIds.contractNameNotice} size={13} color={colors.DARK_BLUE}>
              <Typography type="Bold" size={13} color={colors.DARK_BLUE}>
                {t('Please note:')}
              </Typography>{' '}
              {t(
                'Editing here only changes how your contract appears in the app. If you have moved house and would like to update your address, please contact our support team via the live chat.',
              )}
            </Typography>
            <FormActions
              saveTestID={TestIds.contractNameSaveBtn}
              cancelTestID={TestIds.contractNameCancelBtn}
              disabled={customName === '' || save.running}
              loading={save.saving}
              onSave={() => void save.run()}
              onCancel={() => navigation.goBack()}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}
