import type { CatalogueEntries } from './types';

// German texts of the account and settings screens (src/screens/account), by English source text in
// alphabetical order.
export const account: CatalogueEntries = {
  Account: 'Konto',
  'API Documentation': 'API-Dokumentation',
  Contract: 'Vertrag',
  'Country dial code': 'Ländervorwahl',
  Deutsch: 'Deutsch',
  'Display my first name on the Referral Leaderboard':
    'Meinen Vornamen in der Empfehlungs-Rangliste anzeigen',
  English: 'English',
  'Face ID & Password': 'Face ID & Passwort',
  FAQ: 'Häufige Fragen',
  'Feature Request': 'Funktionswunsch',
  'First Name': 'Vorname',
  'Help & Support': 'Hilfe & Support',
  Imprint: 'Impressum',
  'Kavrin Mobile App Version': 'Version der Kavrin-App',
  'Last Name': 'Nachname',
  Legal: 'Rechtliches',
  'Personal Details': 'Persönliche Daten',
  'Phone Number': 'Telefonnummer',
  "Please describe the app feature you'd like to use in the future.":
    'Bitte beschreiben Sie die Funktion, die Sie sich künftig in der App wünschen.',
  Privacy: 'Datenschutz',
  'Privacy Policy': 'Datenschutzerklärung',
  'Report a Bug': 'Fehler melden',
  'Save Changes': 'Änderungen speichern',
  'Sign out': 'Abmelden',
  'Submit Feature Request': 'Funktionswunsch senden',
  'Support Chat': 'Support-Chat',
  'Terms & Conditions': 'AGB',
  'Touch ID & Password': 'Touch ID & Passwort',
  'Unable to switch language': 'Die Sprache konnte nicht gewechselt werden.',
};
