import type { CatalogueEntries } from './types';

// German texts of the wallet, referral and store screens (src/screens/wallet), by English source
// text in alphabetical order.
export const wallet: CatalogueEntries = {
  ' or by emailing ': ' oder per E-Mail an ',
  ' to your next invoice?': ' Ihrer nächsten Rechnung gutschreiben?',
  'All Time': 'Gesamt',
  'Amount cannot be less than 1,00 €.': 'Der Betrag muss mindestens 1,00 € betragen.',
  'Amount cannot exceed available balance ':
    'Der Betrag darf Ihr verfügbares Guthaben nicht übersteigen: ',
  'Are you sure you want to credit ': 'Möchten Sie wirklich ',
  'Available Balance': 'Verfügbares Guthaben',
  Bestsellers: 'Bestseller',
  Categories: 'Kategorien',
  'Change Amount': 'Betrag ändern',
  'Charge your vehicle during the cheapest, greenest hours.':
    'Laden Sie Ihr Fahrzeug in den günstigsten und grünsten Stunden.',
  'Configure your new heating system today with Vaillant & Kavrin.':
    'Konfigurieren Sie noch heute Ihre neue Heizung mit Vaillant & Kavrin.',
  Confirm: 'Bestätigen',
  'Connect Everything': 'Alles vernetzen',
  'Controlled Thermostats': 'Smarte Thermostate',
  'Copied to clipboard!': 'In die Zwischenablage kopiert!',
  'Create your own Energy': 'Eigenen Strom erzeugen',
  'Credit Invoice': 'Auf Rechnung',
  'Credit to Invoice': 'Auf Rechnung',
  'Dynamic Pricing meets the power of the sun with Pemu.':
    'Dynamische Strompreise treffen mit Pemu auf die Kraft der Sonne.',
  'Earn Referrals': 'Freunde werben',
  Earned: 'Verdient',
  'Enter Amount (€)': 'Betrag eingeben (€)',
  'Every time you refer a customer, your wallet is topped up. You can then choose to either use it to minimize your bill or to buy some smart devices in our store.':
    'Jedes Mal, wenn Sie eine Kundin oder einen Kunden werben, wird Ihr Wallet aufgeladen. Sie entscheiden dann, ob Sie damit Ihre Rechnung senken oder smarte Geräte in unserem Shop kaufen.',
  'Get your Smart Meter now from Kavrin.': 'Holen Sie sich jetzt Ihren Smart Meter von Kavrin.',
  'has been credited to your next invoice': 'werden Ihrer nächsten Rechnung gutgeschrieben',
  'How do I receive credits?': 'Wie erhalte ich Guthaben?',
  'How much would you like to credit to your invoice?':
    'Wie viel möchten Sie Ihrer Rechnung gutschreiben lassen?',
  'How much would you like to spend in the Kavrin Store?':
    'Wie viel möchten Sie im Kavrin Shop ausgeben?',
  'If you don\'t want to use the credit now, you\'ll find your code under "View All Transactions".':
    'Wenn Sie das Guthaben nicht gleich nutzen möchten, finden Sie Ihren Code unter „Alle Buchungen ansehen“.',
  'Invoices are only issued once a year. If you would like an interim invoice, please contact our customer support team via the ':
    'Rechnungen werden nur einmal im Jahr erstellt. Für eine Zwischenrechnung erreichen Sie unseren Kundenservice über den ',
  'is ready to be spent in the store': 'stehen zum Einkaufen im Shop bereit',
  'Kavrin x Pemu': 'Kavrin x Pemu',
  Leaderboard: 'Bestenliste',
  'Leaderboard Top 10': 'Bestenliste Top 10',
  'Lightbulbs & Accessories': 'Leuchtmittel & Zubehör',
  Lighting: 'Beleuchtung',
  'More from Kavrin': 'Mehr von Kavrin',
  'must be used in a single purchase in the store':
    'müssen bei einem einzigen Einkauf im Shop eingelöst werden',
  'No transactions found': 'Keine Buchungen gefunden',
  'Once confirmed, this cannot be refunded.': 'Nach der Bestätigung ist keine Erstattung möglich.',
  'Pending Referrals': 'Ausstehende Empfehlungen',
  'Perfect Temperature': 'Perfekte Temperatur',
  'Please enter a valid amount.': 'Bitte geben Sie einen gültigen Betrag ein.',
  'Please note that the amounts displayed in Demo Mode are for illustrative purposes only and do not represent real funds.':
    'Bitte beachten Sie: Die Beträge im Demo-Modus dienen nur der Veranschaulichung und sind kein echtes Guthaben.',
  Rank: 'Platz',
  'Refer at least one friend each month for a chance to win a hoodie in our monthly draw!':
    'Werben Sie jeden Monat mindestens einen Freund und nehmen Sie an unserer monatlichen Verlosung eines Hoodies teil!',
  Referrals: 'Geworben',
  Required: 'Pflichtfeld',
  'Share Your Code': 'Code teilen',
  'Share your referral code with a friend and get':
    'Teilen Sie Ihren Empfehlungscode mit Freunden und erhalten Sie',
  'Share your referral code with your friends and when they make the switch':
    'Teilen Sie Ihren Empfehlungscode mit Freunden – wenn sie zu uns wechseln',
  'Smart Charging Stations': 'Smarte Ladestationen',
  'Smart Home': 'Smart Home',
  'Spend in Store': 'Im Shop nutzen',
  'Take control of your costs with our Tidora tariff. Get your Smart Meter now from Kavrin.':
    'Behalten Sie Ihre Kosten mit unserem Tarif Tidora im Griff. Holen Sie sich jetzt Ihren Smart Meter von Kavrin.',
  'Tap to copy code': 'Tippen, um den Code zu kopieren',
  'Terms & Conditions': 'AGB',
  'The leaderboard could not be loaded.': 'Die Bestenliste konnte nicht geladen werden.',
  'This Month': 'Diesen Monat',
  'To spend your credit, copy the code and paste it into the “discount code” field at checkout.':
    'Um Ihr Guthaben einzulösen, kopieren Sie den Code und fügen Sie ihn an der Kasse in das Feld „Rabattcode“ ein.',
  'Total Amount': 'Gesamtbetrag',
  'Total Referrals': 'Empfehlungen gesamt',
  'View All': 'Alle ansehen',
  'View All Transactions': 'Alle Buchungen ansehen',
  'View More': 'Mehr ansehen',
  'Visit Store': 'Zum Shop',
  'Wallet Transactions': 'Wallet-Buchungen',
  'We improved our referral program and now you can choose. We keep the {referarlCredit} € stable, but give you even {referralStore} € if you use it in our store.':
    'Wir haben unser Empfehlungsprogramm verbessert: Jetzt haben Sie die Wahl. Die {referarlCredit} € für Ihre Rechnung bleiben, im Shop erhalten Sie sogar {referralStore} €.',
  'We recommend entering the exact amount you intend to spend in the store now, you can always credit more later.':
    'Wir empfehlen, genau den Betrag einzugeben, den Sie jetzt im Shop ausgeben möchten. Weiteres Guthaben können Sie jederzeit später einlösen.',
  'We will send the money to your wallet once both yours and your referral’s Kavrin contract begins.':
    'Wir schreiben Ihrem Wallet das Geld gut, sobald Ihr Kavrin-Vertrag und der Vertrag der geworbenen Person begonnen haben.',
  'Weekly Deal': 'Angebot der Woche',
  'when they sign up!': 'sobald sie sich anmelden!',
  'When will my pending referrals be credited?':
    'Wann werden meine ausstehenden Empfehlungen gutgeschrieben?',
  'Why do I see two values: “Wallet” and “Store Credit”?':
    'Warum sehe ich zwei Werte: „Wallet“ und „Shop-Guthaben“?',
  'You can credit your available balance to your invoice on the wallet screen.':
    'Ihr verfügbares Guthaben können Sie im Wallet auf Ihre Rechnung anrechnen lassen.',
  "you'll both get {referralCredit} € for your invoice or {referralStore} € for the store!":
    'erhalten Sie beide {referralCredit} € für Ihre Rechnung oder {referralStore} € für den Shop!',
  'Your balance could not be loaded.': 'Ihr Guthaben konnte nicht geladen werden.',
  'Your referral code could not be loaded.': 'Ihr Empfehlungscode konnte nicht geladen werden.',
  'Your transactions could not be loaded.': 'Ihre Buchungen konnten nicht geladen werden.',
  '{referralStore} € to spend in the Store': '{referralStore} € Shop-Guthaben,',
};
