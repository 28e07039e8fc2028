import type { CatalogueEntries } from './types';

// German texts of the order-verification screens (src/screens/verification) and of the stand-ins of
// their routes, by English source text in alphabetical order. They come with the late chunk.
export const verification: CatalogueEntries = {
  ' Please note this can take up to 14 days.':
    ' Bitte beachten Sie, dass dies bis zu 14 Tage dauern kann.',
  '11 digits on your electricity bill': '11 Ziffern auf Ihrer Stromrechnung',
  'Additional notes': 'Anmerkungen',
  'Back to Home ->': 'Zurück zur Startseite ->',
  'Check your Zählernummer': 'Prüfen Sie Ihre Zählernummer',
  'Click here': 'Hier klicken',
  "Doesn't meet format requirements": 'Entspricht nicht dem erforderlichen Format',
  "Doesn't meet minimum requirements": 'Erfüllt nicht die Mindestanforderungen',
  'Enter Zählernummer (Meter ID)': 'Zählernummer eingeben',
  'I Understand': 'Verstanden',
  'If yes, tap next. If no, tap each field to edit.':
    'Wenn ja, tippen Sie auf „Weiter“. Wenn nicht, tippen Sie auf ein Feld, um es zu ändern.',
  'If you checked the images and are sure you have the correct {zahlernummer}, submit anyway and we’ll be in touch if there are any issues. Alternately, close this window and add your Marktlokations-ID (Market Location ID) instead.':
    'Wenn Sie die Bilder geprüft haben und sicher sind, dass Ihre {zahlernummer} stimmt, senden Sie sie trotzdem ab – wir melden uns, falls es Probleme gibt. Alternativ schließen Sie dieses Fenster und geben stattdessen Ihre Marktlokations-ID an.',
  'Information Needed': 'Angaben benötigt',
  'Invalid marketlocation id': 'Ungültige Marktlokations-ID',
  'Invalid Zählernummer (Meter ID)': 'Ungültige Zählernummer',
  'Is the following address correct?': 'Ist die folgende Adresse richtig?',
  'Is there an existing electricity contract under your name at this address?':
    'Gibt es an dieser Adresse bereits einen Stromvertrag auf Ihren Namen?',
  'I’ll Do This Later': 'Später erledigen',
  'Key handover': 'Schlüsselübergabe',
  'Learn more.': 'Mehr erfahren.',
  'Marktlokations-ID': 'Marktlokations-ID',
  'More information': 'Weitere Informationen',
  'Need to sign in to another account? ': 'Möchten Sie sich mit einem anderen Konto anmelden? ',
  'Next example': 'Nächstes Beispiel',
  'Our Customer Support Team will get back to you as soon as we’ve heard back from the grid operator.':
    'Unser Kundenservice meldet sich bei Ihnen, sobald wir eine Rückmeldung vom Netzbetreiber haben.',
  'Please Check Info Carefully': 'Bitte prüfen Sie Ihre Angaben sorgfältig',
  'Please check the images, adjust your Zählernummer in the input field below, then click submit.':
    'Bitte prüfen Sie die Bilder, korrigieren Sie Ihre Zählernummer im Eingabefeld unten und tippen Sie dann auf „Senden“.',
  'Please contact us via the': 'Bitte kontaktieren Sie uns über den',
  'Please enter a meter number': 'Bitte geben Sie eine Zählernummer ein',
  'Please note that your application is still on hold and will be cancelled if we don’t hear from you within 14 days.':
    'Bitte beachten Sie: Ihr Antrag ruht so lange und wird storniert, wenn wir innerhalb von 14 Tagen nichts von Ihnen hören.',
  'Please note, this could take a few days. If\nyou have any questions, just send an email\nto ':
    'Bitte beachten Sie, dass dies einige Tage dauern kann. Bei Fragen schreiben Sie uns einfach eine E-Mail an ',
  'Please submit one of the following to complete your application:':
    'Bitte geben Sie eine der folgenden Angaben an, um Ihren Antrag abzuschließen:',
  'please take the time to carefully review and correct your answers on the next screens.':
    'nehmen Sie sich bitte die Zeit, Ihre Angaben auf den nächsten Seiten sorgfältig zu prüfen und zu korrigieren.',
  'Previous example': 'Vorheriges Beispiel',
  'so we can complete your application.': 'damit wir Ihren Antrag abschließen können.',
  'Sorry, something’s not right!': 'Leider ist etwas schiefgelaufen!',
  Submit: 'Senden',
  'Swipe to see other meter examples': 'Wischen Sie für weitere Zählerbeispiele',
  'Thank You!': 'Vielen Dank!',
  'Thanks!': 'Danke!',
  'The grid or your previous supplier has rejected some info in your application. We can’t move forward until this info is correct.':
    'Der Netzbetreiber oder Ihr bisheriger Versorger hat einige Angaben in Ihrem Antrag abgelehnt. Wir können erst weitermachen, wenn diese Angaben stimmen.',
  'The Zählernummer you entered is not the right format':
    'Die eingegebene Zählernummer hat nicht das richtige Format',
  'To help us complete your switch to Kavrin, ':
    'Damit wir Ihren Wechsel zu Kavrin abschließen können, ',
  'Up to 20 characters on your meter': 'Bis zu 20 Zeichen auf Ihrem Zähler',
  'Verify Info': 'Angaben prüfen',
  'Verify meter': 'Zähler prüfen',
  'Verify previous address': 'Vorherige Adresse prüfen',
  'Verify previous provider': 'Vorversorger prüfen',
  'We’re processing your submission.': 'Wir bearbeiten Ihre Angaben.',
  'Where do I find my meter ID?': 'Wo finde ich meine Zählernummer?',
  'Your Marktlokations-ID (Market Location ID) can be found on your most recent electricity invoice, usually at the bottom.':
    'Ihre Marktlokations-ID finden Sie auf Ihrer letzten Stromrechnung, meist im unteren Bereich.',
  'Your Zählernummer (Meter ID) can be found on your electricity bill or on your electricity meter, as seen below.':
    'Ihre Zählernummer finden Sie auf Ihrer Stromrechnung oder auf Ihrem Stromzähler, wie unten zu sehen.',
  Zählernummer: 'Zählernummer',
};
