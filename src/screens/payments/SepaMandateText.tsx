/*
 * Shows the fixed text of the mandate, with the payee's details taken from `settings` and the
 * wording from the translations. The legal name appears in both the first and the second paragraph
 * and comes from the same setting, so the two can't differ.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { settings } from '@/utils/settings';

/** The payee as the mandate names it: legal name, postal address and creditor identifier. */
function payeeLine(): string {
  // Gives name, address and identifier separated by commas, with no closing full stop, because the
  // sentence that follows it in the mandate begins with one. It runs on each render, so the label
  // is translated at that moment.
  return [
    settings.PAYEE_LEGAL_NAME,
    settings.PAYEE_ADDRESS,
    `${t('Creditors-ID')} ${settings.CREDITOR_ID}`,
  ].join(', ');
}

/** The SEPA direct-debit mandate the customer agrees to, in its three paragraphs. */
export function SepaMandateText() {
  // The first paragraph fills its name through the `{legalName}` placeholder, so a translation
  // must keep that placeholder; the second is joined from two translated pieces around the payee
  // line.
  return (
    <View testID="SepaMandateText" style={styles.text}>
      <Typography type="Bold" size={16} style={styles.heading}>
        {t('Direct Debit (SEPA) Mandate')}
      </Typography>
      <Typography style={styles.paragraph}>
        {t(
          'The named account holder authorizes Kavrin ({legalName}) to collect payments from his account by means of direct debit. At the same time, the named account holder instructs his credit institution to honor the direct debits drawn on his account by the supplier.',
          { legalName: settings.PAYEE_LEGAL_NAME },
        )}
      </Typography>
      <Typography style={styles.paragraph}>
        {`${t('Payee: ')}${payeeLine()}${t('. The mandate reference can be found on the bank statement in the reference of transaction.')}`}
      </Typography>
      <Typography style={styles.paragraph}>
        {t(
          'Note: Within eight weeks, beginning with the debit date, the refund of the debited amount can be demanded. The conditions agreed with the credit institution apply.',
        )}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { gap: 12, marginBottom: 20 },
  heading: { marginTop: 8 },
  // Read before agreeing: kept legible on a narrow phone.
  paragraph: { fontSize: 12, lineHeight: 18, color: colors.DARK_BLUE },
});
