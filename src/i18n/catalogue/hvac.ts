import type { CatalogueEntries } from './types';

// German texts of the heat-pump screens (src/screens/hvac), by English source text in alphabetical
// order.
export const hvac: CatalogueEntries = {
  ' on the Viessmann website, then return to the Kavrin app to complete the connection.':
    ' (auf der Website von Viessmann) und kehren Sie danach zur Kavrin-App zurück, um die Verbindung herzustellen.',
  ' The temperature you set here applies to all Viessmann HVAC devices you have connected to the Kavrin app.':
    ' Die hier eingestellte Temperatur gilt für alle Viessmann-Geräte, die Sie mit der Kavrin-App verbunden haben.',
  '(Coming soon)': '(Demnächst)',
  '(the internet module) and your Vaillant account details.':
    '(des Internetmoduls) und Ihren Vaillant-Kontodaten an.',
  '(your internet module, pictured) and your': '(Ihres Internetmoduls, siehe Bild) und Ihren',
  ', sign in, and click on "My Dashboard".':
    ', melden Sie sich an und klicken Sie auf „My Dashboard“.',
  'A new URI field will appear. Enter the following link, then click "Save Client":':
    'Es erscheint ein neues URI-Feld. Geben Sie dort den folgenden Link ein und klicken Sie dann auf „Save Client“:',
  'Add time blocks to create a schedule for your HVAC':
    'Fügen Sie Zeitblöcke hinzu, um einen Zeitplan für Ihr Gerät anzulegen',
  'click here to subscribe': 'schließen Sie hier ein Abo ab',
  'Close this window to enter your serial number.':
    'Schließen Sie dieses Fenster, um Ihre Seriennummer einzugeben.',
  'Confirm Settings': 'Einstellungen bestätigen',
  'Connect Another Smart HVAC': 'Weiteres Heiz- oder Klimagerät verbinden',
  'Connect HVAC': 'Gerät verbinden',
  'Connect your sensoCOMFORT': 'Verbinden Sie Ihr sensoCOMFORT',
  'Connect your Viessmann model': 'Verbinden Sie Ihr Viessmann-Gerät',
  Cool: 'Kühlen',
  'Cooling temperature': 'Kühltemperatur',
  'Copy your Client ID, close this pop up, then paste it into the "Viessmann Client ID" field.':
    'Kopieren Sie Ihre Client ID, schließen Sie dieses Fenster und fügen Sie sie in das Feld „Viessmann Client ID“ ein.',
  'First, head to ': 'Gehen Sie zuerst zum ',
  'Have you subscribed to Viessmann’s Developer Portal?':
    'Haben Sie ein Abo für das Developer Portal von Viessmann?',
  Heat: 'Heizen',
  'Heating temperature': 'Heiztemperatur',
  'HVAC off': 'Gerät ausgeschaltet',
  'I Have a sensoCOMFORT': 'Ich habe ein sensoCOMFORT',
  'I Have a Subscription': 'Ich habe ein Abo',
  'If the problem persists, please contact us via the':
    'Besteht das Problem weiterhin, schreiben Sie uns gern im',
  "If you don't have the sensoCOMFORT feel free to send an email to":
    'Falls Sie kein sensoCOMFORT haben, schreiben Sie uns gern eine E-Mail an',
  "If you don't have the sensoCOMFORT, feel free to send an email to":
    'Falls Sie kein sensoCOMFORT haben, schreiben Sie uns gern eine E-Mail an',
  'If you haven’t, just ': 'Falls nicht, ',
  'If you’ve believe you have connected a device, please make sure you’ve confirmed the connection. You should have received an email from the vendor with instructions.':
    'Wenn Sie bereits ein Gerät verbunden haben, prüfen Sie bitte, ob Sie die Verbindung bestätigt haben. Der Hersteller hat Ihnen dazu eine E-Mail mit einer Anleitung geschickt.',
  'In the "Your clients" section, click edit.': 'Klicken Sie im Bereich „Your clients“ auf „Edit“.',
  'Is your Vaillant controller a sensoCOMFORT?': 'Ist Ihr Vaillant-Regler ein sensoCOMFORT?',
  'Kavrin transmits your HVAC unit data over secure, end-to-end encrypted connections.':
    'Kavrin überträgt die Daten Ihres Geräts über sichere, Ende-zu-Ende-verschlüsselte Verbindungen.',
  'live chat.': 'Live-Chat.',
  'Locating your serial number': 'So finden Sie Ihre Seriennummer',
  'Login failed, please check credentials':
    'Anmeldung fehlgeschlagen, bitte prüfen Sie Ihre Zugangsdaten',
  'Login failed, please check credentials.':
    'Anmeldung fehlgeschlagen, bitte prüfen Sie Ihre Zugangsdaten.',
  'Lower temperature': 'Temperatur senken',
  'No devices connected...yet!': 'Noch keine Geräte verbunden!',
  Normal: 'Normal',
  'Normal temperature': 'Normale Temperatur',
  "On the next screen you'll be asked to log in using the":
    'Auf dem nächsten Bildschirm melden Sie sich mit der',
  Permissions: 'Berechtigungen',
  'Raise temperature': 'Temperatur erhöhen',
  Reduced: 'Reduziert',
  'Reduced temperature': 'Reduzierte Temperatur',
  'Secure Connections': 'Sichere Verbindungen',
  'Select Your Brand to Connect': 'Wählen Sie die Marke Ihres Geräts',
  'serial number of your sensoNET': 'Seriennummer Ihres sensoNET',
  'Set a lower temperature, best for sleeping etc.':
    'Stellen Sie eine niedrigere Temperatur ein, z. B. für die Nacht.',
  'Set Temperature': 'Temperatur einstellen',
  'Set Temperatures for Schedule': 'Temperaturen für den Zeitplan',
  'Set the ideal comfort temperature for your home.':
    'Stellen Sie Ihre Wohlfühltemperatur für zu Hause ein.',
  'Step 1 of 3': 'Schritt 1 von 3',
  'Step 2 of 3': 'Schritt 2 von 3',
  'Step 3 of 3': 'Schritt 3 von 3',
  'Switch Off': 'Ausschalten',
  'Tap to copy': 'Zum Kopieren tippen',
  Temperature: 'Temperatur',
  'Temperature Set': 'Temperatur eingestellt',
  'The "Edit Client" window will appear. Click the "Add URI" button (bottom left).':
    'Das Fenster „Edit Client“ öffnet sich. Klicken Sie auf „Add URI“ (unten links).',
  'The first two characters are always “21”, and the last two will be an “N” followed by a number:':
    'Die ersten beiden Zeichen sind immer „21“, die letzten beiden ein „N“ und eine Ziffer:',
  'The ideal comfort temperature you set for when you’re at home.':
    'Die angenehme Temperatur für die Zeit, in der Sie zu Hause sind.',
  'The lower temperature you set for cooler moments, e.g. while sleeping.':
    'Die niedrigere Temperatur für kühlere Zeiten, z. B. in der Nacht.',
  'The serial number has 28 characters.': 'Die Seriennummer hat 28 Zeichen.',
  'The serial number has 28 characters. The first two characters are always “21”, and the last two will be an “N” followed by a number, for example: 21************************N*':
    'Die Seriennummer hat 28 Zeichen. Die ersten beiden Zeichen sind immer „21“, die letzten beiden ein „N“ und eine Ziffer, zum Beispiel: 21************************N*',
  'the serial number on the back of your sensoNET':
    'der Seriennummer auf der Rückseite Ihres sensoNET',
  'This is the only Vaillant controller we can currently link to the Kavrin app but we are working hard to add more!':
    'Derzeit ist das der einzige Vaillant-Regler, den wir mit der Kavrin-App verbinden können – wir arbeiten aber daran, weitere hinzuzufügen!',
  'This is the only Vaillant controller we can currently link to the Kavrin app, but we are working hard to add more!':
    'Derzeit ist das der einzige Vaillant-Regler, den wir mit der Kavrin-App verbinden können – wir arbeiten aber daran, weitere hinzuzufügen!',
  'To access information about your Vaillant HVAC unit, such as temperature status, we’ll need to access your Vaillant account. By clicking next, you’re allowing Kavrin to access this information.':
    'Um Informationen über Ihr Vaillant-Gerät wie die Temperatur abzurufen, benötigen wir Zugriff auf Ihr Vaillant-Konto. Mit „Weiter“ erlauben Sie Kavrin den Zugriff auf diese Informationen.',
  'To access information about your Viessmann HVAC unit, such as temperature status, we’ll need to access your Viessmann account. By clicking next, you’re allowing Kavrin to access this information.':
    'Um Informationen über Ihr Viessmann-Gerät wie die Temperatur abzurufen, benötigen wir Zugriff auf Ihr Viessmann-Konto. Mit „Weiter“ erlauben Sie Kavrin den Zugriff auf diese Informationen.',
  'Vaillant account details.': 'Vaillant-Kontodaten an.',
  'Viessmann Client ID': 'Viessmann Client ID',
  'Viessmann devices allow you to set two temperatures to choose from when you create a schedule, Normal and Reduced. You can set each one using the dial below.':
    'Bei Viessmann-Geräten legen Sie zwei Temperaturen fest, aus denen Sie beim Erstellen eines Zeitplans wählen: Normal und Reduziert. Beide stellen Sie mit dem Regler unten ein.',
  'Viessmann Schedule Settings': 'Viessmann-Zeitplaneinstellungen',
  'Viessmann Settings': 'Temperaturmodi',
  'Viessmann’s Developer Portal': 'Developer Portal von Viessmann',
  'We can only connect your Viessmann if you have a subscription to their Developer Portal.':
    'Wir können Ihr Viessmann-Gerät nur verbinden, wenn Sie ein Abo für das Developer Portal von Viessmann haben.',
  'We need the serial number from your internet module “sensoNET” (pictured below). You’ll find the serial number on the back of the white box.':
    'Wir benötigen die Seriennummer Ihres Internetmoduls „sensoNET“ (siehe Bild unten). Sie finden sie auf der Rückseite der weißen Box.',
  'Which serial number do I use?': 'Welche Seriennummer brauche ich?',
  'Which temperature mode would you like to use at this time?':
    'Welchen Temperaturmodus möchten Sie für diese Zeit nutzen?',
  'Why can I only connect a sensoCOMFORT controller?':
    'Warum kann ich nur einen sensoCOMFORT-Regler verbinden?',
  'with the name of your Vaillant controller and we’ll try add it as soon as possible.':
    'mit dem Namen Ihres Vaillant-Reglers – wir versuchen, ihn so bald wie möglich hinzuzufügen.',
  "with the name of your Vaillant model and we'll try add it as soon as possible.":
    'mit dem Namen Ihres Vaillant-Modells – wir versuchen, es so bald wie möglich hinzuzufügen.',
  'You can edit these at any time under “Viessmann Schedule Settings” which you’ll find under your list of connected HVAC devices.':
    'Sie können beide jederzeit unter „Viessmann-Zeitplaneinstellungen“ ändern, die Sie unter Ihren verbundenen Geräten finden.',
  'You need to log in using': 'Melden Sie sich mit',
  'Your device is in a mode we can’t handle':
    'Ihr Gerät ist in einem Modus, den wir nicht unterstützen',
  "Your HVAC will switch off during blocks of time that aren't scheduled.":
    'Außerhalb der geplanten Zeitblöcke schaltet sich Ihr Gerät aus.',
};
