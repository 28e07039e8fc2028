import type { CatalogueEntries } from './types';

// German texts of the onboarding and log-in screens (src/screens/auth), by English source text in
// alphabetical order.
export const auth: CatalogueEntries = {
  '(Don’t forget to check your spam folder and spelling)':
    '(Bitte sehen Sie auch in Ihrem Spam-Ordner nach und prüfen Sie die Schreibweise.)',
  'Add meter readings\nto track your usage':
    'Zählerstände eintragen\nund Verbrauch im Blick behalten',
  Back: 'Zurück',
  'Chat with customer support': 'Mit dem Kundenservice chatten',
  Clear: 'Löschen',
  Close: 'Schließen',
  'Confirm Email': 'E-Mail bestätigen',
  'Confirm Password': 'Passwort bestätigen',
  'Could not send reset code to your email.': 'Wir konnten Ihnen keinen Code per E-Mail senden.',
  'Could not send reset code to your phone number.':
    'Wir konnten Ihnen keinen Code per SMS senden.',
  'Create Password': 'Passwort festlegen',
  DE: 'DE',
  'Demo the App': 'App testen',
  'Didn’t receive a code within 5 minutes?': 'Kein Code innerhalb von 5 Minuten erhalten?',
  "Don't Allow": 'Nicht erlauben',
  Email: 'E-Mail',
  EN: 'EN',
  'Enable Face ID': 'Face ID aktivieren',
  'Enable Face ID to login?': 'Mit Face ID anmelden?',
  'Enable Touch ID': 'Touch ID aktivieren',
  'Enable Touch ID to login?': 'Mit Touch ID anmelden?',
  'Enter Code': 'Code eingeben',
  'Enter your confirm password': 'Bitte bestätigen Sie Ihr Passwort',
  'Enter your new password': 'Bitte geben Sie Ihr neues Passwort ein',
  'Forgot Password?': 'Passwort vergessen?',
  "Haven't made the switch yet?": 'Noch nicht gewechselt?',
  'Hide password': 'Passwort verbergen',
  'If the email': 'Wenn die E-Mail-Adresse',
  'If you signed up to Kavrin with your phone number, you will receive a code via SMS.':
    'Wenn Sie sich mit Ihrer Telefonnummer bei Kavrin registriert haben, erhalten Sie einen Code per SMS.',
  'is registered with Kavrin, you will receive an 8 digit code to set your password':
    'bei Kavrin registriert ist, erhalten Sie einen 8-stelligen Code, mit dem Sie Ihr Passwort festlegen können',
  Language: 'Sprache',
  'Log In': 'Anmelden',
  'Log in to Your Account': 'Bei Ihrem Konto anmelden',
  'Minimum 8 characters': 'Mindestens 8 Zeichen',
  'Must be longer than 3 characters': 'Mindestens 4 Zeichen',
  'Network error. Please check your internet connection and try again.':
    'Netzwerkfehler. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  Next: 'Weiter',
  OK: 'OK',
  Password: 'Passwort',
  'Password is required': 'Bitte geben Sie Ihr Passwort ein',
  'Passwords do not match': 'Die Passwörter stimmen nicht überein',
  'Please enter your code before it expires in':
    'Bitte geben Sie den Code ein. Er ist noch gültig für',
  'Refer your friends and\ntop the leaderboard':
    'Freunde werben und\nin der Bestenliste aufsteigen',
  'Request new code': 'Neuen Code anfordern',
  'Resend code by Email': 'Code erneut per E-Mail senden',
  'Resend code by SMS': 'Code erneut per SMS senden',
  'Show password': 'Passwort anzeigen',
  'Sign Up': 'Registrieren',
  'Sign up to Kavrin': 'Jetzt zu Kavrin wechseln',
  Skip: 'Überspringen',
  'Unable to set up Face or Touch ID, please try again later.':
    'Face ID bzw. Touch ID konnte nicht eingerichtet werden. Bitte versuchen Sie es später erneut.',
  'Unable to use Face or Touch ID, Please login with your email and password':
    'Face ID bzw. Touch ID ist nicht verfügbar. Bitte melden Sie sich mit Ihrer E-Mail-Adresse und Ihrem Passwort an.',
  'View payments and\nadjust monthly deposit': 'Zahlungen einsehen und\nAbschlag anpassen',
  "We've sent a new code to your email.": 'Wir haben Ihnen einen neuen Code per E-Mail gesendet.',
  "We've sent a new code to your phone number.":
    'Wir haben Ihnen einen neuen Code per SMS gesendet.',
  'Wrong code': 'Falscher Code',
  'You can change this setting at any time in the “Account” section.':
    'Sie können diese Einstellung jederzeit im Bereich „Konto“ ändern.',
  'You have {attempts} more attempts': 'Sie haben noch {attempts} Versuche',
  'Your code expired. Please request a new one.':
    'Ihr Code ist abgelaufen. Bitte fordern Sie einen neuen an.',
};
