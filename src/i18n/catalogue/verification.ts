import type { CatalogueEntries } from './types';

// German texts of the order-verification screens (src/screens/verification) and of the stand-ins of
// their routes, by English source text in alphabetical order. They come with the late chunk.
export const verification: CatalogueEntries = {
  ' Please note this can take up to 14 days.':
    ' Bitte beachten Sie, dass dies bis zu 14 Tage dauern kann.',
  '(Optional)': '(Optional)',
  '11 digits on your electricity bill': '11 Ziffern auf Ihrer Stromrechnung',
  'Add notes here': 'Anmerkungen hier eingeben',
  'Back to Home ->': 'Zurück zur Startseite ->',
  'characters left': 'Zeichen übrig',
  'Check your Zählernummer': 'Prüfen Sie Ihre Zählernummer',
  'Choose File (PDF, JPG, PNG)': 'Datei auswählen (PDF, JPG, PNG)',
  'Click here': 'Hier klicken',
  'Contact Customer Support': 'Kundenservice kontaktieren',
  "Doesn't meet format requirements": 'Entspricht nicht dem erforderlichen Format',
  "Doesn't meet minimum requirements": 'Erfüllt nicht die Mindestanforderungen',
  'Don’t know when this was?': 'Sie wissen nicht mehr, wann das war?',
  'Enter Zählernummer (Meter ID)': 'Zählernummer eingeben',
  'Error, Please contact customer support': 'Fehler, bitte wenden Sie sich an den Kundenservice',
  'I Understand': 'Verstanden',
  'If yes, tap next. If no, select the correct supplier from the list before submitting.':
    'Wenn ja, tippen Sie auf „Weiter“. Wenn nicht, wählen Sie vorher den richtigen Versorger aus der Liste.',
  'If yes, tap next. If no, tap each field to edit.':
    'Wenn ja, tippen Sie auf „Weiter“. Wenn nicht, tippen Sie auf ein Feld, um es zu ändern.',
  'If yes, tap next. If no, tap to edit.':
    'Wenn ja, tippen Sie auf „Weiter“. Wenn nicht, tippen Sie auf das Feld, um sie zu ändern.',
  'If you checked the images and are sure you have the correct {zahlernummer}, submit anyway and we’ll be in touch if there are any issues. Alternately, close this window and add your Marktlokations-ID (Market Location ID) instead.':
    'Wenn Sie die Bilder geprüft haben und sicher sind, dass Ihre {zahlernummer} stimmt, senden Sie sie trotzdem ab – wir melden uns, falls es Probleme gibt. Alternativ schließen Sie dieses Fenster und geben stattdessen Ihre Marktlokations-ID an.',
  'If you don’t have access to your electricity meter, you’ll also find it on an old electricity bill or your Übergabeprotokoll (Handover Protocol).':
    'Wenn Sie keinen Zugang zu Ihrem Stromzähler haben, finden Sie die Zählernummer auch auf einer alten Stromrechnung oder in Ihrem Übergabeprotokoll.',
  'Information Needed': 'Angaben benötigt',
  'Invalid date': 'Ungültiges Datum',
  'Invalid marketlocation id': 'Ungültige Marktlokations-ID',
  'Invalid Zählernummer (Meter ID)': 'Ungültige Zählernummer',
  'Is the following  Zählernummer \n(Meter ID) correct?': 'Ist die folgende Zählernummer\nrichtig?',
  'Is the following address correct?': 'Ist die folgende Adresse richtig?',
  'Is there an existing electricity contract under your name at this address?':
    'Gibt es an dieser Adresse bereits einen Stromvertrag auf Ihren Namen?',
  'Is there any additional info you want to add to your application?':
    'Möchten Sie Ihrem Antrag noch weitere Informationen hinzufügen?',
  'Is this the supplier of that \nelectricity contract?':
    'Ist das der Versorger dieses\nStromvertrags?',
  'I’ll Do This Later': 'Später erledigen',
  'Learn more.': 'Mehr erfahren.',
  'Marktlokations-ID': 'Marktlokations-ID',
  'Max. 3 files': 'Max. 3 Dateien',
  'Max. 5MB': 'Max. 5 MB',
  'More information': 'Weitere Informationen',
  'Need to sign in to another account? ': 'Möchten Sie sich mit einem anderen Konto anmelden? ',
  'Next example': 'Nächstes Beispiel',
  No: 'Nein',
  'Only JPG, PNG, PDF or Word files': 'Nur JPG-, PNG-, PDF- oder Word-Dateien',
  'Open Camera Roll': 'Foto aus der Galerie wählen',
  'Our Customer Support Team will get back to you as soon as we’ve heard back from the grid operator.':
    'Unser Kundenservice meldet sich bei Ihnen, sobald wir eine Rückmeldung vom Netzbetreiber haben.',
  'Please Check Info Carefully': 'Bitte prüfen Sie Ihre Angaben sorgfältig',
  'Please check the images, adjust your Zählernummer in the input field below, then click submit.':
    'Bitte prüfen Sie die Bilder, korrigieren Sie Ihre Zählernummer im Eingabefeld unten und tippen Sie dann auf „Senden“.',
  'Please contact us via the': 'Bitte kontaktieren Sie uns über den',
  'Please enter a meter number': 'Bitte geben Sie eine Zählernummer ein',
  'Please enter your Zählernummer ': 'Bitte geben Sie Ihre Zählernummer ein',
  'Please note that your application is still on hold and will be cancelled if we don’t hear from you within 14 days.':
    'Bitte beachten Sie: Ihr Antrag ruht so lange und wird storniert, wenn wir innerhalb von 14 Tagen nichts von Ihnen hören.',
  'Please note, this could take a few days. If\nyou have any questions, just send an email\nto ':
    'Bitte beachten Sie, dass dies einige Tage dauern kann. Bei Fragen schreiben Sie uns einfach eine E-Mail an ',
  'Please submit one of the following to complete your application:':
    'Bitte geben Sie eine der folgenden Angaben an, um Ihren Antrag abzuschließen:',
  'please take the time to carefully review and correct your answers on the next screens.':
    'nehmen Sie sich bitte die Zeit, Ihre Angaben auf den nächsten Seiten sorgfältig zu prüfen und zu korrigieren.',
  'Please upload a photo of your electricity meter, Übergabeprotokoll, or an old electricity bill to proceed.':
    'Bitte laden Sie ein Foto Ihres Stromzählers, Ihres Übergabeprotokolls oder einer alten Stromrechnung hoch, um fortzufahren.',
  'Previous example': 'Vorheriges Beispiel',
  'Remove {name}': '{name} entfernen',
  'Select Provider': 'Versorger auswählen',
  'so we can complete your application.': ', damit wir Ihren Antrag abschließen können.',
  'Sorry, something’s not right!': 'Leider ist etwas schiefgelaufen!',
  Submit: 'Senden',
  'Swipe to see other meter examples': 'Wischen Sie für weitere Zählerbeispiele',
  'Take Photo': 'Foto aufnehmen',
  'Thank You!': 'Vielen Dank!',
  'Thanks!': 'Danke!',
  'The grid or your previous supplier has rejected some info in your application. We can’t move forward until this info is correct.':
    'Der Netzbetreiber oder Ihr bisheriger Versorger hat einige Angaben in Ihrem Antrag abgelehnt. Wir können erst weitermachen, wenn diese Angaben stimmen.',
  'The Zählernummer you entered is not the right format':
    'Die eingegebene Zählernummer hat nicht das richtige Format',
  'This file is empty or cannot be read': 'Diese Datei ist leer oder kann nicht gelesen werden',
  'This is the day you signed the {protocol} (Handover Protocol) and received the keys to this address.':
    'Das ist der Tag, an dem Sie das {protocol} unterschrieben und die Schlüssel für diese Adresse erhalten haben.',
  'To help us complete your switch to Kavrin, ':
    'Damit wir Ihren Wechsel zu Kavrin abschließen können, ',
  'Up to 20 characters on your meter': 'Bis zu 20 Zeichen auf Ihrem Zähler',
  'Upload File +': 'Datei hochladen +',
  'Upload Ubergabeprotokoll': 'Übergabeprotokoll hochladen',
  'Verify Info': 'Angaben prüfen',
  'We need a photo to verify your Zählernummer (Meter ID)':
    'Wir benötigen ein Foto, um Ihre Zählernummer zu bestätigen',
  'We’re processing your submission.': 'Wir bearbeiten Ihre Angaben.',
  'What date was the key handover?': 'An welchem Tag war die Schlüsselübergabe?',
  'Where do I find my meter ID?': 'Wo finde ich meine Zählernummer?',
  Yes: 'Ja',
  'You can upload JPG, PNG, or PDF files, but please ensure your Zählernummer is visible.':
    'Sie können JPG-, PNG- oder PDF-Dateien hochladen. Bitte achten Sie darauf, dass Ihre Zählernummer gut zu erkennen ist.',
  'Your Marktlokations-ID (Market Location ID) can be found on your most recent electricity invoice, usually at the bottom.':
    'Ihre Marktlokations-ID finden Sie auf Ihrer letzten Stromrechnung, meist im unteren Bereich.',
  'Your Zählernummer (Meter ID) can be found on your electricity bill or on your electricity meter, as seen below.':
    'Ihre Zählernummer finden Sie auf Ihrer Stromrechnung oder auf Ihrem Stromzähler, wie unten zu sehen.',
  Zählernummer: 'Zählernummer',
  Übergabeprotokoll: 'Übergabeprotokoll',
};
