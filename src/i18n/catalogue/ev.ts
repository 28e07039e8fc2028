import type { CatalogueEntries } from './types';

// German texts of the EV and charger screens (src/screens/ev), by English source text in
// alphabetical order.
export const ev: CatalogueEntries = {
  'Add Time Block': 'Zeitblock hinzufügen',
  'Add time blocks to create a schedule for your EV':
    'Fügen Sie Zeitblöcke hinzu, um einen Zeitplan für Ihr E-Auto anzulegen',
  'Can’t Schedule and Optimize at the same time':
    'Zeitplan und Optimieren gehen nicht gleichzeitig',
  'Charge failed, please try again': 'Laden fehlgeschlagen, bitte erneut versuchen',
  'Charging at the cheapest times until': 'Lädt zu den günstigsten Zeiten bis',
  'Continue Manual Charge': 'Manuell weiterladen',
  'Contract Address': 'Vertragsadresse',
  'Current Battery Level': 'Aktueller Ladestand',
  'Current Range': 'Aktuelle Reichweite',
  'Current time block': 'Aktueller Zeitblock',
  'Disable Optimize': 'Optimieren ausschalten',
  Enabled: 'Aktiviert',
  End: 'Ende',
  'If you want to save money with optimized charging, you must have a smart meter installed and be on our Tidora tariff.':
    'Um mit optimiertem Laden zu sparen, brauchen Sie einen Smart Meter und unseren Tarif Tidora.',
  km: 'km',
  'Manual Charge': 'Manuelles Laden',
  'Next time block': 'Nächster Zeitblock',
  'Not enabled': 'Nicht aktiviert',
  Optimize: 'Optimieren',
  'Optimized Charge': 'Optimiertes Laden',
  'Override Charge Mode': 'Lademodus übersteuern',
  'Override charge mode?': 'Lademodus übersteuern?',
  'Please choose a time': 'Bitte wählen Sie eine Uhrzeit',
  'Please plug in car at contract address': 'Bitte stecken Sie Ihr Auto an der Vertragsadresse ein',
  'Plug your EV at your contract address to charge':
    'Stecken Sie Ihr E-Auto zum Laden an Ihrer Vertragsadresse ein',
  'Plug your EV in so it’s ready to charge during the cheapest hours':
    'Stecken Sie Ihr E-Auto ein, damit es in den günstigsten Stunden laden kann',
  'Plug your EV in to charge': 'Stecken Sie Ihr E-Auto zum Laden ein',
  'Plug your EV in to resume schedule for':
    'Stecken Sie Ihr E-Auto ein, damit der Zeitplan weiterläuft:',
  Remove: 'Entfernen',
  'Schedule Enabled': 'Zeitplan aktiv',
  'Scheduled Charge': 'Geplantes Laden',
  'Set End Time': 'Endzeit festlegen',
  'Set Start Time': 'Startzeit festlegen',
  Start: 'Start',
  'Stop Manual Charge': 'Manuelles Laden beenden',
  'Stop manual charge?': 'Manuelles Laden beenden?',
  Temp: 'Temp.',
  'The charge was stopped as your battery has reached the charge limit':
    'Das Laden wurde beendet, weil Ihre Batterie das Ladelimit erreicht hat',
  'To enable optimized and scheduled charging, your vehicle must be plugged in at the address associated with your Kavrin contract.':
    'Für optimiertes und geplantes Laden muss Ihr Fahrzeug an der Adresse Ihres Kavrin-Vertrags eingesteckt sein.',
  'To enable Schedules, you must stop manual charge.':
    'Um den Zeitplan einzuschalten, müssen Sie das manuelle Laden beenden.',
  'Unable to Optimize': 'Optimieren nicht möglich',
  'Unable to Schedule': 'Zeitplan nicht möglich',
  'We can only control your charge when plugged in at the address connected to your Kavrin contract.':
    'Wir können das Laden nur steuern, wenn Ihr Auto an der Adresse Ihres Kavrin-Vertrags eingesteckt ist.',
  'Which days would you like to schedule?': 'Für welche Tage möchten Sie planen?',
  'Would you like to disable Optimize? You can enable it again in the Optimize overview.':
    'Möchten Sie Optimieren ausschalten? Sie können es in der Übersicht „Optimieren“ jederzeit wieder einschalten.',
  'You can enable Schedule or Optimize again at any time.':
    'Sie können Zeitplan oder Optimieren jederzeit wieder einschalten.',
  'You can select multiple days to add the same time block for each day (you can add more or edit later).':
    'Sie können mehrere Tage wählen, um jedem denselben Zeitblock zu geben (weitere hinzufügen oder ändern können Sie später).',
  'You’ll find your contract address on the home screen at the top, or in the More section under “Contract”. If something’s not right, feel free to contact our support team via the':
    'Ihre Vertragsadresse finden Sie oben auf der Startseite oder unter „Mehr“ im Bereich „Vertrag“. Falls etwas nicht stimmt, erreichen Sie unser Support-Team gern über den',
};
