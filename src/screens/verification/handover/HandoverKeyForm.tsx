/*
 * Renders the card that asks for the key-handover date, with a date field, an error line and the
 * Next button. The date itself belongs to the parent: typing goes out through setHandoverDate and
 * comes back as handoverDate, from which the validity of the day is worked out again on every
 * render. Only the focus mark is kept here. Next reports through onSubmit without passing the
 * date, so the parent submits its own copy.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttonKit';
import { openSupportChat } from '@/components/frame';
import { type FocusMap, InputDate } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { translateParts } from '@/i18n/translateParts';
import { isCalendarDay } from '@/utils/calendarDay';

import { verificationStyles } from '../verificationStyles';

/**
 * Built from the field's own test ID, so the error line can be found from the input it belongs to.
 */
const dateErrorId = `${TestIds.HandoverKeyDateInputID}-Error`;

export type HandoverKeyFormProps = {
  handoverDate: string;
  setHandoverDate: (date: string) => void;
  onSubmit: () => void;
  /** Set while the step hands over to the next route. */
  handingOver: boolean;
};

/**
 * Names the field to InputDate and is also the key set in the focus map, so both uses must stay
 * the same.
 */
const FIELD = 'handoverDate';
/**
 * Ten characters, taken from the pattern so that the number needs no separate upkeep.
 */
const DATE_LENGTH = 'DD.MM.YYYY'.length;

/** The day of the key handover, typed DD.MM.YYYY; Next only for a whole day of the calendar. */
export function HandoverKeyForm({
  handoverDate,
  setHandoverDate,
  onSubmit,
  handingOver,
}: HandoverKeyFormProps) {
  useTranslationLocale();
  const [focused, setFocused] = useState<FocusMap>({});
  const realDay = isCalendarDay(handoverDate);
  // Ten characters typed but no real day. A part such as "31.0" shows no error yet, though Next is
  // already disabled because realDay is false; a full-length text that isCalendarDay refuses does
  // show it.
  const impossible = handoverDate.length === DATE_LENGTH && !realDay;
  // Translated apart from the sentence, since it is put into the {protocol} slot as its own italic
  // Text.
  const protocol = t('Übergabeprotokoll');

  return (
    <View style={verificationStyles.card}>
      <Text style={verificationStyles.title}>{t('What date was the key handover?')}</Text>
      <Text style={[verificationStyles.body, styles.intro]}>
        {translateParts(
          'This is the day you signed the {protocol} (Handover Protocol) and received the keys to this address.',
          ['protocol'],
        ).map((part, i) =>
          typeof part === 'string' ? (
            part
          ) : (
            <Text key={i} style={styles.italic}>
              {protocol}
            </Text>
          ),
        )}
      </Text>
      <View style={styles.field}>
        <InputDate
          testID={TestIds.HandoverKeyDateInputID}
          field={FIELD}
          value={handoverDate}
          onChangeText={setHandoverDate}
          placeholder={t('DD.MM.YYYY')}
          focusedInputs={focused}
          setFocusedInputs={setFocused}
          onFocus={() => setFocused({ [FIELD]: true })}
          onBlur={() => setFocused({})}
        />
        {impossible && (
          <Typography
            testID={dateErrorId}
            size={12}
            color={colors.SYSTEM_ERROR_RED}
            align="center"
            style={styles.error}
          >
            {t('Invalid date')}
          </Typography>
        )}
      </View>
      <ButtonPrimary
        testID={TestIds.VerifyMeterFormBtn}
        text="Next"
        disabled={!realDay || handingOver}
        onPress={onSubmit}
        buttonStyle={[verificationStyles.button, styles.next]}
      />
      <Text style={[verificationStyles.body, styles.help]}>
        {t('Don’t know when this was?')}{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={openSupportChat}>
          {t('Contact Customer Support')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 8 },
  italic: { fontStyle: 'italic' },
  field: { alignItems: 'center', marginTop: 20 },
  error: { marginTop: 6 },
  next: { marginTop: 24 },
  help: { marginTop: 16, fontSize: 12, lineHeight: 18 },
  link: { color: colors.KAVRIN_BRIGHT_TEAL, textDecorationLine: 'underline' },
});
