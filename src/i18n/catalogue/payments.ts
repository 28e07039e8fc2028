import type { CatalogueEntries } from './types';

// German texts of the payments screen, its deposit card and the invoice viewer
// (src/screens/payments), by English source text in alphabetical order.
export const payments: CatalogueEntries = {
  '. The mandate reference can be found on the bank statement in the reference of transaction.':
    '. Die Mandatsreferenz finden Sie auf Ihrem Kontoauszug im Verwendungszweck der Buchung.',
  'A monthly deposit of at least 1 € is needed to save.':
    'Zum Speichern ist ein monatlicher Abschlag von mindestens 1 € nötig.',
  'Account Holder': 'Kontoinhaber',
  'Add your next meter reading as soon as you can and we calculate the balance back. Without monthly readings, though, it is not up to date.':
    'Tragen Sie Ihren nächsten Zählerstand so bald wie möglich ein, dann berechnen wir den Saldo rückwirkend. Ohne monatliche Zählerstände ist er allerdings nicht aktuell.',
  'Adjust Monthly Deposit': 'Abschlag anpassen',
  'Adjust your monthly deposit here on the payments screen, or ask us for an interim invoice.':
    'Passen Sie Ihren monatlichen Abschlag hier bei den Zahlungen an oder bitten Sie uns um eine Zwischenrechnung.',
  'After that, a meter reading added on the home screen updates it.':
    'Danach aktualisiert ihn jeder Zählerstand, den Sie auf der Startseite eintragen.',
  'All information is given without guarantee.': 'Alle Angaben ohne Gewähr.',
  'Calculated Until ': 'Berechnet bis ',
  'Changes Saved': 'Änderungen gespeichert',
  'Compare your past consumption in the graphs on the home screen and adjust your deposit so that no additional payment falls due with your invoice.':
    'Vergleichen Sie Ihren bisherigen Verbrauch in den Diagrammen auf der Startseite und passen Sie Ihren Abschlag so an, dass mit Ihrer Rechnung keine Nachzahlung fällig wird.',
  'Creditors-ID': 'Gläubiger-ID',
  'Currently, you can only change your payment method to direct debit (SEPA), but we will offer more options soon. If you have any questions, please reach out to our customer service team in the live chat.':
    'Derzeit können Sie Ihre Zahlungsart nur auf Lastschrift (SEPA) umstellen, bald bieten wir aber weitere Möglichkeiten an. Wenn Sie Fragen haben, wenden Sie sich gern im Live-Chat an unseren Kundenservice.',
  'Direct Debit (SEPA)': 'Lastschrift (SEPA)',
  'Direct Debit (SEPA) Mandate': 'SEPA-Lastschriftmandat',
  'Edit Payment Method': 'Zahlungsart ändern',
  'Estimated Balance ': 'Geschätzter Saldo ',
  'For this we need a meter reading every month, ideally at its start.':
    'Dafür brauchen wir jeden Monat einen Zählerstand, am besten zu Monatsbeginn.',
  'How can I balance my account?': 'Wie kann ich mein Konto ausgleichen?',
  'How is it calculated?': 'Wie wird er berechnet?',
  'I agree to the SEPA Mandate': 'Ich erteile das SEPA-Lastschriftmandat',
  IBAN: 'IBAN',
  'IBAN is too short.': 'Die IBAN ist zu kurz.',
  Invoices: 'Rechnungen',
  'Invoices are written once a year. ': 'Rechnungen werden einmal im Jahr erstellt. ',
  'It is not valid': 'Die IBAN ist nicht gültig',
  'Monthly Deposit Adjusted': 'Abschlag angepasst',
  'New Monthly Deposit': 'Neuer Abschlag',
  'Next Direct Debit ': 'Nächste Lastschrift am ',
  'Next Payment Due': 'Nächste Zahlung fällig',
  'No invoices here...yet!': 'Noch keine Rechnungen vorhanden!',
  'No payments here...yet!': 'Noch keine Zahlungen vorhanden!',
  'Note: Within eight weeks, beginning with the debit date, the refund of the debited amount can be demanded. The conditions agreed with the credit institution apply.':
    'Hinweis: Innerhalb von acht Wochen, beginnend mit dem Belastungsdatum, kann die Erstattung des belasteten Betrages verlangt werden. Es gelten dabei die mit dem Kreditinstitut vereinbarten Bedingungen.',
  'Once a month, at the end of the month, we compare your tariff and your processed payments with your meter readings.':
    'Einmal im Monat, zum Monatsende, vergleichen wir Ihren Tarif und Ihre verbuchten Zahlungen mit Ihren Zählerständen.',
  'Once we write an invoice, it will appear here for you to download or share.':
    'Sobald wir eine Rechnung erstellen, finden Sie sie hier zum Herunterladen oder Teilen.',
  'Only German IBANs are accepted': 'Wir akzeptieren nur deutsche IBANs',
  'Payee: ': 'Zahlungsempfänger: ',
  'Payment Method': 'Zahlungsart',
  'Please choose “Transfer” for now, then contact our customer support team to add your international IBAN.':
    'Bitte wählen Sie vorerst „Überweisung“ und wenden Sie sich dann an unseren Kundenservice, um Ihre internationale IBAN zu hinterlegen.',
  'Please note: referral bonuses are not included.':
    'Hinweis: Empfehlungsprämien sind darin nicht enthalten.',
  'Please note: we do not accept single transfers.':
    'Hinweis: Einzelüberweisungen können wir nicht annehmen.',
  'Save Changes': 'Änderungen speichern',
  'SEPA (Direct Debit)': 'SEPA (Lastschrift)',
  Share: 'Teilen',
  "Sorry, you can't change your deposit at the moment.":
    'Ihr Abschlag kann derzeit leider nicht geändert werden.',
  'The date of the last calculation is written under the balance.':
    'Unter dem Saldo steht das Datum der letzten Berechnung.',
  'The estimated balance compares the electricity you have used with the electricity you have paid for.':
    'Der geschätzte Saldo vergleicht den Strom, den Sie verbraucht haben, mit dem Strom, den Sie bezahlt haben.',
  'The named account holder authorizes Kavrin ({legalName}) to collect payments from his account by means of direct debit. At the same time, the named account holder instructs his credit institution to honor the direct debits drawn on his account by the supplier.':
    'Der genannte Kontoinhaber ermächtigt Kavrin ({legalName}), Zahlungen von seinem Konto mittels Lastschrift einzuziehen. Zugleich weist der genannte Kontoinhaber sein Kreditinstitut an, die vom Lieferanten auf sein Konto gezogenen Lastschriften einzulösen.',
  'This IBAN is already used for this account.':
    'Diese IBAN ist für dieses Konto bereits hinterlegt.',
  'Total Consumption': 'Gesamtverbrauch',
  'Total Costs': 'Gesamtkosten',
  'Total Paid': 'Bezahlt',
  Transfer: 'Überweisung',
  'Transfer Due ': 'Überweisung fällig am ',
  Type: 'Art',
  'We calculate it only once you have been with Kavrin for a full calendar month and we have received a payment for that month.':
    'Wir berechnen ihn erst, wenn Sie einen vollen Kalendermonat bei Kavrin sind und wir für diesen Monat eine Zahlung erhalten haben.',
  'What if I miss a month?': 'Was ist, wenn ich einen Monat verpasse?',
  'What is the estimated balance?': 'Was ist der geschätzte Saldo?',
  'What should I change my monthly deposit to?': 'Wie hoch sollte mein Abschlag sein?',
  'Why is my balance 0 €?': 'Warum beträgt mein Saldo 0 €?',
  'With regular meter readings, it tells you whether your monthly deposit is right.':
    'Mit regelmäßigen Zählerständen zeigt er Ihnen, ob Ihr monatlicher Abschlag passt.',
  'You can adjust your deposit again at any time.':
    'Sie können Ihren Abschlag jederzeit erneut anpassen.',
  'Your invoices could not be loaded.': 'Ihre Rechnungen konnten nicht geladen werden.',
  'Your monthly deposit is a prepayment towards your electricity. How high it is depends on how much electricity you are expected to use in a year.':
    'Ihr monatlicher Abschlag ist eine Vorauszahlung für Ihren Strom. Seine Höhe richtet sich nach Ihrem erwarteten Jahresverbrauch.',
  'Your payments could not be loaded.': 'Ihre Zahlungen konnten nicht geladen werden.',
  'Your payments will appear here at the end of each month. ':
    'Ihre Zahlungen erscheinen hier jeweils zum Monatsende. ',
};
