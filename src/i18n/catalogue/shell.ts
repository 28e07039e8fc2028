import type { CatalogueEntries } from './types';

// German texts of the app shell (src/navigation, src/screens/shell), by English source text in
// alphabetical order.
export const shell: CatalogueEntries = {
  '\nClick here': '\nHier klicken',
  '\nor you can send an email to': '\noder per E-Mail an',
  'App Update Required': 'Update erforderlich',
  'Change Password': 'Passwort ändern',
  'Create a new contract': 'Neuen Vertrag abschließen',
  'Create Another Contract': 'Weiteren Vertrag abschließen',
  Devices: 'Geräte',
  Home: 'Start',
  'If this takes longer than 1 hour, feel free to contact us via the':
    'Dauert es länger als 1 Stunde, erreichen Sie uns gern über den',
  'If this takes longer than 24 hours, feel free to contact us via the':
    'Dauert es länger als 24 Stunden, erreichen Sie uns gern über den',
  'If you have any questions, feel free\nto contact us via the':
    'Bei Fragen erreichen Sie uns\ngern über den',
  'live chat': 'Live-Chat',
  'Login to another account': 'Mit anderem Konto anmelden',
  More: 'Mehr',
  'Need to sign in to another account?': 'Möchten Sie sich mit einem anderen Konto anmelden?',
  'No Internet Connection': 'Keine Internetverbindung',
  'or send an email to': 'oder per E-Mail an',
  'or you can send an email to': 'oder per E-Mail an',
  'Please update now to continue enjoying the best experience.':
    'Bitte aktualisieren Sie die App jetzt, damit weiterhin alles reibungslos funktioniert.',
  'Price Cap': 'Preisdeckel',
  Refresh: 'Neu laden',
  'Sorry, the app is currently\ndown for maintenance':
    'Die App ist gerade\nwegen Wartung nicht verfügbar',
  Store: 'Shop',
  'This page could not be loaded. Please check your connection and try again.':
    'Diese Seite konnte nicht geladen werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'To avoid seeing this message in the future, enable automatic updates in your app store settings.':
    'Damit Sie diese Meldung künftig nicht mehr sehen, aktivieren Sie automatische Updates in den Einstellungen Ihres App Stores.',
  'Update Now ': 'Jetzt aktualisieren ',
  Wallet: 'Wallet',
  "We'll be back online soon! If it's urgent,\n you can always reach out to us in the\n":
    'Wir sind bald wieder für Sie da! Wenn es dringend ist,\n erreichen Sie uns jederzeit im\n',
  "You're not connected to the internet. Please check your connection and try again.":
    'Sie sind nicht mit dem Internet verbunden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'Your application is\nstill being processed': 'Ihr Antrag wird\nnoch bearbeitet',
  'Your contract has been revoked': 'Ihr Vertrag wurde widerrufen',
};
