import type { CatalogueEntries } from './types';

// German texts of the UI kit (src/components), by English source text in alphabetical order.
export const kit: CatalogueEntries = {
  'Changes Saved!': 'Änderungen gespeichert!',
  Chat: 'Chat',
  'DD.MM.YYYY': 'TT.MM.JJJJ',
  'Demo mode': 'Demo-Modus',
  'Email is required': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  'If you have any questions, feel free to contact us via the ':
    'Bei Fragen erreichen Sie uns gern über den ',
  'Invalid email address': 'Ungültige E-Mail-Adresse',
  Login: 'Anmelden',
  'No country matches your search': 'Kein Land passt zu Ihrer Suche.',
  Okay: 'Okay',
  or: 'oder',
  'Please note, processing these changes could take a few days.':
    'Bitte beachten Sie: Die Bearbeitung dieser Änderungen kann einige Tage dauern.',
  'Search your country': 'Land suchen',
  'Show the choices': 'Auswahl anzeigen',
  'Sign up now': 'Jetzt registrieren',
  'Something went wrong on this page.': 'Auf dieser Seite ist etwas schiefgelaufen.',
  'The chat is not available here. Please write to us at {email}.':
    'Der Chat ist hier nicht verfügbar. Bitte schreiben Sie uns an {email}.',
  'Try again': 'Erneut versuchen',
  'Write an e-mail': 'E-Mail schreiben',
};
