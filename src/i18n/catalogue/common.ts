import type { CatalogueEntries } from './types';

// German texts of the models and helpers (src/store, src/utils, src/api, src/platform), by English
// source text in alphabetical order.
export const common: CatalogueEntries = {
  'Active since': 'Aktiv seit',
  'added by Ex-Provider': '(vom Vorversorger)',
  'added by Invoice': '(laut Rechnung)',
  'added by Meter Point Operator': '(vom Messstellenbetreiber)',
  'added by You': '(von Ihnen eingetragen)',
  'Anonymisation failed.': 'Die Anonymisierung ist fehlgeschlagen.',
  Auto: 'Automatik',
  'Begins on': 'Beginnt am',
  'Biometric login is not available right now. Please try again in a moment.':
    'Die biometrische Anmeldung ist gerade nicht verfügbar. Bitte versuchen Sie es gleich noch einmal.',
  Cancel: 'Abbrechen',
  Cancelled: 'Gekündigt',
  'City is required': 'Bitte geben Sie den Ort ein',
  'Client Id is required': 'Bitte geben Sie die Client-ID ein',
  'Connect Viessmann': 'Viessmann verbinden',
  'Contract Name is required': 'Bitte geben Sie einen Vertragsnamen ein',
  Cooling: 'Kühlen',
  'Could not register user': 'Die Registrierung ist fehlgeschlagen.',
  'Could not send your feature request.': 'Ihr Wunsch konnte nicht gesendet werden.',
  'Could not update password': 'Das Passwort konnte nicht geändert werden.',
  'Could not update user': 'Ihre Daten konnten nicht gespeichert werden.',
  'Do you want to allow "Kavrin" to use Face ID?': 'Darf „Kavrin“ Face ID verwenden?',
  'Do you want to allow "Kavrin" to use Touch ID?': 'Darf „Kavrin“ Touch ID verwenden?',
  ERR_READING: {
    en: 'Please check your meter reading.',
    de: 'Bitte überprüfen Sie Ihren Zählerstand.',
  },
  ERROR: { en: 'Error', de: 'Fehler' },
  Error: 'Fehler',
  'Error updating contract name': 'Der Vertragsname konnte nicht geändert werden.',
  'Error, please contact support.':
    'Ein Fehler ist aufgetreten. Bitte wenden Sie sich an unseren Kundenservice.',
  Estimate: 'Schätzung',
  Expired: 'Abgelaufen',
  "Have you heard about Kavrin? They're a smart green energy provider with flexible monthly contracts. You can save up to 35% on your electricity bill—that's 500 € per year on average! Sign up with my code for a {invoiceCreditAmount} € bonus or {storeCreditAmount} € store credit!\n{url}":
    'Schon von Kavrin gehört? Ein smarter Ökostromanbieter mit monatlich kündbaren Verträgen. Du kannst bis zu 35 % deiner Stromkosten sparen – im Schnitt 500 € im Jahr! Melde dich mit meinem Code an und sichere dir {invoiceCreditAmount} € Bonus oder {storeCreditAmount} € Shop-Guthaben!\n{url}',
  Heating: 'Heizen',
  'House number required': 'Bitte geben Sie die Hausnummer ein',
  'Internal Error': 'Interner Fehler',
  'Join Kavrin and save on your electricity bill!':
    'Wechsle zu Kavrin und spare bei deiner Stromrechnung!',
  'Meter reading already exists': 'Dieser Zählerstand wurde bereits erfasst.',
  'Must be 21***N* and be 28 characters long':
    'Muss dem Muster 21***N* folgen und 28 Zeichen lang sein',
  'Must be 5 digits': 'Muss 5 Ziffern haben',
  'Must be at least 1 character': 'Mindestens 1 Zeichen',
  'Must be at least 3 characters': 'Mindestens 3 Zeichen',
  'Must be at least 5 characters': 'Mindestens 5 Zeichen',
  'Must be at most 30 characters': 'Höchstens 30 Zeichen',
  'Must be atleast 1 character': 'Mindestens 1 Zeichen',
  'Must be atleast 3 characters': 'Mindestens 3 Zeichen',
  'Must be atleast 5 characters': 'Mindestens 5 Zeichen',
  Off: 'Aus',
  'Password updated!': 'Ihr Passwort wurde geändert.',
  'Please contact support': 'Bitte wenden Sie sich an unseren Kundenservice.',
  'Post code must have 5 digits': 'Die Postleitzahl muss 5 Ziffern haben',
  'Post code required': 'Bitte geben Sie die Postleitzahl ein',
  'Postcode is required': 'Bitte geben Sie die Postleitzahl ein',
  'Postcode must have 5 digits': 'Die Postleitzahl muss 5 Ziffern haben',
  'Processing Cancellation': 'Kündigung in Bearbeitung',
  Reading: 'Ablesung',
  Required: 'Pflichtfeld',
  Schedule: 'Zeitplan',
  'Serial number is required': 'Bitte geben Sie die Seriennummer ein',
  'Something went wrong, please try again':
    'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  'Street name is required': 'Bitte geben Sie die Straße ein',
  Success: 'Erledigt',
  Terminated: 'Beendet',
  'This allows you to log in to Kavrin using Face ID.':
    'So können Sie sich mit Face ID bei Kavrin anmelden.',
  'This allows you to log in to Kavrin using Touch ID.':
    'So können Sie sich mit Touch ID bei Kavrin anmelden.',
  'Too many requests. Please try again in a few seconds.':
    'Zu viele Anfragen. Bitte versuchen Sie es in ein paar Sekunden erneut.',
  'Unable to control EV charging': 'Das Laden des Elektroautos konnte nicht gesteuert werden.',
  'Unable to update EV': 'Das Elektroauto konnte nicht aktualisiert werden.',
  'We could not confirm your order. Please check your e-mail for a confirmation before you order again.':
    'Wir konnten Ihre Bestellung nicht bestätigen. Bitte sehen Sie in Ihren E-Mails nach einer Bestätigung, bevor Sie erneut bestellen.',
  'Your feature request has been received!': 'Vielen Dank, Ihr Wunsch ist bei uns angekommen!',
};
