import type { CatalogueEntries } from './types';

// German texts of what the server sends that customers read: its messages and codes (a code also
// has its English words) and texts of its records, by English source text in alphabetical order.
export const server: CatalogueEntries = {
  '15% off your next e-bike service': '15 % Rabatt auf Ihren nächsten E-Bike-Service',
  'Balcony solar kit': 'Balkonkraftwerk',
  'Credit from annual invoice': 'Gutschrift aus der Jahresrechnung',
  'Current password is incorrect': 'Ihr aktuelles Passwort ist nicht korrekt.',
  'Direct debit': 'Lastschrift',
  'E-bike service': 'E-Bike-Service',
  'Email already exists': 'Zu dieser E-Mail-Adresse gibt es bereits ein Konto.',
  'Enter the code at checkout.': 'Geben Sie den Code an der Kasse ein.',
  ERR_READING_AMOUNT_HAS_AN_ANOMALY: {
    en: 'Your meter reading differs a lot from your expected consumption.',
    de: 'Ihr Zählerstand weicht deutlich von Ihrem erwarteten Verbrauch ab.',
  },
  ERR_READING_DATE_BEFORE_CONTRACT_START: {
    en: 'The date of the reading cannot be before your contract starts.',
    de: 'Das Ablesedatum darf nicht vor Ihrem Vertragsbeginn liegen.',
  },
  ERR_READING_DATE_CANNOT_BE_IN_FUTURE: {
    en: 'The date of the reading cannot be in the future.',
    de: 'Das Ablesedatum darf nicht in der Zukunft liegen.',
  },
  ERR_TOO_MANY_CODE_ATTEMPTS: {
    en: 'Too many attempts. Please request a new code.',
    de: 'Zu viele Versuche. Bitte fordern Sie einen neuen Code an.',
  },
  ERR_USER_NOT_FOUND: {
    en: 'We could not find an account for this e-mail address.',
    de: 'Zu dieser E-Mail-Adresse haben wir kein Konto gefunden.',
  },
  Forbidden: 'Dafür fehlt Ihnen die Berechtigung.',
  'Found a cheaper offer': 'Günstigeres Angebot gefunden',
  'hours of video streaming': 'Stunden Video-Streaming',
  'Internal server error': 'Interner Serverfehler',
  'Invalid credentials': 'Ungültige Zugangsdaten',
  'Invalid IBAN': 'Ungültige IBAN',
  'Invalid login code': 'Ungültiger Anmeldecode',
  'Invalid signature': 'Die Anmeldung mit Face ID bzw. Touch ID ist fehlgeschlagen.',
  'litres of beer brewed': 'Liter gebrautes Bier',
  'Meter reading is duplicate': 'Dieser Zählerstand wurde bereits erfasst.',
  'Moving abroad': 'Umzug ins Ausland',
  'Moving in with someone': 'Ich ziehe bei jemandem ein',
  'No cancellation possible': 'Eine Kündigung ist nicht möglich.',
  'No revocation possible': 'Ein Widerruf ist nicht möglich.',
  'Not enough credit for this withdrawal': 'Ihr Guthaben reicht dafür nicht aus.',
  Other: 'Sonstiges',
  'Please choose a valid country dial code.': 'Bitte wählen Sie eine gültige Ländervorwahl.',
  'Please enter a valid e-mail address.': 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
  'Please enter your first name.': 'Bitte geben Sie Ihren Vornamen ein.',
  'Please enter your last name.': 'Bitte geben Sie Ihren Nachnamen ein.',
  'Please enter your phone number with 4 to 15 digits.':
    'Bitte geben Sie Ihre Telefonnummer mit 4 bis 15 Ziffern ein.',
  Price: 'Preis',
  Service: 'Service',
  'Show the code in any Radwerk workshop.': 'Zeigen Sie den Code in jeder Radwerk-Werkstatt vor.',
  'The contract has no register': 'Für diesen Vertrag ist kein Zählwerk hinterlegt.',
  'The contract has no smart meter': 'Für diesen Vertrag ist kein Smart Meter hinterlegt.',
  'The contract is not on the dynamic tariff': 'Dieser Vertrag hat keinen dynamischen Tarif.',
  'The end of supply cannot be before the earliest cancellation date':
    'Das Lieferende darf nicht vor dem frühestmöglichen Kündigungstermin liegen.',
  'The hvac cannot cool': 'Die Wärmepumpe kann nicht kühlen.',
  'The hvac is already configured to hold the desired heat setpoint.':
    'Die Wärmepumpe hält die gewünschte Temperatur bereits.',
  'The hvac is already set to OFF mode': 'Die Wärmepumpe ist bereits ausgeschaltet.',
  'The move date can be at most 42 days in the past':
    'Das Umzugsdatum darf höchstens 42 Tage zurückliegen.',
  'The price cap is already active': 'Der Preisdeckel ist bereits aktiv.',
  'The vehicle is not plugged in': 'Das Fahrzeug ist nicht angeschlossen.',
  'Transfer received': 'Überweisung eingegangen',
  Umweltbundesamt: 'Umweltbundesamt',
  'washing machine cycles': 'Waschgänge',
  '€100 off a balcony solar kit': '100 € Rabatt auf ein Balkonkraftwerk',
};
