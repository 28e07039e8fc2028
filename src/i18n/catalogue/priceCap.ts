import type { CatalogueEntries } from './types';

// German texts of the price cap's screens (src/screens/priceCap), which the sign-up's price-cap
// step shares, by English source text in alphabetical order.
export const priceCap: CatalogueEntries = {
  'Activate Price Cap': 'Preisdeckel aktivieren',
  'Activate the Kavrin Price Cap with your Varnel tariff, and we’ll put a':
    'Aktivieren Sie den Kavrin-Preisdeckel zu Ihrem Varnel-Tarif, und wir setzen eine Obergrenze von',
  'Am I eligible?': 'Kann ich den Preisdeckel nutzen?',
  'Annual Fee': 'Jahresgebühr',
  'Back to Home': 'Zurück zur Startseite',
  'Cancel Price Cap ->': 'Preisdeckel kündigen ->',
  'cap on your unit price for a whole year. You’ll never have to worry about rising energy prices again!':
    'für Ihren Arbeitspreis – ein ganzes Jahr lang. So müssen Sie sich nie wieder Sorgen über steigende Strompreise machen!',
  'cents/kWh ': 'Cent/kWh ',
  "Click 'Next' to protect yourself against prices above":
    'Klicken Sie auf „Weiter“, und Sie sind geschützt vor Preisen über',
  'Contract Capped': 'Gedeckelter Vertrag',
  Contracts: 'Verträge',
  'Direct Debit': 'Lastschrift',
  'Do you want to add the Price Cap to your contract?':
    'Möchten Sie Ihren Vertrag um den Preisdeckel ergänzen?',
  'Find all the info about your Price Cap here in the app under More':
    'Alle Infos zu Ihrem Preisdeckel finden Sie hier in der App unter Mehr',
  'for a whole year. You never pay more than that, whatever happens on the energy market.':
    'steigt – ein ganzes Jahr lang. Mehr zahlen Sie nie, ganz gleich, was am Energiemarkt passiert.',
  'For an annual fee of': 'Für eine Jahresgebühr von',
  'for an annual fee of': 'für eine Jahresgebühr von',
  'Help your friends see the light-share your referral code with your friends and when they make the switch,':
    'Bringen Sie Ihre Freunde auf die helle Seite: Teilen Sie Ihren Empfehlungscode, und wenn sie zu uns wechseln,',
  'How does it work?': 'Wie funktioniert er?',
  'How much does it cost?': 'Was kostet er?',
  'I agree to the': 'Ich akzeptiere die',
  'If you pay by SEPA direct debit, it is collected with your next invoice. If you pay by transfer, it is due 14 days after your Price Cap starts.':
    'Zahlen Sie per SEPA-Lastschrift, wird sie mit Ihrer nächsten Rechnung eingezogen. Zahlen Sie per Überweisung, ist sie 14 Tage nach Beginn Ihres Preisdeckels fällig.',
  'If you sign up today, your price cap will be:':
    'Wenn Sie sich heute anmelden, liegt Ihr Preisdeckel bei:',
  'If you want to change your payment method you can do so in the Payments section, then come back to this screen to finish activating the Price Cap':
    'Wenn Sie Ihre Zahlungsart ändern möchten, können Sie das im Bereich Zahlungen tun und danach hierher zurückkehren, um die Aktivierung des Preisdeckels abzuschließen',
  'Min. Contract': 'Mindestlaufzeit',
  'of Kavrin’s Price Cap.': 'des Kavrin-Preisdeckels.',
  Payment: 'Zahlung',
  'Please transfer this to Kavrin within 14 days.':
    'Bitte überweisen Sie sie innerhalb von 14 Tagen an Kavrin.',
  'Price Cap Activated': 'Preisdeckel aktiviert',
  'Price Cap Summary': 'Ihr Preisdeckel im Überblick',
  'Price Cap.': 'Preisdeckel.',
  'Protect Yourself Against High Energy Prices': 'Schützen Sie sich vor hohen Strompreisen',
  'terms and conditions': 'Bedingungen',
  'The annual fee for the Kavrin Price Cap is':
    'Die Jahresgebühr für den Kavrin-Preisdeckel beträgt',
  'The annual fee for the Price Cap is': 'Die Jahresgebühr für den Preisdeckel beträgt',
  'The minimum term is one year. Your cancellation must reach us at least one month before the end of the current term. Without a cancellation the Price Cap runs on after the first year and can then be cancelled at any time with one month’s notice. If you cancel your Varnel contract early, the annual fee is not refunded.':
    'Die Mindestlaufzeit beträgt ein Jahr. Ihre Kündigung muss uns spätestens einen Monat vor Ende der laufenden Laufzeit erreichen. Ohne Kündigung läuft der Preisdeckel nach dem ersten Jahr weiter und kann dann jederzeit mit einer Frist von einem Monat gekündigt werden. Kündigen Sie Ihren Varnel-Vertrag vorzeitig, wird die Jahresgebühr nicht erstattet.',
  'The Price Cap is open to all Varnel customers, sister tariffs included, whose estimated yearly consumption is below 15,000 kWh. It cannot be combined with the Tidora tariff. We may refuse customers who do not meet these criteria.':
    'Den Preisdeckel können alle Varnel-Kundinnen und -Kunden nutzen, auch in verwandten Tarifen, deren geschätzter Jahresverbrauch unter 15.000 kWh liegt. Mit dem Tidora-Tarif lässt er sich nicht kombinieren. Wer diese Kriterien nicht erfüllt, kann von uns abgelehnt werden.',
  'This fee will be collected with your next invoice':
    'Diese Gebühr wird mit Ihrer nächsten Rechnung eingezogen',
  'This is the same payment method you use to pay your monthly deposit.':
    'Das ist dieselbe Zahlungsart, mit der Sie Ihren monatlichen Abschlag zahlen.',
  'Varnel is a variable tariff: its unit price follows the energy market. With the Price Cap you pay the lower of the two, the Varnel unit price or the cap, all year round.':
    'Varnel ist ein variabler Tarif: Sein Arbeitspreis folgt dem Energiemarkt. Mit dem Preisdeckel zahlen Sie das ganze Jahr über den niedrigeren der beiden Preise – den Varnel-Arbeitspreis oder den Deckel.',
  'we guarantee that ': 'garantieren wir, dass ',
  'What if I want to cancel?': 'Was ist, wenn ich kündigen möchte?',
  Year: 'Jahr',
  'Your Price Cap will be active on the first of next month. You’ll receive a confirmation email from us soon.':
    'Ihr Preisdeckel gilt ab dem Ersten des nächsten Monats. Sie erhalten in Kürze eine Bestätigung per E-Mail von uns.',
  'your unit price will not rise above': 'Ihr Arbeitspreis nicht über',
  'you’ll both get up to': 'erhalten Sie beide bis zu',
};
