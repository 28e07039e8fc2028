import type { CatalogueEntries } from './types';

// German texts of the graph screens (src/screens/graphs), by English source text in alphabetical
// order.
export const graphs: CatalogueEntries = {
  '+ {count} more filters': '+ {count} weitere Filter',
  'Apply Filters': 'Filter anwenden',
  'Approximate Cost': 'Ungefähre Kosten',
  'Av. in ct/kWh': 'Ø in ct/kWh',
  'Av. Market Price': 'Ø Marktpreis',
  'Average in kWh': 'Durchschnitt in kWh',
  'Average in Watts': 'Durchschnitt in Watt',
  'Base Price': 'Grundpreis',
  "By using these filters and understanding the data's source and timing, you can better manage and forecast your energy usage and expenses.":
    'Mit den Filtern und dem Wissen, woher die Daten stammen und wann sie eintreffen, können Sie Ihren Energieverbrauch und Ihre Ausgaben besser steuern und vorausplanen.',
  'Choose Date...': 'Datum wählen …',
  'Choose Month...': 'Monat wählen …',
  'Choose to view data by hour, day, or month according to your preference.':
    'Sehen Sie die Daten ganz nach Wunsch nach Stunden, Tagen oder Monaten.',
  'Coming Soon!': 'Demnächst!',
  'Consumption in kWh': 'Verbrauch in kWh',
  'Consumption in Watts': 'Verbrauch in Watt',
  Daily: 'Täglich',
  'Daily at noon, {main}': 'Täglich um 12 Uhr {main}',
  'Data Sources and Timing': 'Datenquellen und Zeitpunkte',
  'displays the spot price from the energy market.': 'zeigt den Börsenpreis am Strommarkt.',
  'Edit Filters': 'Filter bearbeiten',
  'Energy prices {main} the following day.': 'Energiepreise {main} den Folgetag.',
  'Estimated Monthly Cost': 'Geschätzte Monatskosten',
  'Estimated Savings': 'Geschätzte Ersparnis',
  'Estimated Savings (Coming Soon)': 'Geschätzte Ersparnis (demnächst)',
  Filters: 'Filter',
  'For Current Billing Period': 'Laufender Abrechnungszeitraum:',
  'from the stock exchange for': 'von der Strombörse für',
  'Graph View': 'Ansicht',
  'Gross Price': 'Bruttopreis',
  'Gross Price {main}': 'Bruttopreis {main}',
  Hourly: 'Stündlich',
  'in ct/kWh': 'in ct/kWh',
  'in kWh': 'in kWh',
  'Information Displayed': 'Angezeigte Daten',
  'Learn More and Switch': 'Mehr erfahren und wechseln',
  'Market Price': 'Marktpreis',
  'Market Price {main}': 'Marktpreis {main}',
  month: 'Monat',
  'Month Buttons': 'Monatsauswahl',
  Monthly: 'Monatlich',
  'More information': 'Weitere Informationen',
  'Next year': 'Nächstes Jahr',
  'No Data Yet': 'Noch keine Daten',
  'On average, Kavrin customers with smart meters':
    'Mit Smart Meter sparen Kundinnen und Kunden von Kavrin im Schnitt',
  'Please check again later in the day': 'Bitte schauen Sie später am Tag noch einmal vorbei',
  'Please note that these two data points come from external sources, and we have no control over their timing.':
    'Bitte beachten Sie: Beide Datenpunkte stammen aus externen Quellen, auf deren Zeitpunkt wir keinen Einfluss haben.',
  'Please note: On weekends or holidays, we might receive this data later than usual, but we will update the graph as soon as possible.':
    'Bitte beachten Sie: An Wochenenden und Feiertagen erhalten wir diese Daten möglicherweise später als üblich. Wir aktualisieren die Grafik dann so schnell wie möglich.',
  "previous day's consumption": 'Ihre Verbrauchsdaten vom Vortag',
  'Previous year': 'Vorheriges Jahr',
  'save between 10%-35%': 'zwischen 10 und 35 %,',
  'Select Date': 'Datum wählen',
  'Select specific periods to review consumption and prices.':
    'Wählen Sie einen Zeitraum, um Verbrauch und Preise darin anzusehen.',
  'shows the total cost of energy including the spot price, taxes, and levies.':
    'zeigt die gesamten Energiekosten einschließlich Börsenpreis, Steuern und Abgaben.',
  'shows your electricity consumption in kWh.': 'zeigt Ihren Stromverbrauch in kWh.',
  'Taxes & Levies': 'Steuern & Abgaben',
  'The graph could not be loaded.': 'Das Diagramm konnte nicht geladen werden.',
  'The Smarter Choice for you': 'Die clevere Wahl für Sie',
  'These savings, based on your usage so far, estimate your potential monthly savings by comparing your consumption to the standard load profile for Berlin.':
    'Diese Schätzung vergleicht Ihren bisherigen Verbrauch mit dem Standardlastprofil für Berlin und zeigt, wie viel Sie im Monat voraussichtlich sparen können.',
  'This graph provides insights into your energy consumption and costs, with customizable filters to tailor your view.':
    'Dieses Diagramm zeigt Ihnen Ihren Energieverbrauch und Ihre Kosten. Mit den Filtern passen Sie die Ansicht an Ihre Wünsche an.',
  'This indicates the approximate cost of your usage so far, including any flat fees. Please note that this is approximate—the final amount will be calculated at the end of the month and reflected in your invoice.':
    'Das sind die ungefähren Kosten Ihres bisherigen Verbrauchs, feste Gebühren eingeschlossen. Bitte beachten Sie, dass es sich um einen Näherungswert handelt – der endgültige Betrag wird am Monatsende berechnet und erscheint auf Ihrer Rechnung.',
  'This is a projected estimate for the entire month based on your usage so far, including any flat fees. Please note that this is an estimate—the final amount will be calculated at the end of the month and reflected in your invoice.':
    'Das ist eine Hochrechnung für den ganzen Monat auf Grundlage Ihres bisherigen Verbrauchs, feste Gebühren eingeschlossen. Bitte beachten Sie, dass es sich um eine Schätzung handelt – der endgültige Betrag wird am Monatsende berechnet und erscheint auf Ihrer Rechnung.',
  'This Month': 'Diesen Monat',
  'This shows the total kWh you have used so far in the current billing period.':
    'Hier sehen Sie, wie viele kWh Sie im aktuellen Abrechnungszeitraum bisher verbraucht haben.',
  'Time Period': 'Zeitraum',
  Tomorrow: 'Morgen',
  Total: 'Gesamt',
  Usage: 'Verbrauch',
  'Usage & Forecasting': 'Verbrauch & Prognose',
  'Usage in kWh': 'Verbrauch in kWh',
  'Usage in kWh {main}': 'Verbrauch in kWh {main}',
  'we receive two data points:': 'erhalten wir zwei Datenpunkte:',
  "We show the previous day because it's easiest to identify patterns in your consumption when you have a full day's data. This allows you to compare your patterns to the Electricity Prices graph and adjust your consumption, so you consume most during the cheaper hours of the day.":
    'Wir zeigen Ihnen den Vortag, weil sich Muster in Ihrem Verbrauch an den Daten eines ganzen Tages am besten erkennen lassen. So können Sie Ihren Verbrauch mit der Grafik der Strompreise vergleichen und anpassen, damit Sie den meisten Strom in den günstigeren Stunden des Tages verbrauchen.',
  'when they switch to our Tidora tariff.': 'wenn sie zu unserem Tidora-Tarif wechseln.',
  "Why can I only see yesterday's consumption?": 'Warum sehe ich nur den Verbrauch von gestern?',
  Yesterday: 'Gestern',
  'Your Month So Far': 'Ihr Monat bisher',
  'Your Usage': 'Ihr Verbrauch',
  'Your Usage & Forecasting Graph': 'Ihr Verbrauchs- und Prognosediagramm',
  'Your usage is available only from previous days.':
    'Ihren Verbrauch sehen Sie nur für vergangene Tage.',
  'Your {main} data from the electricity grid (the grid does not currently support live data transmission).':
    '{main} aus dem Stromnetz (das Netz überträgt derzeit noch keine Live-Daten).',
};
