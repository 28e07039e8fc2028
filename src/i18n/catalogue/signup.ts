import type { CatalogueEntries } from './types';

// German texts of the sign-up and demo screens (src/screens/signup), by English source text in
// alphabetical order.
export const signup: CatalogueEntries = {
  '(Market Location ID)': '(auf der Stromrechnung)',
  '(Meter ID)': '(auf dem Zähler)',
  '- up to {referral} € one-time referral bonus':
    '- bis zu {referral} € einmaliger Empfehlungsbonus',
  '100% Green Electricity': '100 % Ökostrom',
  'A flexible variable tariff': 'Ein flexibler variabler Tarif',
  'Add another contract in 5 mins ->': 'In 5 Min. Vertrag hinzufügen ->',
  'Add different billing address (optional)': 'Abweichende Rechnungsadresse hinzufügen (optional)',
  'Add New Contract': 'Neuer Vertrag',
  Address: 'Adresse',
  'All prices include VAT': 'Alle Preise inkl. MwSt.',
  'Already have an account?': 'Sie haben schon ein Konto?',
  'Are you signing up for your home or a business?':
    'Melden Sie sich für Ihr Zuhause oder für ein Unternehmen an?',
  'Bilingual Customer Chat': 'Kundenchat in zwei Sprachen',
  Business: 'Gewerbe',
  'Business Name': 'Firmenname',
  'Calculate Tariff': 'Tarif berechnen',
  'cancellation policy.': 'Widerrufsbelehrung von Kavrin.',
  'cents/kWh': 'Cent/kWh',
  'Click “Join Kavrin in just 5 mins” and sign up with our Varnel Tariff.':
    'Tippen Sie auf „In 5 Min. zu Kavrin wechseln“ und schließen Sie unseren Varnel-Tarif ab.',
  Confirm: 'Bestätigen',
  'Continue ->': 'Weiter ->',
  'Continue with only the Varnel tariff': 'Nur mit dem Varnel-Tarif fortfahren',
  'Contract Added!': 'Vertrag hinzugefügt!',
  'CO₂/year': 'CO₂/Jahr',
  'ct/kWh': 'ct/kWh',
  'Date of Birth': 'Geburtsdatum',
  'Date of Cancellation': 'Kündigungsdatum',
  'Date of Handover': 'Übergabedatum',
  'Date of termination can not be more than 6 years in the future. Please choose an earlier date.':
    'Das Vertragsende darf höchstens 6 Jahre in der Zukunft liegen. Bitte wählen Sie ein früheres Datum.',
  'Date of termination should not be more than 42 days in the past. Please register first with your basic supplier, then we can switch you to Kavrin':
    'Das Vertragsende darf höchstens 42 Tage zurückliegen. Bitte melden Sie sich zuerst bei Ihrem Grundversorger an, danach können wir Sie zu Kavrin wechseln.',
  'Do you know how much electricity you use in a year (approx.)?':
    'Wissen Sie, wie viel Strom Sie ungefähr im Jahr verbrauchen?',
  'Don’t forget to send us your Zählernummer (Meter ID) or Marktlokations-ID (Market Location ID) within the next 14 days.':
    'Denken Sie daran, uns Ihre Zählernummer oder Marktlokations-ID innerhalb der nächsten 14 Tage zu senden.',
  'During that time you will never pay more than this price cap, even if the energy market fluctuates.':
    'In dieser Zeit zahlen Sie nie mehr als den gedeckelten Preis, auch wenn der Energiemarkt schwankt.',
  'dynamic pricing.': 'dynamische Preise.',
  'Emission Savings': 'Eingesparte Emissionen',
  'Enter Marktlokations-ID (Market Location ID)': 'Marktlokations-ID eingeben',
  'Enter Postcode': 'Postleitzahl eingeben',
  'Enter Referral Code': 'Empfehlungscode eingeben',
  'Enter usage': 'Verbrauch eingeben',
  'Enter your postcode': 'Postleitzahl eingeben',
  'Existing Contract': 'Bestehender Vertrag',
  'Fees that every consumer of electricity has to pay for the usage and maintenance of the grid.':
    'Entgelte, die jeder Stromverbraucher für die Nutzung und Instandhaltung des Stromnetzes zahlt.',
  'Flexible Monthly Plan': 'Monatlich kündbar',
  'for a year.': 'steigt – ein ganzes Jahr lang.',
  'For an annual fee of': 'Für eine Jahresgebühr von',
  'For which address do you need electricity?': 'Für welche Adresse benötigen Sie Strom?',
  'Further information on data protection can be found in the {link}.':
    'Weitere Informationen zum Datenschutz finden Sie in der {link}.',
  'Great, please give us the contract end date:': 'Prima, bitte nennen Sie uns das Vertragsende:',
  'Have you already cancelled this contract?': 'Haben Sie diesen Vertrag bereits gekündigt?',
  here: 'hier',
  'Hourly Billing': 'Stündliche Abrechnung',
  'How would you like to pay?': 'Wie möchten Sie bezahlen?',
  'I agree to Kavrin’s {terms} and {cancellation}':
    'Ich akzeptiere die {terms} und die {cancellation}',
  'I don’t have either of these right now': 'Ich habe gerade keine der beiden zur Hand',
  'I don’t have my {zahlernummer}': 'Ich habe meine {zahlernummer} nicht',
  'Image source: Kavrin': 'Bildquelle: Kavrin',
  'In the meantime, why not check out what the Kavrin App has to offer?':
    'Entdecken Sie in der Zwischenzeit doch, was die Kavrin-App Ihnen bietet.',
  'Interested in buying a smart meter?': 'Sie möchten ein Smart Meter kaufen?',
  'Invalid date - DD.MM.YYYY': 'Ungültiges Datum – TT.MM.JJJJ',
  'Invalid Referral code': 'Ungültiger Empfehlungscode',
  'it will be cancelled': 'er wird storniert',
  'Join Kavrin in just 5 mins ->': 'In 5 Min. zu Kavrin wechseln ->',
  'Just click below to log in, then you can submit it right here in the app whenever you’re ready.':
    'Melden Sie sich einfach unten an – dann können Sie sie hier in der App nachreichen, sobald Sie so weit sind.',
  'Just One More Step...': 'Nur noch ein Schritt …',
  'Kavrin Price Cap?': 'Kavrin-Preisdeckel aktivieren?',
  'kWh/y': 'kWh/Jahr',
  'Learn more': 'Mehr erfahren',
  'Learn more about Tidora {link}.': 'Mehr über Tidora erfahren Sie {link}.',
  'Log In ->': 'Anmelden ->',
  'Looking for our Dynamic Tariff?': 'Sie suchen unseren dynamischen Tarif?',
  "Looking for our dynamic tariff? We've simplified our signup process...":
    'Sie suchen unseren dynamischen Tarif? Wir haben den Wechsel für Sie vereinfacht …',
  'Marktlokations ID': 'Marktlokations-ID',
  'Minimum of 3 characters': 'Mindestens 3 Zeichen',
  'More info when you tap “Join Kavrin”.': 'Mehr dazu, wenn Sie auf „Zu Kavrin wechseln“ tippen.',
  'Must be between 100 and 30000kWh': 'Bitte zwischen 100 und 30000 kWh angeben',
  'Must be between 600 and 15000 kWh': 'Bitte zwischen 600 und 15000 kWh angeben',
  'Name of Business': 'Name des Unternehmens',
  No: 'Nein',
  'No minimum terms, cancel anytime.': 'Keine Mindestlaufzeit, jederzeit kündbar.',
  'No problem, we can cancel it for you! Please select your current provider from the list below:':
    'Kein Problem, wir kündigen ihn für Sie! Bitte wählen Sie Ihren aktuellen Anbieter aus der Liste:',
  'No tariff found': 'Kein Tarif gefunden',
  'No worries, we can make an estimate based on the number of people.':
    'Kein Problem: Wir schätzen Ihren Verbrauch anhand der Personen im Haushalt.',
  'Now we need one of the following:': 'Jetzt brauchen wir eines der folgenden:',
  'Now we need your': 'Jetzt brauchen wir Ihre',
  'One person less': 'Eine Person weniger',
  'One person more': 'Eine Person mehr',
  OR: 'ODER',
  'Our Varnel tariff also includes...': 'Außerdem im Varnel-Tarif enthalten …',
  Payment: 'Zahlung',
  People: 'Personen',
  Person: 'Person',
  'Place Final Order': 'Verbindlich bestellen',
  'Post code does not exist': 'Diese Postleitzahl gibt es nicht',
  'Previous Supplier': 'Bisheriger Anbieter',
  'privacy policy': 'Datenschutzerklärung',
  'Protect me against prices above 35 ct/kWh': 'Schutz vor Preisen über 35 ct/kWh',
  'Ready to sign up? Calculate your tariff first!':
    'Bereit für den Wechsel? Berechnen Sie zuerst Ihren Tarif!',
  'Referral Code': 'Empfehlungscode',
  'Referral code has expired': 'Dieser Empfehlungscode ist abgelaufen',
  'Referral Code must be 10 characters': 'Der Empfehlungscode hat 10 Zeichen',
  'Responses in English or German, within seconds.':
    'Antworten auf Deutsch oder Englisch, in Sekunden.',
  'Sign up or login to access everything - it only takes 5 minutes!':
    'Registrieren Sie sich oder melden Sie sich an, um alles zu nutzen – es dauert nur 5 Minuten!',
  'Sign Up to Kavrin': 'Zu Kavrin wechseln',
  'Smart Meter Required': 'Smart Meter nötig',
  'smart meter users': 'Smart-Meter-Kunden',
  'Smart meters have an integrated communication gateway that regularly sends us your consumption data so we can bill you at the current hourly rate.':
    'Smart Meter haben ein eingebautes Kommunikationsmodul, das uns regelmäßig Ihre Verbrauchsdaten sendet. So können wir zum jeweils aktuellen Stundenpreis abrechnen.',
  'Sourced from renewable solar, wind, and hydro.':
    'Aus erneuerbarer Sonnen-, Wind- und Wasserkraft.',
  'Step {step} of {count}': 'Schritt {step} von {count}',
  Summary: 'Zusammenfassung',
  Surname: 'Nachname',
  Tariff: 'Tarif',
  'Tariff Details': 'Tarifdetails',
  'Tariff Type': 'Tarifart',
  'Thanks for signing up!': 'Vielen Dank für Ihre Anmeldung!',
  'That’s all we need for now!': 'Mehr brauchen wir vorerst nicht!',
  'That’s ok, you can submit your {identifier} {deadline}':
    'Kein Problem, Sie können Ihre {identifier} {deadline}',
  'The cost price per kWh of electricity, defined by the renewable energy plants generating your power.':
    'Der Preis je kWh Strom, wie ihn die erneuerbaren Kraftwerke festlegen, die Ihren Strom erzeugen.',
  "The CO₂ emissions you'll save by choosing Kavrin as your green energy supplier compared to the energy generated from the average energy blend in Germany. These calculations are based on information from the":
    'So viel CO₂ sparen Sie mit Kavrin als Ökostromanbieter im Vergleich zum durchschnittlichen Strommix in Deutschland. Die Berechnung beruht auf Angaben des',
  'The date of move cannot be more than 42 days in the past.':
    'Das Einzugsdatum darf höchstens 42 Tage zurückliegen.',
  'The electricity price on the wholesale energy market varies hourly. In times of heavy winds, sunshine, or at night, electricity is cheaper.':
    'Der Strompreis an der Strombörse ändert sich stündlich. Bei viel Wind, bei Sonnenschein oder nachts ist Strom günstiger.',
  'The grid operator will inform us if you have a smart meter and will begin sending us live data. Please note: this step could take up to 8 weeks, depending on your grid operator.':
    'Ihr Netzbetreiber teilt uns mit, ob Sie ein Smart Meter haben, und sendet uns dann Live-Daten. Bitte beachten Sie: Je nach Netzbetreiber kann das bis zu 8 Wochen dauern.',
  'The grid will process your application within approximately one week.':
    'Der Netzbetreiber bearbeitet Ihren Antrag innerhalb von etwa einer Woche.',
  'The places could not be loaded. Tap the field to try again.':
    'Die Orte konnten nicht geladen werden. Tippen Sie auf das Feld, um es erneut zu versuchen.',
  'The providers could not be loaded. Tap the field to try again.':
    'Die Anbieter konnten nicht geladen werden. Tippen Sie auf das Feld, um es erneut zu versuchen.',
  'The streets could not be loaded. Tap the field to try again.':
    'Die Straßen konnten nicht geladen werden. Tippen Sie auf das Feld, um es erneut zu versuchen.',
  'There’s lots of different types of smart meters, but if you do have one it will look something like the one to the right.':
    'Es gibt viele Arten von Smart Metern. Wenn Sie eines haben, sieht es ungefähr so aus wie das rechts.',
  'This email is already in use': 'Diese E-Mail-Adresse wird bereits verwendet',
  'This is Kavrin’s service and administration fee. Traditional providers often add this fee as part of the unit price, which means the more you use, the more they make. However, we don’t want to profit from additional energy consumption—if anything we want to reduce it. So, we’ve made this a flat monthly fee. Just enough to pay our bills, too.':
    'Das ist die Service- und Verwaltungsgebühr von Kavrin. Herkömmliche Anbieter schlagen sie oft auf den Arbeitspreis auf: Je mehr Sie verbrauchen, desto mehr verdienen sie. Wir möchten an zusätzlichem Verbrauch nichts verdienen – wenn, dann möchten wir ihn senken. Deshalb ist diese Gebühr bei uns fest und monatlich. Gerade genug, um auch unsere Rechnungen zu bezahlen.',
  'This tariff is specifically for {smart} and offers {dynamic} It allows customers to take advantage of hourly market prices, enabling them to adjust their energy consumption based on cost fluctuations.':
    'Dieser Tarif ist speziell für {smart} und bietet {dynamic} So nutzen Sie die stündlichen Marktpreise und richten Ihren Stromverbrauch nach den Preisschwankungen aus.',
  Tidora: 'Tidora',
  'To place your order, please complete “{step}” first.':
    'Bitte vervollständigen Sie zuerst „{step}“, um zu bestellen.',
  'To Your Summary ->': 'Zur Zusammenfassung ->',
  'Umwelt Bundesamt.': 'Umweltbundesamts.',
  'Unlock full access': 'Vollen Zugriff freischalten',
  Varnel: 'Varnel',
  'Varnel Tariff': 'Varnel-Tarif',
  'via the Kavrin app within the next 14 days.':
    'innerhalb der nächsten 14 Tage über die Kavrin-App nachreichen.',
  'View tariff details': 'Tarifdetails ansehen',
  'We also sell them! Buy yours {link}.': 'Wir verkaufen sie auch! Ihres bekommen Sie {link}.',
  'We could not calculate your tariff. Please try again.':
    'Ihr Tarif konnte nicht berechnet werden. Bitte versuchen Sie es noch einmal.',
  'We found no streets for this place.': 'Für diesen Ort haben wir keine Straßen gefunden.',
  'we guarantee that your unit price will not rise above':
    'garantieren wir, dass Ihr Arbeitspreis nicht über',
  'We will contact you to switch to our Tidora tariff.':
    'Wir melden uns bei Ihnen, um Sie auf unseren Tidora-Tarif umzustellen.',
  "We've simplified the process to make it even easier for you:":
    'Wir haben den Ablauf für Sie noch einfacher gemacht:',
  'Welcome to Kavrin!': 'Willkommen bei Kavrin!',
  'We’re currently processing your application. We’ll be in touch via email soon.':
    'Wir bearbeiten gerade Ihren Antrag und melden uns in Kürze per E-Mail bei Ihnen.',
  'We’re glad you’re on board!': 'Schön, dass Sie dabei sind!',
  'What is your postcode?': 'Wie lautet Ihre Postleitzahl?',
  'With a smart meter + our Tidora tariff you’re billed by the hour, so you can take advantage of this by consuming electricity at the cheapest times.':
    'Mit einem Smart Meter und unserem Tidora-Tarif rechnen wir stundengenau ab. So nutzen Sie Strom dann, wenn er am günstigsten ist.',
  'Would you like to activate the': 'Möchten Sie den',
  Yes: 'Ja',
  'You can see your additional contract in an hour in the Kavrin app.':
    'In einer Stunde sehen Sie Ihren weiteren Vertrag in der Kavrin-App.',
  'You will receive an email about your payment details with your order confirmation.':
    'Mit Ihrer Auftragsbestätigung erhalten Sie eine E-Mail zu Ihren Zahlungsdetails.',
  'Your application is on hold until we receive it.': 'Bis dahin ruht Ihr Antrag.',
  'Your application will be on hold': 'Ihr Antrag ruht',
  '{note} {onHold} until we have received your Zählernummer {or} Marktlokations-ID, and {cancelled} if we don’t receive one within 14 days.':
    '{note} {onHold}, bis uns Ihre Zählernummer {or} Marktlokations-ID vorliegt, und {cancelled}, wenn wir innerhalb von 14 Tagen keine erhalten.',
  '{start} based on the current market price. designed to avoid locking customers into confusing contracts or high prices.':
    '{start}, der sich am aktuellen Marktpreis orientiert – ohne unübersichtliche Verträge und ohne hohe Preise, an die Sie gebunden sind.',
  '{years} Year': '{years} Jahr',
  '€ you’ll be protected against rising energy prices.':
    '€ sind Sie vor steigenden Energiepreisen geschützt.',
};
