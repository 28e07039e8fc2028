import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { RadioGroup } from '@/components/inputs';
import { t } from '@/i18n/translate';
import { type TextPart, translateParts } from '@/i18n/translateParts';

import { StepCard } from '../StepCard';

const ZAEHLERNUMMER = 'Zählernummer';

/** A translated text with its placeholders drawn as the given elements. */
function Parts({ parts, with: elements }: { parts: TextPart[]; with: Record<string, ReactNode> }) {
  return (
    <>
      {parts.map((part, i) =>
        typeof part === 'string' ? part : <Fragment key={i}>{elements[part.placeholder]}</Fragment>,
      )}
    </>
  );
}

export type NoIdentificationCardProps = {
  ticked: boolean;
  onPress: () => void;
  /** Moving in: only the meter number is asked for, so the option names it alone. */
  meterNumberOnly: boolean;
  /** The tab shown: the explanation names its identifier. */
  marketTab: boolean;
};

/**
 * A new customer's way on without either identifier: the order waits for one for 14 days.
 * The German names of the two identifiers stay as they are in both languages.
 */
export function NoIdentificationCard({
  ticked,
  onPress,
  meterNumberOnly,
  marketTab,
}: NoIdentificationCardProps) {
  const bold = (text: string) => <Text style={styles.bold}>{text}</Text>;
  return (
    <StepCard testID="NoIdentificationCard">
      <RadioGroup
        options={[
          {
            id: 'none',
            selected: ticked,
            testID: 'NoIdentificationOption',
            label: (
              <Text style={[signUpstyle.radioText, styles.label]}>
                {meterNumberOnly ? (
                  <Parts
                    parts={translateParts('I don’t have my {zahlernummer}', ['zahlernummer'])}
                    with={{ zahlernummer: <Text style={styles.boldItalic}>{ZAEHLERNUMMER}</Text> }}
                  />
                ) : (
                  t('I don’t have either of these right now')
                )}
              </Text>
            ),
          },
        ]}
        onPress={onPress}
      />
      {ticked ? (
        <Text
          testID="NoIdentificationText"
          style={[signUpstyle.noIdentificationTexts, styles.text]}
        >
          <Parts
            parts={translateParts('That’s ok, you can submit your {identifier} {deadline}', [
              'identifier',
              'deadline',
            ])}
            with={{
              identifier: marketTab ? 'Marketlocation ID' : ZAEHLERNUMMER,
              deadline: bold(t('via the Kavrin app within the next 14 days.')),
            }}
          />
          {'\n\n'}
          <Parts
            parts={translateParts(
              '{note} {onHold} until we have received your Zählernummer {or} Marktlokations-ID, and {cancelled} if we don’t receive one within 14 days.',
              ['note', 'onHold', 'or', 'cancelled'],
            )}
            with={{
              note: <Text style={signUpstyle.underlinedBoldText}>{t('Please note:')}</Text>,
              onHold: bold(t('Your application will be on hold')),
              or: bold(t('OR')),
              cancelled: bold(t('it will be cancelled')),
            }}
          />
        </Text>
      ) : null}
    </StepCard>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, marginLeft: 12 },
  boldItalic: { fontWeight: '800', fontStyle: 'italic' },
  bold: { fontWeight: '700' },
  text: { marginTop: 14 },
});
