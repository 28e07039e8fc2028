import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary, useCommandOnce } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';

import {
  cleanMeterNumberInput,
  CLEARED_METER_NUMBER_RESULT,
  hasMessage,
  IdentifierInput,
  InvalidMeterNumberSheet,
  type MeterNumberCheckResult,
  MeterNumberErrorRow,
  MeterNumberInfoSlides,
  useHandleMeterNumber,
} from '../meterNumber';
import { verificationStyles } from '../verificationStyles';

export type MeterIDFormProps = {
  /** Hands the field's text up to the step. */
  setMeterId: (meterId: string) => void;
  /** Called with a number that passed the check. */
  onNext: (meterId: string) => void;
  /** An answer of the flow still on its way: Next waits for it. */
  loading: boolean;
  /** Set while the step hands over to the next route. */
  handingOver: boolean;
};

/**
 * The meter number to confirm: the rejected one, checked as the step opens, or a corrected one,
 * checked on Next. The invalid-number sheet takes a second try.
 */
export function MeterIDForm({ setMeterId, onNext, loading, handingOver }: MeterIDFormProps) {
  useTranslationLocale();
  const rejected = useSelector((state) => state.contractModel.powerCloudAction?.meterId);
  const { checkMeterNumber } = useHandleMeterNumber();
  const [text, setText] = useState('');
  const [result, setResult] = useState<MeterNumberCheckResult | null>(null);
  const [focused, setFocused] = useState(false);
  const [sheet, setSheet] = useState(false);
  // The text now in the field: an answer counts only for the text it was asked for.
  const current = useRef(text);
  useEffect(() => {
    current.current = text;
  }, [text]);

  // The rejected number on record becomes the text whenever it changes, and is checked.
  const [taken, setTaken] = useState<string | undefined>(undefined);
  if (rejected !== taken) {
    setTaken(rejected);
    if (rejected) {
      setText(rejected);
      setResult(null);
    }
  }
  useEffect(() => {
    if (!rejected) return;
    let live = true;
    void checkMeterNumber(rejected).then((answer) => {
      if (live && current.current === rejected) setResult(answer);
    });
    return () => {
      live = false;
    };
  }, [rejected, checkMeterNumber]);

  const next = useCommandOnce(async () => {
    const asked = text;
    setMeterId(asked);
    if (asked === '') return;
    const answer = await checkMeterNumber(asked);
    if (current.current !== asked) return;
    if (answer.valid) onNext(asked);
    setResult(answer);
  });

  const change = (typed: string) => {
    const cleaned = cleanMeterNumberInput(typed);
    setText(cleaned);
    // A new text keeps whether the last one passed, but not its message.
    if (cleaned !== '') setResult((held) => (held ? { ...held, error: '' } : held));
  };

  const showMessage = hasMessage(result);

  return (
    <View>
      <View style={verificationStyles.card}>
        <Text style={verificationStyles.title}>
          {t('Is the following  Zählernummer \n(Meter ID) correct?')}
        </Text>
        <Text style={[verificationStyles.body, styles.intro]}>
          {t('If yes, tap next. If no, tap to edit.')}
        </Text>
        <IdentifierInput
          testID={TestIds.GPKEAuthMeterNumberInputID}
          value={text}
          placeholder="Please enter your Zählernummer "
          highlighted={focused || !result?.valid}
          refused={showMessage}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setResult(null);
          }}
          onClear={() => {
            setText('');
            setResult(CLEARED_METER_NUMBER_RESULT);
          }}
        />
        {result && showMessage && (
          <MeterNumberErrorRow
            screen="GPKE"
            message={result.error}
            onLearnMore={() => setSheet(true)}
          />
        )}
        <ButtonPrimary
          testID={TestIds.VerifyMeterFormBtn}
          text="Next"
          disabled={showMessage || text === '' || handingOver}
          loading={next.running || loading}
          onPress={() => void next.run()}
          buttonStyle={[verificationStyles.button, styles.next]}
        />
        <View style={styles.slides}>
          <MeterNumberInfoSlides />
        </View>
      </View>
      <Text style={[verificationStyles.body, styles.footnote]}>
        {t(
          'If you don’t have access to your electricity meter, you’ll also find it on an old electricity bill or your Übergabeprotokoll (Handover Protocol).',
        )}
      </Text>
      <InvalidMeterNumberSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        screen="GPKE"
        errorState={result}
        meterId={text}
        handleSubmit={(meterNumber) => {
          setMeterId(meterNumber);
          setResult(CLEARED_METER_NUMBER_RESULT);
          setText(meterNumber);
          onNext(meterNumber);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8, marginBottom: 16 },
  next: { marginTop: 20 },
  slides: { height: scale(300), marginTop: 20 },
  footnote: { marginTop: 16, marginHorizontal: 8, fontSize: 12, lineHeight: 18 },
});
