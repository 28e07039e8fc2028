/*
 * Lets the customer correct a refused meter number and has it checked again. The field and the
 * result start from the caller's props and then live here; a changed prop overwrites them during
 * render. Editing, clearing or leaving the field removes the message, which unlocks Submit. Submit
 * sends the text to checkMeterNumber, and the answer is shown, and the number passed on if valid,
 * provided the field still holds the text that was asked about.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { translateParts } from '@/i18n/translateParts';
import { adjustTracking } from '@/utils/analytics';
import { removeWhiteSpace } from '@/utils/textHelpers';

import { IdentifierInput } from './IdentifierInput';
import {
  CLEARED_METER_NUMBER_RESULT,
  hasMessage,
  isRefused,
  type MeterNumberCheckResult,
} from './meterNumberCheck';
import { METER_NUMBER_EVENTS, type MeterNumberScreen } from './meterNumberEvents';
import { MeterNumberInfoSlides } from './MeterNumberInfoSlides';
import { useHandleMeterNumber } from './useHandleMeterNumber';

export type MeterNumberValidationProps = {
  /** The caller's last result, or none; taken over whenever it changes. */
  errorState: MeterNumberCheckResult | null | undefined;
  /** The caller's number; taken over whenever it changes. */
  meterId: string;
  /** Called with the dialog's number once a check of exactly that text came back valid. */
  handleSubmit: (meterNumber: string) => void;
  screen: MeterNumberScreen;
};

const METER_NUMBER_MAX_LENGTH = 20;

/** The invalid-number dialog: why, example photos, a second try that is checked again. */
export function MeterNumberValidation({
  errorState,
  meterId,
  handleSubmit,
  screen,
}: MeterNumberValidationProps) {
  useTranslationLocale();
  const { checkMeterNumber } = useHandleMeterNumber();
  const [text, setText] = useState(meterId);
  const [result, setResult] = useState<MeterNumberCheckResult | null>(errorState ?? null);
  const [focused, setFocused] = useState(false);
  // The text now in the field: an answer counts only for the text it was asked for.
  const current = useRef(text);
  // Runs after the render is committed, so a submit that is still waiting sees the latest text
  // through the ref, not the one its closure captured.
  useEffect(() => {
    current.current = text;
  }, [text]);

  // A new number or result from the caller replaces what the customer typed or was answered.
  const [takenMeterId, setTakenMeterId] = useState(meterId);
  // Set during render, so React renders again before showing the old value. Comparing with the
  // number last taken, not with the text, keeps typing alive: with meterId "12=3" and "12=34"
  // typed, a re-render changes nothing, while a new meterId replaces the text.
  if (meterId !== takenMeterId) {
    setTakenMeterId(meterId);
    setText(meterId);
  }
  const [takenResult, setTakenResult] = useState(errorState);
  // Compared by identity: a new object with the same content also counts as a change and brings
  // the caller's message back.
  if (errorState !== takenResult) {
    setTakenResult(errorState);
    setResult(errorState ?? null);
  }

  const events = METER_NUMBER_EVENTS[screen];

  const submit = useCommandOnce(async () => {
    // Sent before the outcome is known, so refused and empty tries count too.
    adjustTracking(events.submit);
    const asked = text;
    // Takes the old message away while the check runs; submit.running keeps the button disabled
    // meanwhile.
    setResult(CLEARED_METER_NUMBER_RESULT);
    const answer = await checkMeterNumber(asked);
    // The text changed during the check: if "12" was asked and the field now holds "123", the
    // answer is dropped, with no result shown and no call to handleSubmit.
    if (current.current !== asked) return;
    setResult(answer);
    if (answer.valid) handleSubmit(asked);
  });

  // Drives the red look and also blocks Submit, so a refused number cannot be sent again until the
  // message is removed.
  const showMessage = hasMessage(result);
  const zahlernummer = t('Zählernummer');

  return (
    <View testID={TestIds.MeterNumberValidationDialogID}>
      <View style={styles.explanation}>
        <Text style={styles.explanationText}>
          <Text style={styles.boldItalic}>
            {t('The Zählernummer you entered is not the right format')}
          </Text>
          {'. '}
          {t(
            'Please check the images, adjust your Zählernummer in the input field below, then click submit.',
          )}
        </Text>
      </View>
      <View style={styles.slides}>
        <MeterNumberInfoSlides />
      </View>
      <View style={styles.notice}>
        <Typography type="ExtraBold" size={14} align="center" style={styles.heading}>
          {t('Check your Zählernummer').toUpperCase()}
        </Typography>
        <IdentifierInput
          testID={TestIds.MeterNumberDialogInputID}
          value={text}
          placeholder="Enter Zählernummer (Meter ID)"
          maxLength={METER_NUMBER_MAX_LENGTH}
          highlighted={focused || !result?.valid}
          refused={showMessage}
          redText={showMessage}
          onChangeText={(typed) => {
            // Typed blanks go before the text is stored, so the check, the comparison in submit
            // and handleSubmit work with the cleaned number.
            setText(removeWhiteSpace(typed));
            setResult(null);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            // Happens without an edit too, so leaving the field is enough to make Submit available
            // for the same number.
            setResult(null);
            adjustTracking(events.changed);
          }}
          onClear={() => {
            setText('');
            setResult(CLEARED_METER_NUMBER_RESULT);
          }}
        />
        {isRefused(result) && (
          <Typography size={12} color={colors.SYSTEM_ERROR_RED} align="center" style={styles.error}>
            {result?.error}
          </Typography>
        )}
        <Text style={styles.noticeText}>
          {translateParts(
            'If you checked the images and are sure you have the correct {zahlernummer}, submit anyway and we’ll be in touch if there are any issues. Alternately, close this window and add your Marktlokations-ID (Market Location ID) instead.',
            ['zahlernummer'],
          ).map((part, i) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text key={i} style={styles.italic}>
                {zahlernummer}
              </Text>
            ),
          )}
        </Text>
      </View>
      <KavrinBtn
        testID={TestIds.MeterNumberDialogSubmitBtnID}
        accessibilityLabel="Submit Button"
        type={KavrinBtnType.Blue}
        title={t('Submit')}
        disabled={showMessage || submit.running}
        onPress={() => void submit.run()}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * The slides are 100% high and take their height from the box around them, so that box needs a
 * fixed one.
 */
const styles = StyleSheet.create({
  explanation: {
    backgroundColor: colors.TEAL_6,
    borderRadius: 16,
    padding: 16,
  },
  explanationText: {
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.ACCENT_BLUE,
  },
  boldItalic: { fontFamily: font.Bold, fontStyle: 'italic' },
  italic: { fontStyle: 'italic' },
  slides: { height: scale(300), marginVertical: 16 },
  notice: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.TEAL_4,
    padding: 16,
  },
  heading: { marginBottom: 12, letterSpacing: 0.5 },
  error: { marginTop: 6 },
  noticeText: {
    fontFamily: font.Regular,
    fontSize: 12,
    lineHeight: 18,
    color: colors.DARK_BLUE,
    textAlign: 'center',
    marginTop: 12,
  },
  submit: { marginTop: 20 },
});
