import type { CatalogueEntries } from './types';

// German texts of the smart-device, solar and battery screens (src/screens/devices), by English
// source text in alphabetical order.
export const devices: CatalogueEntries = {
  'After logging in you will be redirected back to the Kavrin app.':
    'Nach der Anmeldung werden Sie zurück zur Kavrin App geleitet.',
  "An account with the app or platform from your devices' manufacturer (e.g., myAudi or VW Connect).":
    'Ein Konto bei der App oder Plattform des Herstellers Ihres Geräts (z. B. myAudi oder VW Connect).',
  'Are you sure you want to continue?': 'Möchten Sie wirklich fortfahren?',
  'Average in kWh': 'Durchschnitt in kWh',
  batteries: 'Batterien',
  Battery: 'Batterie',
  'Battery Capacity': 'Batteriekapazität',
  'Battery Level': 'Ladestand',
  'Battery Mode Confirmed': 'Batteriemodus bestätigt',
  'Battery Storage': 'Batteriespeicher',
  'Charge Rate': 'Ladeleistung',
  Charger: 'Wallbox',
  Chargers: 'Wallboxen',
  Charging: 'Lädt',
  'Charging Schedule': 'Ladeplan',
  'Charging Settings': 'Ladeeinstellungen',
  'Charging Statistics': 'Ladestatistik',
  'Choose date': 'Datum wählen',
  'Choose month': 'Monat wählen',
  'Choose year': 'Jahr wählen',
  'Connect Another Battery': 'Weitere Batterie verbinden',
  'Connect Another Charger': 'Weitere Wallbox verbinden',
  'Connect Another Solar Inverter': 'Weiteren Solarwechselrichter verbinden',
  'Connect New Smart Device': 'Neues Gerät verbinden',
  'Connect your devices to get real-time consumption info':
    'Verbinden Sie Ihre Geräte, um Ihren Verbrauch in Echtzeit zu sehen.',
  'Connect your EV to set optimised charging, create a schedule, and monitor charging statistics.':
    'Verbinden Sie Ihr E-Auto, um optimiertes Laden einzustellen, einen Ladeplan anzulegen und Ihre Ladestatistik zu verfolgen.',
  'Connect your smart devices to see how they’re using energy in real time.':
    'Verbinden Sie Ihre smarten Geräte, um in Echtzeit zu sehen, wie sie Energie nutzen.',
  'Connected Devices': 'Verbundene Geräte',
  'Consume energy from solar, battery, or grid sources, based on settings in your vendor app.':
    'Nutzen Sie Energie aus Solaranlage, Batterie oder Netz – so, wie Sie es in der App Ihres Herstellers eingestellt haben.',
  Continue: 'Weiter',
  'Control and schedule your smart thermostat, heat pump, or air conditioning unit.':
    'Steuern und planen Sie Ihr smartes Thermostat, Ihre Wärmepumpe oder Ihre Klimaanlage.',
  'Current Production Rate': 'Aktuelle Erzeugung',
  'Current Temperature': 'Aktuelle Temperatur',
  Discharging: 'Entlädt',
  Disconnect: 'Trennen',
  'Disconnect  Devices': 'Geräte trennen',
  'Energy Consumed': 'Verbrauchte Energie',
  'Energy Produced': 'Erzeugte Energie',
  'Enode is a trusted European company that connects smart home devices to apps like ours. They reach over 250 million users, with support for 800+ devices.':
    'Enode ist ein vertrauenswürdiges europäisches Unternehmen, das smarte Geräte im Haushalt mit Apps wie unserer verbindet. Es erreicht über 250 Millionen Menschen und unterstützt mehr als 800 Geräte.',
  EV: 'E-Auto',
  'EV Charger': 'Wallbox',
  'EV chargers': 'Wallboxen',
  'EV Charging': 'E-Auto laden',
  EVs: 'E-Autos',
  for: 'von',
  'from our app.': 'von unserer App getrennt.',
  HVAC: 'Heizung & Klima',
  HVACs: 'Heiz- und Klimageräte',
  Idle: 'Leerlauf',
  'Installation Date': 'Installationsdatum',
  'I’m ready to connect!': 'Bereit zum Verbinden!',
  'Kavrin partners with Enode to connect your Smart Devices':
    'Kavrin verbindet Ihre smarten Geräte gemeinsam mit Enode',
  kW: 'kW',
  'Minimize household reliance on the grid. Prioritize using own energy from solar or battery.':
    'Machen Sie Ihren Haushalt unabhängiger vom Netz: Vorrang hat Ihre eigene Energie aus Solaranlage oder Batterie.',
  'Monitor real-time electricity production and view daily, monthly, and yearly statistics.':
    'Verfolgen Sie Ihre Stromerzeugung in Echtzeit und sehen Sie Tages-, Monats- und Jahresstatistiken.',
  'No response from ': 'Keine Antwort von ',
  'No Smart Devices\nConnected': 'Keine smarten Geräte\nverbunden',
  'Not Charging': 'Lädt nicht',
  'Not Producing': 'Produziert nicht',
  'Optimised Charging': 'Optimiertes Laden',
  'Please note that household consumption from the grid is not included in this chart.':
    'Bitte beachten Sie: Der Strom, den Ihr Haushalt aus dem Netz bezieht, ist in diesem Diagramm nicht enthalten.',
  'Please note: it could take up to 30mins to change modes.':
    'Bitte beachten Sie: Der Wechsel des Modus kann bis zu 30 Minuten dauern.',
  'Please select mode to try again.': 'Bitte wählen Sie den Modus erneut.',
  'Produced Today': 'Heute erzeugt',
  Producing: 'Produziert',
  'Production in kWh': 'Erzeugung in kWh',
  'Ready to connect your EV or Charger?': 'Bereit, Ihr E-Auto oder Ihre Wallbox zu verbinden?',
  'Select Battery Mode': 'Batteriemodus wählen',
  'Self-Reliant': 'Autark',
  'Set modes to get the most out of battery and track activity like charging and discharging.':
    'Wählen Sie Betriebsarten, um das Beste aus Ihrer Batterie herauszuholen, und verfolgen Sie, wann sie lädt und entlädt.',
  'Skip Intro': 'Einführung überspringen',
  'Smart Device Flow': 'Energiefluss',
  'Smart HVAC': 'Smarte Heizung & Klima',
  Solar: 'Solar',
  'Solar Inverter': 'Solarwechselrichter',
  'solar inverters': 'Solarwechselrichter',
  'Start/stop charging, set schedule or optimized charging, view statistics.':
    'Laden starten und stoppen, Ladeplan oder optimiertes Laden einstellen, Statistik ansehen.',
  'Tap here to view compatible EV models ->':
    'Tippen Sie hier für die kompatiblen E-Auto-Modelle ->',
  'The production data could not be loaded.': 'Die Erzeugungsdaten konnten nicht geladen werden.',
  'The top half of the chart shows smart devices that provide energy to your household, like solar inverters or batteries. The bottom half shows devices that consume energy, like electric vehicles and chargers (EVs), HVAC systems (heat pumps, smart thermostats, etc.), and charging batteries.':
    'Die obere Hälfte des Diagramms zeigt smarte Geräte, die Ihren Haushalt mit Energie versorgen, etwa Solarwechselrichter oder Batterien. Die untere Hälfte zeigt Geräte, die Energie verbrauchen, etwa Elektroautos und Wallboxen, Heiz- und Klimageräte (Wärmepumpen, smarte Thermostate usw.) und Batterien, die gerade laden.',
  'These are the smart devices that consume energy, like electric vehicles (EVs), chargers, and HVAC systems (heat pumps, smart thermostats, etc.).':
    'Das sind die smarten Geräte, die Energie verbrauchen, etwa Elektroautos, Wallboxen und Heiz- und Klimageräte (Wärmepumpen, smarte Thermostate usw.).',
  'These are the smart devices that produce or store energy, like solar inverters or battery storage.':
    'Das sind die smarten Geräte, die Energie erzeugen oder speichern, etwa Solarwechselrichter oder Batteriespeicher.',
  'This chart shows how much energy is being used by your connected smart devices in real time.':
    'Dieses Diagramm zeigt in Echtzeit, wie viel Energie Ihre verbundenen smarten Geräte gerade nutzen.',
  'This will disconnect all': 'Dadurch werden alle',
  'Time of Use': 'Zeitgesteuert',
  'Total In': 'Gesamt erzeugt',
  'Total Lifetime Production': 'Gesamterzeugung',
  'Total Out': 'Gesamt verbraucht',
  Unplugged: 'Nicht eingesteckt',
  'Username and password for this account': 'Benutzername und Passwort für dieses Konto',
  'View stats, start and stop charging, save money or Co2 with optimised charging, or set up a charging schedule—all directly from the Kavrin app!':
    'Sehen Sie Ihre Statistik, starten und stoppen Sie das Laden, sparen Sie mit optimiertem Laden Geld oder CO2, oder legen Sie einen Ladeplan an – alles direkt in der Kavrin App!',
  'View your charging status and statistics': 'Ladestatus und Statistik ansehen',
  'Visit the Kavrin Store': 'Zum Kavrin Shop',
  'We’re still working on Optimised Charging for Chargers. If you’d like to use this feature now, please connect your EV in the “Electric Vehicle” tab above. Only with a Smart Meter, our dynamic tariff and your EV connected, you can profit off charging your car during the cheapest hours.':
    'Wir arbeiten noch am optimierten Laden für Wallboxen. Wenn Sie diese Funktion schon jetzt nutzen möchten, verbinden Sie bitte Ihr E-Auto oben im Bereich „Elektroauto“. Nur mit Smart Meter, unserem dynamischen Tarif und verbundenem E-Auto profitieren Sie davon, Ihr Auto in den günstigsten Stunden zu laden.',
  'What is the smart device flow?': 'Was zeigt der Energiefluss?',
  'When you’re ready to connect, a new window will open where you can log in via Enode.':
    'Sobald Sie bereit sind, öffnet sich ein neues Fenster, in dem Sie sich über Enode anmelden.',
  'Would you like to connect an Electric Vehicle (EV) or a Charger?':
    'Möchten Sie ein Elektroauto (E-Auto) oder eine Wallbox verbinden?',
  'Year Buttons': 'Jahresauswahl',
  'You will need...': 'Sie benötigen …',
  'Your devices could not be loaded.': 'Ihre Geräte konnten nicht geladen werden.',
  'Your Production': 'Ihre Erzeugung',
};
