/*
 * Lets the customer pick one of the server's reasons and, for "OTHER", type an explanation. The
 * options are rebuilt from `info` on each render, and only the chosen id, the typed text and the
 * focus flag are kept as state. Next checks the choice and the text before anything is handed to
 * the parent, which supplies the navigation and receives the result.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { KavrinBtnType } from '@/components/buttonKit';
import { images } from '@/components/images';
import { RadioGroup } from '@/components/inputs';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import type { CancellationInfo } from '@/api/types/contracts';
import { Alert } from '@/utils/Alert';
import type { ReasonTypesValue } from '@/utils/contractEnums';

import {
  OTHER_REASON,
  REASON_TEXT_MAX,
  reasonOptions,
  type ReasonOption,
  reasonTextAccepted,
} from './reasonOptions';
import { StepButtons } from './StepButtons';
import { Spacer, StepCard } from './StepCard';
import { stepStyles } from './stepStyles';

type StepReasonViewProps = {
  /** Which list of `info` to offer. */
  type: ReasonTypesValue;
  /**
   * Null, or an object without the list `type` names, gives no options; the card then shows an
   * error text and Next stays disabled.
   */
  info: CancellationInfo | null;
  handleNext: () => void;
  handleBack: () => void;
  setReason: (reason: ReasonOption) => void;
  /** The customer's own words, trimmed. */
  setReasonMsg: (text: string) => void;
};

/**
 * The reason for leaving: one of the server's reasons, and words of the customer's own for
 * "OTHER". Each visit starts with nothing chosen; Next waits for a choice.
 */
export function StepReasonView({
  type,
  info,
  handleNext,
  handleBack,
  setReason,
  setReasonMsg,
}: StepReasonViewProps) {
  // Holds the id rather than the option object, because `reasonOptions` creates new objects on
  // each render. An id is a position in the list, "1" for the first entry, and not a code from the
  // server.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Lives outside the conditional input, so words typed for "OTHER" are still there after choosing
  // another reason and coming back.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const options = reasonOptions(info, type);
  // Looked up anew on each render: if the id is no longer in the list, say "3" when only two
  // reasons remain, this is undefined and Next is disabled.
  const selected = options.find((option) => option.id === selectedId);

  const next = () => {
    // The button is already disabled in this case; the check also narrows the type for the lines
    // below.
    if (!selected) return;
    // "OTHER" with only spaces and line breaks trims to nothing and is refused, while "PRICE"
    // passes with an empty text.
    if (!reasonTextAccepted(selected, text)) {
      Alert.alert(t('Please enter a reason'));
      // Leaving early keeps the step mounted, so the choice and the typed text survive the alert.
      return;
    }
    handleNext();
    setReason(selected);
    // The input limits the untrimmed text to REASON_TEXT_MAX, and trimming can only shorten it, so
    // the result stays within the limit.
    setReasonMsg(text.trim());
  };

  return (
    <>
      <StepCard icon={images.icons.SadFace} title={t('We’re sorry to see you go!')}>
        <View style={stepStyles.smallSpacer} />
        <Text allowFontScaling={false} style={stepStyles.text}>
          {t('Please select your reason for leaving Kavrin from the options below')}
        </Text>
        <Spacer />
        {options.length === 0 ? (
          <Text
            testID={TestIds.CancellationReasonsMissingID}
            allowFontScaling={false}
            style={stepStyles.missing}
          >
            {stringTable.t('ERR_CONTRACTDATA')}
          </Text>
        ) : (
          <RadioGroup
            testID={TestIds.CancellationReasonsID}
            options={options.map((option) => ({
              id: option.id,
              value: option.value,
              // texts at run time: the reasons the server sends
              label: t(option.text),
              selected: option.id === selectedId,
              testID: `${TestIds.CancellationReasonOptionID}-${option.value}`,
            }))}
            onPress={setSelectedId}
          />
        )}
        {selected?.value === OTHER_REASON && (
          <TextInput
            testID={TestIds.CancellationReasonTextID}
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            multiline
            maxLength={REASON_TEXT_MAX}
            placeholder={t('Please let us know why you’re leaving Kavrin...')}
            placeholderTextColor={colors.GREY_DARK3}
            textAlignVertical="top"
            style={[
              fieldTextStyles.field,
              stepStyles.textField,
              focused && stepStyles.textFieldFocused,
            ]}
          />
        )}
        <Spacer />
        <StepButtons
          buttons={[
            {
              testID: TestIds.CancellationReasonNextBtnID,
              type: KavrinBtnType.Blue,
              title: t('Next'),
              disabled: !selected,
              onPress: next,
            },
            { testID: TestIds.CancellationReasonBackBtnID, title: t('Back'), onPress: handleBack },
          ]}
        />
      </StepCard>
      {/* Room to scroll the field and the buttons above the keyboard. */}
      <View style={stepStyles.keyboardRoom} />
    </>
  );
}
