import type { CatalogueEntries } from './types';

// German texts of the wallet, referral and store screens (src/screens/wallet), by English source
// text in alphabetical order.
export const wallet: CatalogueEntries = {
  'All Time': 'Gesamt',
  'Available Balance': 'Verfügbares Guthaben',
  'Copied to clipboard!': 'In die Zwischenablage kopiert!',
  'Credit Invoice': 'Auf Rechnung',
  'Credit to Invoice': 'Auf Rechnung',
  'Earn Referrals': 'Freunde werben',
  Earned: 'Verdient',
  'Every time you refer a customer, your wallet is topped up. You can then choose to either use it to minimize your bill or to buy some smart devices in our store.':
    'Jedes Mal, wenn Sie eine Kundin oder einen Kunden werben, wird Ihr Wallet aufgeladen. Sie entscheiden dann, ob Sie damit Ihre Rechnung senken oder smarte Geräte in unserem Shop kaufen.',
  'How do I receive credits?': 'Wie erhalte ich Guthaben?',
  Leaderboard: 'Bestenliste',
  'Leaderboard Top 10': 'Bestenliste Top 10',
  'No transactions found': 'Keine Buchungen gefunden',
  'Pending Referrals': 'Ausstehende Empfehlungen',
  'Please note that the amounts displayed in Demo Mode are for illustrative purposes only and do not represent real funds.':
    'Bitte beachten Sie: Die Beträge im Demo-Modus dienen nur der Veranschaulichung und sind kein echtes Guthaben.',
  Rank: 'Platz',
  'Refer at least one friend each month for a chance to win a hoodie in our monthly draw!':
    'Werben Sie jeden Monat mindestens einen Freund und nehmen Sie an unserer monatlichen Verlosung eines Hoodies teil!',
  Referrals: 'Geworben',
  'Share Your Code': 'Code teilen',
  'Share your referral code with your friends and when they make the switch':
    'Teilen Sie Ihren Empfehlungscode mit Freunden – wenn sie zu uns wechseln',
  'Spend in Store': 'Im Shop nutzen',
  'Tap to copy code': 'Tippen, um den Code zu kopieren',
  'Terms & Conditions': 'AGB',
  'This Month': 'Diesen Monat',
  'Total Amount': 'Gesamtbetrag',
  'Total Referrals': 'Empfehlungen gesamt',
  'View All Transactions': 'Alle Buchungen ansehen',
  'View More': 'Mehr ansehen',
  'Wallet Transactions': 'Wallet-Buchungen',
  'We improved our referral program and now you can choose. We keep the {referarlCredit} € stable, but give you even {referralStore} € if you use it in our store.':
    'Wir haben unser Empfehlungsprogramm verbessert: Jetzt haben Sie die Wahl. Die {referarlCredit} € für Ihre Rechnung bleiben, im Shop erhalten Sie sogar {referralStore} €.',
  'We will send the money to your wallet once both yours and your referral’s Kavrin contract begins.':
    'Wir schreiben Ihrem Wallet das Geld gut, sobald Ihr Kavrin-Vertrag und der Vertrag der geworbenen Person begonnen haben.',
  'When will my pending referrals be credited?':
    'Wann werden meine ausstehenden Empfehlungen gutgeschrieben?',
  'Why do I see two values: “Wallet” and “Store Credit”?':
    'Warum sehe ich zwei Werte: „Wallet“ und „Shop-Guthaben“?',
  'You can credit your available balance to your invoice on the wallet screen.':
    'Ihr verfügbares Guthaben können Sie im Wallet auf Ihre Rechnung anrechnen lassen.',
  "you'll both get {referralCredit} € for your invoice or {referralStore} € for the store!":
    'erhalten Sie beide {referralCredit} € für Ihre Rechnung oder {referralStore} € für den Shop!',
};
