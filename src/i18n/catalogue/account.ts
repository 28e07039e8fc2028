import type { CatalogueEntries } from './types';

// German texts of the account and settings screens (src/screens/account), by English source text in
// alphabetical order.
export const account: CatalogueEntries = {
  Account: 'Konto',
  'All Notifications': 'Alle Benachrichtigungen',
  Android: 'Android',
  'API Documentation': 'API-Dokumentation',
  'Change Password': 'Passwort ändern',
  Contract: 'Vertrag',
  'Country dial code': 'Ländervorwahl',
  'Current Password': 'Aktuelles Passwort',
  Deutsch: 'Deutsch',
  'Display my first name on the Referral Leaderboard':
    'Meinen Vornamen in der Empfehlungs-Rangliste anzeigen',
  "Don't want to hear from us at all?": 'Sie möchten gar nichts mehr von uns hören?',
  English: 'English',
  'Enter your current password': 'Bitte geben Sie Ihr aktuelles Passwort ein',
  'Face ID & Password': 'Face ID & Passwort',
  'Feature Request': 'Funktionswunsch',
  'First Name': 'Vorname',
  'Help & Support': 'Hilfe & Support',
  'Important updates (price changes, smart devices, etc.), promotions (Store, referrals, etc.), and live chat.':
    'Wichtige Neuigkeiten (Preisänderungen, smarte Geräte usw.), Angebote (Shop, Empfehlungen usw.) und der Live-Chat.',
  iOS: 'iOS',
  'Kavrin Mobile App Version': 'Version der Kavrin-App',
  'Last Name': 'Nachname',
  Legal: 'Rechtliches',
  'Live Chat Only': 'Nur Live-Chat',
  'Login with Face ID': 'Mit Face ID anmelden',
  'Login with Touch ID': 'Mit Touch ID anmelden',
  'Must confirm password': 'Bitte bestätigen Sie das Passwort',
  'Must not be current password': 'Darf nicht Ihr aktuelles Passwort sein',
  'New Password': 'Neues Passwort',
  'No Promotions': 'Keine Werbung',
  'Password is too short': 'Das Passwort ist zu kurz',
  'Passwords must match': 'Die Passwörter müssen übereinstimmen',
  'Personal Details': 'Persönliche Daten',
  'Phone Number': 'Telefonnummer',
  "Please describe the app feature you'd like to use in the future.":
    'Bitte beschreiben Sie die Funktion, die Sie sich künftig in der App wünschen.',
  'Privacy Policy': 'Datenschutzerklärung',
  'Push Notifications': 'Push-Benachrichtigungen',
  'Repeat New Password': 'Neues Passwort wiederholen',
  'Report a Bug': 'Fehler melden',
  'Save Changes': 'Änderungen speichern',
  'Settings → Apps → Kavrin → Notifications': 'Einstellungen → Apps → Kavrin → Benachrichtigungen',
  'Settings → Kavrin → Notifications': 'Einstellungen → Kavrin → Mitteilungen',
  'Sign out': 'Abmelden',
  'Submit Feature Request': 'Funktionswunsch senden',
  'Support Chat': 'Support-Chat',
  'Take me to': 'Weiter zu',
  "The only way to switch everything off, including live chat, is in your phone's settings.":
    'Alles abschalten, auch den Live-Chat, können Sie nur in den Einstellungen Ihres Smartphones.',
  'The partner perks could not be loaded.': 'Die Partnervorteile konnten nicht geladen werden.',
  'Touch ID & Password': 'Touch ID & Passwort',
  'Unable to switch language': 'Die Sprache konnte nicht gewechselt werden.',
  "You'll get notifications from us only when you're talking to our team via the live chat.":
    'Sie erhalten nur dann Benachrichtigungen von uns, wenn Sie im Live-Chat mit unserem Team schreiben.',
  "You'll still get important updates and live chat.":
    'Wichtige Neuigkeiten und den Live-Chat erhalten Sie weiterhin.',
};
