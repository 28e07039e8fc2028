import type { CatalogueEntries } from './types';

// German texts of the UI kit (src/components), by English source text in alphabetical order.
export const kit: CatalogueEntries = {
  Chat: 'Chat',
  'DD.MM.YYYY': 'TT.MM.JJJJ',
  'Demo mode': 'Demo-Modus',
  'Email is required': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  'Invalid email address': 'Ungültige E-Mail-Adresse',
  Login: 'Anmelden',
  or: 'oder',
  'Sign up now': 'Jetzt registrieren',
};
