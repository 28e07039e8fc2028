import type { CatalogueEntries } from './types';

// German texts of the heat-pump screens (src/screens/hvac), by English source text in alphabetical
// order.
export const hvac: CatalogueEntries = {
  '(Coming soon)': '(Demnächst)',
  'Connect Another Smart HVAC': 'Weiteres Heiz- oder Klimagerät verbinden',
  'Connect HVAC': 'Gerät verbinden',
  Cool: 'Kühlen',
  'Cooling temperature': 'Kühltemperatur',
  Heat: 'Heizen',
  'Heating temperature': 'Heiztemperatur',
  'HVAC off': 'Gerät ausgeschaltet',
  'If the problem persists, please contact us via the':
    'Besteht das Problem weiterhin, schreiben Sie uns gern im',
  'If you’ve believe you have connected a device, please make sure you’ve confirmed the connection. You should have received an email from the vendor with instructions.':
    'Wenn Sie bereits ein Gerät verbunden haben, prüfen Sie bitte, ob Sie die Verbindung bestätigt haben. Der Hersteller hat Ihnen dazu eine E-Mail mit einer Anleitung geschickt.',
  'live chat.': 'Live-Chat.',
  'Lower temperature': 'Temperatur senken',
  'No devices connected...yet!': 'Noch keine Geräte verbunden!',
  Normal: 'Normal',
  'Raise temperature': 'Temperatur erhöhen',
  Reduced: 'Reduziert',
  'Select Your Brand to Connect': 'Wählen Sie die Marke Ihres Geräts',
  'Set Temperature': 'Temperatur einstellen',
  'Switch Off': 'Ausschalten',
  Temperature: 'Temperatur',
  'Temperature Set': 'Temperatur eingestellt',
  'Your device is in a mode we can’t handle':
    'Ihr Gerät ist in einem Modus, den wir nicht unterstützen',
};
