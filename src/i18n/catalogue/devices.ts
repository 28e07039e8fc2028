import type { CatalogueEntries } from './types';

// German texts of the smart-device, solar and battery screens (src/screens/devices), by English
// source text in alphabetical order.
export const devices: CatalogueEntries = {
  Battery: 'Batterie',
  'Battery Level': 'Ladestand',
  'Charge Rate': 'Ladeleistung',
  Charging: 'Lädt',
  'Charging Schedule': 'Ladeplan',
  'Charging Settings': 'Ladeeinstellungen',
  'Charging Statistics': 'Ladestatistik',
  'Connect New Smart Device': 'Neues Gerät verbinden',
  'Connect your devices to get real-time consumption info':
    'Verbinden Sie Ihre Geräte, um Ihren Verbrauch in Echtzeit zu sehen.',
  'Connect your smart devices to see how they’re using energy in real time.':
    'Verbinden Sie Ihre smarten Geräte, um in Echtzeit zu sehen, wie sie Energie nutzen.',
  'Connected Devices': 'Verbundene Geräte',
  'Current Temperature': 'Aktuelle Temperatur',
  Discharging: 'Entlädt',
  'Energy Consumed': 'Verbrauchte Energie',
  'Energy Produced': 'Erzeugte Energie',
  EV: 'E-Auto',
  'EV Charger': 'Wallbox',
  'EV Charging': 'E-Auto laden',
  HVAC: 'Heizung & Klima',
  'HVAC Schedule': 'Heizplan',
  Idle: 'Leerlauf',
  kW: 'kW',
  'No Smart Devices\nConnected': 'Keine smarten Geräte\nverbunden',
  'Not Charging': 'Lädt nicht',
  'Not Producing': 'Produziert nicht',
  'Optimised Charging': 'Optimiertes Laden',
  'Please note that household consumption from the grid is not included in this chart.':
    'Bitte beachten Sie: Der Strom, den Ihr Haushalt aus dem Netz bezieht, ist in diesem Diagramm nicht enthalten.',
  'Produced Today': 'Heute erzeugt',
  Producing: 'Produziert',
  'Smart Device Flow': 'Energiefluss',
  'Smart HVAC': 'Smarte Heizung & Klima',
  Solar: 'Solar',
  'The top half of the chart shows smart devices that provide energy to your household, like solar inverters or batteries. The bottom half shows devices that consume energy, like electric vehicles and chargers (EVs), HVAC systems (heat pumps, smart thermostats, etc.), and charging batteries.':
    'Die obere Hälfte des Diagramms zeigt smarte Geräte, die Ihren Haushalt mit Energie versorgen, etwa Solarwechselrichter oder Batterien. Die untere Hälfte zeigt Geräte, die Energie verbrauchen, etwa Elektroautos und Wallboxen, Heiz- und Klimageräte (Wärmepumpen, smarte Thermostate usw.) und Batterien, die gerade laden.',
  'These are the smart devices that consume energy, like electric vehicles (EVs), chargers, and HVAC systems (heat pumps, smart thermostats, etc.).':
    'Das sind die smarten Geräte, die Energie verbrauchen, etwa Elektroautos, Wallboxen und Heiz- und Klimageräte (Wärmepumpen, smarte Thermostate usw.).',
  'These are the smart devices that produce or store energy, like solar inverters or battery storage.':
    'Das sind die smarten Geräte, die Energie erzeugen oder speichern, etwa Solarwechselrichter oder Batteriespeicher.',
  'This chart shows how much energy is being used by your connected smart devices in real time.':
    'Dieses Diagramm zeigt in Echtzeit, wie viel Energie Ihre verbundenen smarten Geräte gerade nutzen.',
  'Total In': 'Gesamt erzeugt',
  'Total Out': 'Gesamt verbraucht',
  Unplugged: 'Nicht eingesteckt',
  Vaillant: 'Vaillant',
  Viessmann: 'Viessmann',
  'Visit the Kavrin Store': 'Zum Kavrin Shop',
  'What is the smart device flow?': 'Was zeigt der Energiefluss?',
};
