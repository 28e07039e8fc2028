import type { CatalogueEntries } from './types';

// German texts of the home dashboard and meter readings (src/screens/home), by English source text
// in alphabetical order.
export const home: CatalogueEntries = {
  " If you see digits beyond the decimal point, please don't add them. ":
    ' Ziffern nach dem Komma lassen Sie bitte weg. ',
  '(see image below).': '(siehe Abbildung unten).',
  'Activate the Price Cap and you’ll never have to worry about rising energy prices again!':
    'Aktivieren Sie den Preisdeckel und machen Sie sich nie wieder Sorgen um steigende Energiepreise!',
  'Actual Consumption': 'Tatsächlicher Verbrauch',
  'Add Meter Reading': 'Zählerstand eintragen',
  'Cancelling Previous Provider': 'Kündigung beim Vorversorger',
  'Confirm Meter Reading': 'Zählerstand bestätigen',
  'Confirmation Pending': 'Bestätigung ausstehend',
  Consumption: 'Verbrauch',
  'CO₂ Saved': 'Eingespartes CO₂',
  'Date of Meter Reading': 'Datum der Ablesung',
  'Date of Reading': 'Ablesedatum',
  Difference: 'Differenz',
  Edit: 'Bearbeiten',
  'Edit Meter Reading': 'Zählerstand bearbeiten',
  'Energy Incoming!': 'Ihr Strom kommt!',
  'Estimated Consumption': 'Erwarteter Verbrauch',
  'Face ID enabled': 'Face ID aktiviert',
  'Face ID not enabled': 'Face ID nicht aktiviert',
  'Find out here.': 'Hier erfahren Sie mehr.',
  "First, find your electricity meter. Usually, it's by your front door, in the hallway, or in the basement. If you live in an apartment and can't find it, simply ask your landlord or Hausverwaltung (building manager). Once located, you can enter the numbers appearing on either the screen (new meters) or the counter (older meters).":
    'Suchen Sie zuerst Ihren Stromzähler. Meist finden Sie ihn neben der Wohnungstür, im Flur oder im Keller. Wenn Sie in einer Mietwohnung leben und ihn nicht finden, fragen Sie einfach Ihre Vermieterin, Ihren Vermieter oder die Hausverwaltung. Dann tragen Sie die Zahlen ein, die auf dem Display (neue Zähler) oder dem Zählwerk (ältere Zähler) stehen.',
  'from you\nto display the usage graph': 'von Ihnen,\num das Verbrauchsdiagramm anzuzeigen',
  'Grid Registration': 'Anmeldung beim Netzbetreiber',
  'How do we calculate this?': 'Wie berechnen wir das?',
  'If you’re lucky, the grid will have already sent us the first one—a final reading from your last contract. If this is the case, you’ll only need to add one more reading to see the graph, but the grid is usually pretty slow.':
    'Mit etwas Glück hat uns der Netzbetreiber den ersten schon geschickt – den Schlusszählerstand Ihres bisherigen Vertrags. Dann brauchen Sie nur noch einen weiteren Zählerstand, um das Diagramm zu sehen. Meist dauert das beim Netzbetreiber aber eine Weile.',
  'Invoice Credit': 'Rechnungsguthaben',
  'Join us in shaping a sustainable future while enjoying exclusive perks and benefits from our partners.':
    'Gestalten Sie mit uns eine nachhaltige Zukunft und genießen Sie exklusive Vorteile unserer Partner.',
  'Kavrin Extras': 'Kavrin Extras',
  'kg CO': 'kg CO',
  'kg CO₂': 'kg CO₂',
  kWh: 'kWh',
  'kWh This Month': 'kWh diesen Monat',
  'kWh This Year': 'kWh dieses Jahr',
  'kWh Today': 'kWh heute',
  'Last Invoice': 'Letzte Rechnung',
  'Learn More': 'Mehr erfahren',
  'Meter ID': 'Zähler-ID',
  'Meter Reading': 'Zählerstand',
  'Meter Reading Added!': 'Zählerstand eingetragen!',
  'Meter Readings': 'Zählerstände',
  'meter readings': 'weitere Zählerstände',
  Methodology: 'Berechnungsmethode',
  'Monthly Deposit': 'Monatlicher Abschlag',
  'Monthly Payment': 'Monatlicher Abschlag',
  'more meter reading': 'weiteren Zählerstand',
  'Next month': 'Nächster Monat',
  'No readings here...yet!': 'Noch keine Zählerstände – noch!',
  'Not available': 'Nicht verfügbar',
  'Order Status': 'Stand Ihrer Bestellung',
  'Order yours today to more accurately monitor your consumption and benefit from our dynamic tariff.':
    'Bestellen Sie ihn noch heute, behalten Sie Ihren Verbrauch genauer im Blick und profitieren Sie von unserem dynamischen Tarif.',
  'Partner Perks': 'Partnervorteile',
  Payments: 'Zahlungen',
  Pending: 'In Prüfung',
  'Please check your connection. We will try again as soon as it is back.':
    'Bitte prüfen Sie Ihre Verbindung. Sobald sie wieder da ist, versuchen wir es erneut.',
  'Please check your meter reading:': 'Bitte prüfen Sie Ihren Zählerstand:',
  'Previous month': 'Vorheriger Monat',
  'Price Cap Add-On': 'Preisdeckel-Option',
  'Review Meter Reading': 'Zählerstand prüfen',
  'Share Referral Code': 'Empfehlungscode teilen',
  'Sign Up Complete': 'Anmeldung abgeschlossen',
  'Smart Meter': 'Smart Meter',
  'Some of the information you gave us at signup is incorrect. Please verify so we can proceed.':
    'Einige Angaben aus Ihrer Anmeldung stimmen nicht. Bitte prüfen Sie sie, damit wir weitermachen können.',
  'Source: ': 'Quelle: ',
  'Store Credit': 'Shop-Guthaben',
  'Submit Meter Reading': 'Zählerstand senden',
  'That’s the equivalent of...': 'Das entspricht …',
  'The emissions you’re saving with Kavrin will be tracked here once your contract starts.':
    'Sobald Ihr Vertrag beginnt, sehen Sie hier, wie viel CO₂ Sie mit Kavrin einsparen.',
  'The Kavrin Team must review your meter reading.':
    'Das Kavrin-Team muss Ihren Zählerstand prüfen.',
  'These are also your meter readings, but displayed in kWh instead of euros.':
    'Auch das sind Ihre Zählerstände, nur in kWh statt in Euro.',
  'They know it’s for the best.': 'Ihr bisheriger Anbieter wird es verstehen.',
  'This bar represents your monthly payments. It can take a couple of days for your payments to appear on the graph, so please bear with us.':
    'Dieser Balken zeigt Ihre monatlichen Zahlungen. Es kann ein paar Tage dauern, bis eine Zahlung im Diagramm erscheint – bitte haben Sie etwas Geduld.',
  'This bar shows the meter readings you’ve added. We recommend adding a meter reading every month. If you miss a month, our system will estimate it based on later readings. Your consumption will be calculated up to the date of the last reading.':
    'Dieser Balken zeigt die Zählerstände, die Sie eingetragen haben. Wir empfehlen, jeden Monat einen Zählerstand einzutragen. Fehlt ein Monat, schätzt unser System ihn anhand späterer Zählerstände. Ihr Verbrauch wird bis zum Datum des letzten Zählerstands berechnet.',
  'This is based on the expected yearly kWh  consumption you submitted when you signed up.':
    'Grundlage ist der erwartete Jahresverbrauch in kWh, den Sie bei Ihrer Anmeldung angegeben haben.',
  'This means we don’t have data for the full month. You can fix it by adding a current meter reading.':
    'Das bedeutet, dass uns nicht für den ganzen Monat Daten vorliegen. Mit einem aktuellen Zählerstand lässt sich das beheben.',
  'This Value is Correct': 'Der Wert stimmt',
  'To get things started, you’ll need to add two readings, preferably a week apart.':
    'Für den Anfang brauchen Sie zwei Zählerstände, am besten im Abstand von einer Woche.',
  Today: 'Heute',
  'Touch ID enabled': 'Touch ID aktiviert',
  'Touch ID not enabled': 'Touch ID nicht aktiviert',
  'Unsure how to read your meter?': 'Unsicher, wie Sie Ihren Zähler ablesen?',
  'Verify Information ->': 'Angaben prüfen ->',
  'View Graphs': 'Diagramme ansehen',
  'View Meter Readings': 'Zählerstände ansehen',
  'Waiting for Delivery': 'Warten auf den Lieferbeginn',
  'We need': 'Wir benötigen noch',
  'We’ll be in touch if we need anything else from you.':
    'Wir melden uns, falls wir noch etwas von Ihnen brauchen.',
  'We’re registering your meter at the grid.': 'Wir melden Ihren Zähler beim Netzbetreiber an.',
  'We’ve created this graph to visualize how much electricity you’re using, and whether or not your monthly payments are covering it. This allows you to track everything digitally without having to install a smart meter!\n\nThis works best if you add a meter reading every month. If you miss a month, our system will estimate your usage based on later readings—but it won’t be very accurate, as your usage can vary greatly from month to month.':
    'Dieses Diagramm zeigt, wie viel Strom Sie verbrauchen und ob Ihre monatlichen Abschläge dafür ausreichen. So behalten Sie alles digital im Blick, ganz ohne Smart Meter!\n\nAm besten funktioniert das, wenn Sie jeden Monat einen Zählerstand eintragen. Fehlt ein Monat, schätzt unser System Ihren Verbrauch anhand späterer Zählerstände – das ist aber nicht sehr genau, denn Ihr Verbrauch kann von Monat zu Monat stark schwanken.',
  'Which numbers do I enter?': 'Welche Zahlen trage ich ein?',
  'Why is my usage graph blank?': 'Warum ist mein Verbrauchsdiagramm leer?',
  'Why is one bar a different colour?': 'Warum hat ein Balken eine andere Farbe?',
  'Yay! Now you can sit back and relax.':
    'Geschafft! Jetzt können Sie sich entspannt zurücklehnen.',
  'You can add your first meter reading back\non the home screen.':
    'Ihren ersten Zählerstand können Sie\nauf der Startseite eintragen.',
  'You need to update your register. Please contact our customer support':
    'Ihr Zählwerk muss aktualisiert werden. Bitte wenden Sie sich an unseren Kundenservice',
  "You're all set with Kavrin, now you can start adding meter readings! Enjoy.":
    'Alles bereit bei Kavrin – jetzt können Sie Zählerstände eintragen. Viel Freude!',
  'Your account could not be loaded': 'Ihr Konto konnte nicht geladen werden',
  'Your Consumption': 'Ihr Verbrauch',
  'Your Consumption Graph': 'Ihr Verbrauchsdiagramm',
  'Your contract starts on': 'Ihr Vertrag beginnt am',
  'Your contract will start soon.': 'Ihr Vertrag beginnt bald.',
  'Your Household': 'Ihr Haushalt',
  'Your Household & Your Referrals': 'Ihr Haushalt & Ihre Empfehlungen',
  'Your meter reading indicates a significant deviation from your expected annual consumption.':
    'Ihr Zählerstand weicht deutlich von Ihrem erwarteten Jahresverbrauch ab.',
  'Zählernummer (Meter ID)': 'Zählernummer',
  '€': '€',
};
