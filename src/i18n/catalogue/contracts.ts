import type { CatalogueEntries } from './types';

// German texts of the contract, billing and payment screens (src/screens/contracts), by English
// source text in alphabetical order.
export const contracts: CatalogueEntries = {
  '\n        The grid operator has already confirmed your registration, and your supply will start within the next 14 days.\n  \n        In accordance with the German Federal Network Agency’s GPKE Process (Business Processes for the Supply of Electricity to Customers), a 14-day notice period also applies. This means that although you’re canceling the contract today, for a short time Kavrin will be providing you with electricity, and you will be billed for this period.\n        \n        We must apologize for any inconvenience—this decision is made by the grid operator and is beyond our control. We will send your bill for this short period as soon as you have provided a meter reading for the last day of supply.':
    '\n        Der Netzbetreiber hat Ihre Anmeldung bereits bestätigt, und Ihre Belieferung beginnt innerhalb der nächsten 14 Tage.\n  \n        Nach dem GPKE-Prozess der Bundesnetzagentur (Geschäftsprozesse zur Kundenbelieferung mit Elektrizität) gilt außerdem eine Frist von 14 Tagen. Das bedeutet: Obwohl Sie den Vertrag heute widerrufen, beliefern wir Sie noch für kurze Zeit mit Strom, und diesen Zeitraum stellen wir Ihnen in Rechnung.\n        \n        Bitte entschuldigen Sie die Unannehmlichkeiten – diese Entscheidung trifft der Netzbetreiber, sie liegt nicht in unserer Hand. Die Rechnung für diesen kurzen Zeitraum schicken wir Ihnen, sobald Sie uns einen Zählerstand vom letzten Liefertag mitgeteilt haben.',
  '# Days Supplied': 'Belieferte Tage',
  '100% Green Electricity': '100 % Ökostrom',
  'Add-On': 'als Zusatzoption',
  'All the best,\nYour Kavrin Team': 'Alles Gute\nIhr Kavrin-Team',
  'Are you moving house or\nswitching providers?': 'Ziehen Sie um oder\nwechseln Sie den Anbieter?',
  'Are you sure you want to\n give up on...': 'Möchten Sie wirklich\n auf all das verzichten?',
  'Are you sure you want to\nrevoke your contract?':
    'Möchten Sie Ihren Vertrag\nwirklich widerrufen?',
  'Back to Contract Details': 'Zurück zu den Vertragsdetails',
  'Basic Fee': 'Grundgebühr',
  'Bilingual Customer Chat': 'Kundenchat in zwei Sprachen',
  'Billing Address': 'Rechnungsadresse',
  'Billing Address Saved': 'Rechnungsadresse gespeichert',
  'Built to help you track and save electricity and control your payments, all in one place.':
    'Damit behalten Sie Verbrauch und Zahlungen im Blick und sparen Strom – alles an einem Ort.',
  'Cancel Contract': 'Vertrag kündigen',
  'Cancellation Summary': 'Ihre Kündigung im Überblick',
  'Changes pending': 'Änderung in Bearbeitung',
  City: 'Ort',
  'Click here for important info': 'Hier tippen für wichtige Infos',
  'Confirm Cancellation': 'Kündigung bestätigen',
  'Confirm Revocation': 'Widerruf bestätigen',
  'Contract Details': 'Vertragsdetails',
  'Contract ID': 'Vertragsnummer',
  'Contract Name': 'Vertragsname',
  'Contract Name Saved': 'Vertragsname gespeichert',
  Current: 'Aktuell',
  'Date Cancelled': 'Kündigungsdatum',
  'Date Revoked': 'Widerrufsdatum',
  'Do you want Kavrin to provide the\nelectricity in your new home?':
    'Soll Kavrin Sie auch in Ihrem\nneuen Zuhause mit Strom beliefern?',
  "Don't forget to submit a final meter reading from the last day of your contract.":
    'Denken Sie daran, uns den Zählerstand vom letzten Tag Ihres Vertrags mitzuteilen.',
  'Edit Billing Address': 'Rechnungsadresse',
  'Edit Contract Name': 'Vertragsname',
  'Editing here only changes how your contract appears in the app. If you have moved house and would like to update your address, please contact our support team via the live chat.':
    'Hier ändern Sie nur, wie Ihr Vertrag in der App heißt. Wenn Sie umgezogen sind und Ihre Adresse ändern möchten, wenden Sie sich bitte über den Live-Chat an unseren Kundenservice.',
  'Electricity at Cost, No Margins': 'Strom zum Einkaufspreis, ohne Marge',
  Exit: 'Beenden',
  'Great!': 'Prima!',
  'Grid Fees': 'Netzentgelte',
  'If you have received a price adjustment that becomes active in less than two weeks, you may be supplied by us beyond the date of the price change due to the legal BDEW deadlines.\n\nIn this case, please use the customer service for your cancellation and not this app. This can be done easily via ':
    'Wenn Sie eine Preisanpassung erhalten haben, die in weniger als zwei Wochen wirksam wird, beliefern wir Sie wegen der gesetzlichen BDEW-Fristen unter Umständen noch über den Tag der Preisänderung hinaus.\n\nBitte kündigen Sie in diesem Fall über unseren Kundenservice und nicht über diese App. Das geht ganz einfach per ',
  'Important! Please Read...': 'Wichtig! Bitte beachten Sie:',
  'Keep Referring, Keep Saving': 'Weiterempfehlen und sparen',
  'Marktlokation ID': 'Marktlokations-ID',
  'Moving House': 'Umzug',
  Name: 'Name',
  Number: 'Hausnummer',
  'or email to ': 'oder per E-Mail an ',
  'Please confirm the following details are correct':
    'Bitte bestätigen Sie, dass die folgenden Angaben stimmen.',
  'Please enter a reason': 'Bitte geben Sie einen Grund an.',
  'Please let us know why you’re leaving Kavrin...':
    'Bitte sagen Sie uns, warum Sie Kavrin verlassen …',
  'Please note:': 'Bitte beachten Sie:',
  'Please select your reason for leaving Kavrin from the options below':
    'Bitte wählen Sie unten aus, warum Sie Kavrin verlassen.',
  Postcode: 'Postleitzahl',
  Price: 'Preis',
  'Price Capped At': 'Gedeckelt bei',
  'Price Details': 'Preisdetails',
  'Price Increase Info': 'Infos zur Preiserhöhung',
  Reason: 'Grund',
  'Responses in English or German, within minutes.':
    'Antworten auf Deutsch oder Englisch, innerhalb von Minuten.',
  'Revocation Summary': 'Ihr Widerruf im Überblick',
  'Revoke Contract': 'Vertrag widerrufen',
  Save: 'Speichern',
  'Select Date of Cancellation!': 'Wählen Sie das Kündigungsdatum!',
  'Select Date of Move!': 'Wählen Sie das Umzugsdatum!',
  'Share your referral code and get 35 € for every friend who signs up.':
    'Teilen Sie Ihren Empfehlungscode und erhalten Sie 35 € für jede Anmeldung darüber.',
  'Sourced from renewable solar, wind, and hydro.':
    'Aus erneuerbarer Sonnen-, Wind- und Wasserkraft.',
  'Start Date': 'Beginn',
  Status: 'Status',
  Street: 'Straße',
  'Supply Begins': 'Lieferbeginn',
  'Supply Ends': 'Lieferende',
  'Switching because of a price increase?': 'Wechseln Sie wegen einer Preiserhöhung?',
  'Switching Providers': 'Anbieterwechsel',
  'Tap to learn more': 'Tippen Sie hier, um mehr zu erfahren',
  'Tap “next” and we’ll open an in-app chat with someone from our customer service team.':
    'Tippen Sie auf „Weiter“, und wir öffnen in der App einen Chat mit unserem Kundenservice.',
  'The details for ending this contract could not be loaded.':
    'Die Angaben zum Beenden dieses Vertrags konnten nicht geladen werden.',
  'The Kavrin App!': 'Die Kavrin-App!',
  'The revocation will be effective immediately—but don’t worry! You can always come back to Kavrin.':
    'Der Widerruf wird sofort wirksam – aber keine Sorge: Sie können jederzeit zu Kavrin zurückkehren.',
  'This date can be up to 42 days in the past.': 'Dieses Datum darf bis zu 42 Tage zurückliegen.',
  'Tschüss!': 'Tschüss!',
  'Unit Price': 'Arbeitspreis',
  Upcoming: 'Demnächst',
  'Varies hourly': 'Stündlich variabel',
  'View Price Cap Info ->': 'Infos zum Preisdeckel ->',
  'View Tariff Details ->': 'Tarifdetails ansehen ->',
  'We just cancelled your contract, and you should receive the official cancellation confirmation via email shortly.':
    'Wir haben Ihren Vertrag soeben gekündigt. Die offizielle Kündigungsbestätigung erhalten Sie in Kürze per E-Mail.',
  'We just revoked your contract, and you should receive the official revocation confirmation via email shortly.':
    'Wir haben Ihren Vertrag soeben widerrufen. Die offizielle Widerrufsbestätigung erhalten Sie in Kürze per E-Mail.',
  'We lower our price as soon as market price drops.':
    'Wir senken unseren Preis, sobald der Marktpreis fällt.',
  'We’re sorry to see you go!': 'Schade, dass Sie gehen!',
  'While we’re sad to see you go, full flexibility is part of our Kavrin promise—which also means you can always come back to us whenever you need!':
    'Wir finden es schade, dass Sie gehen. Doch volle Flexibilität gehört zu unserem Kavrin-Versprechen – und das heißt auch: Sie können jederzeit zu uns zurückkommen.',
  'Yes I want to give all this up': 'Ja, ich möchte darauf verzichten',
  '€/month': '€/Monat',
};
