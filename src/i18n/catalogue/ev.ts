import type { CatalogueEntries } from './types';

// German texts of the EV and charger screens (src/screens/ev), by English source text in
// alphabetical order.
export const ev: CatalogueEntries = {
  ' can’t be overwritten. Please do so in the vendor app.':
    ' kann nicht überschrieben werden. Bitte ändern Sie es in der App des Herstellers.',
  'Accept the Audi terms and conditions': 'Audi-Nutzungsbedingungen akzeptieren',
  'Accept the Jaguar terms and conditions': 'Jaguar-Nutzungsbedingungen akzeptieren',
  'Accept the Land Rover terms and conditions': 'Land-Rover-Nutzungsbedingungen akzeptieren',
  'Accept the Renault terms and conditions': 'Renault-Nutzungsbedingungen akzeptieren',
  'Accept the SEAT terms and conditions': 'SEAT-Nutzungsbedingungen akzeptieren',
  'Accept the Volkswagen terms and conditions': 'Volkswagen-Nutzungsbedingungen akzeptieren',
  'Accept the ŠKODA terms and conditions': 'ŠKODA-Nutzungsbedingungen akzeptieren',
  'Activate "location data" in vehicle': '„Standortdaten“ im Fahrzeug aktivieren',
  'Activate Car-Net online service in vehicle': 'Onlinedienst Car-Net im Fahrzeug aktivieren',
  'Activate FordPass Connect': 'FordPass Connect aktivieren',
  'Activate Porsche Connect Services': 'Porsche Connect Services aktivieren',
  'Add Time Block': 'Zeitblock hinzufügen',
  'Add time blocks to create a schedule for your EV':
    'Fügen Sie Zeitblöcke hinzu, um einen Zeitplan für Ihr E-Auto anzulegen',
  'and ': 'und ',
  'At what time do you need your car to be finished charging?':
    'Bis wann muss Ihr Auto fertig geladen sein?',
  'Audi Complete Setup': 'Audi-Einrichtung abschließen',
  'Battery Level Needed': 'Benötigter Ladestand',
  'Become a primary user': 'Hauptnutzer werden',
  'Can’t optimize as your set charge limit of ':
    'Optimieren ist nicht möglich, da Ihr eingestelltes Ladelimit von ',
  'Can’t Schedule and Optimize at the same time':
    'Zeitplan und Optimieren gehen nicht gleichzeitig',
  'Charge failed, please try again': 'Laden fehlgeschlagen, bitte erneut versuchen',
  'Charge Finished By': 'Fertig geladen bis',
  'Charge your car to see statistics.': 'Laden Sie Ihr Auto, um Statistiken zu sehen.',
  'Charging at the cheapest times until': 'Lädt zu den günstigsten Zeiten bis',
  'Clear Filter': 'Filter zurücksetzen',
  'Complete your Volkswagen profile': 'Volkswagen-Profil vervollständigen',
  'Connect Another EV': 'Weiteres E-Auto verbinden',
  'Continue Manual Charge': 'Manuell weiterladen',
  'Contract Address': 'Vertragsadresse',
  'Current Battery Level': 'Aktueller Ladestand',
  'Current Range': 'Aktuelle Reichweite',
  'Current time block': 'Aktueller Zeitblock',
  'Define & activate vehicle in Mercedes me': 'Fahrzeug in Mercedes me hinzufügen und aktivieren',
  'Disable Optimize': 'Optimieren ausschalten',
  'Disable Schedule': 'Zeitplan ausschalten',
  'Enable access to personal data in vehicle': 'Zugriff auf persönliche Daten im Fahrzeug erlauben',
  'Enable data sharing in vehicle': 'Datenfreigabe im Fahrzeug erlauben',
  'Enable GPS Positioning in vehicle': 'GPS-Ortung im Fahrzeug einschalten',
  'Enable Mobile Access in vehicle': 'Mobilen Zugriff im Fahrzeug erlauben',
  'Enable the "Automation" connect service': 'Connect-Dienst „Automation“ einschalten',
  'Enable the "Car finder" connect service': 'Connect-Dienst „Car finder“ einschalten',
  'Enable the "Charging" online service': 'Onlinedienst „Laden“ einschalten',
  'Enable the "Departure times" online service': 'Onlinedienst „Abfahrtszeiten“ einschalten',
  'Enable the "Parking Position" online service': 'Onlinedienst „Parkposition“ einschalten',
  'Enable the "Parking Position" service': 'Dienst „Parkposition“ einschalten',
  'Enable the "Remote Charging" connect service': 'Connect-Dienst „Remote Charging“ einschalten',
  Enabled: 'Aktiviert',
  End: 'Ende',
  'Filter by date': 'Nach Datum filtern',
  'If you want to save money with optimized charging, you must have a smart meter installed and be on our Tidora tariff.':
    'Um mit optimiertem Laden zu sparen, brauchen Sie einen Smart Meter und unseren Tarif Tidora.',
  km: 'km',
  'Link vehicle to account': 'Fahrzeug mit Konto verknüpfen',
  'Manual Charge': 'Manuelles Laden',
  'Needed to read the odometer and the battery status and to send charging commands.':
    'Nötig, um Kilometerstand und Batteriestand zu lesen und Ladebefehle zu senden.',
  'Next time block': 'Nächster Zeitblock',
  'No charging sessions in the chosen time': 'Keine Ladevorgänge im gewählten Zeitraum',
  'No charging sessions...yet!': 'Noch keine Ladevorgänge!',
  'Not enabled': 'Nicht aktiviert',
  'Only the primary user of a car can link it. Please become your car’s primary user, as the section “Primary user” describes in the':
    'Nur der Hauptnutzer eines Autos kann es verbinden. Bitte werden Sie Hauptnutzer Ihres Autos; wie das geht, beschreibt der Abschnitt „Hauptnutzer“ im',
  Optimize: 'Optimieren',
  'Optimize Enabled': 'Optimieren aktiv',
  'Optimized Charge': 'Optimiertes Laden',
  'Override Charge Mode': 'Lademodus übersteuern',
  'Override charge mode?': 'Lademodus übersteuern?',
  'Please allow data sharing in your car’s infotainment system, so that we can read your car’s data. More about it on':
    'Bitte erlauben Sie die Datenfreigabe im Infotainmentsystem Ihres Autos, damit wir seine Daten lesen können. Mehr dazu finden Sie hier:',
  'Please allow mobile access while sitting in your car: tap “Controls” > “Safety” and switch on “Allow Mobile Access”.':
    'Bitte erlauben Sie den mobilen Zugriff, während Sie im Auto sitzen: Tippen Sie auf „Fahrzeug“ > „Sicherheit“ und schalten Sie „Mobilen Zugriff erlauben“ ein.',
  'Please choose a time': 'Bitte wählen Sie eine Uhrzeit',
  'Please filter for another date to see your charging statistics.':
    'Bitte wählen Sie einen anderen Zeitraum, um Ihre Ladestatistik zu sehen.',
  'Please link your myAudi account to your car: sign in with it in your car’s multimedia interface (MMI).':
    'Bitte verknüpfen Sie Ihr myAudi-Konto mit Ihrem Auto: Melden Sie sich damit im Multimediasystem (MMI) Ihres Autos an.',
  'Please plug in car at contract address': 'Bitte stecken Sie Ihr Auto an der Vertragsadresse ein',
  'Please switch on GPS positioning in your car’s settings menu. Where you find it depends on the model; a tutorial shows you the way:':
    'Bitte schalten Sie die GPS-Ortung im Einstellungsmenü Ihres Autos ein. Wo Sie sie finden, hängt vom Modell ab; ein Video zeigt Ihnen den Weg:',
  'Please switch on location data in your car’s infotainment system. Only then can we locate your car and send it charging commands.':
    'Bitte schalten Sie die Standortdaten im Infotainmentsystem Ihres Autos ein. Nur dann können wir Ihr Auto orten und ihm Ladebefehle senden.',
  'Plug your EV at your contract address to charge':
    'Stecken Sie Ihr E-Auto zum Laden an Ihrer Vertragsadresse ein',
  'Plug your EV in so it’s ready to charge during the cheapest hours':
    'Stecken Sie Ihr E-Auto ein, damit es in den günstigsten Stunden laden kann',
  'Plug your EV in to charge': 'Stecken Sie Ihr E-Auto zum Laden ein',
  'Plug your EV in to resume schedule for':
    'Stecken Sie Ihr E-Auto ein, damit der Zeitplan weiterläuft:',
  Remove: 'Entfernen',
  'Schedule Enabled': 'Zeitplan aktiv',
  'Scheduled Charge': 'Geplantes Laden',
  'Set End Time': 'Endzeit festlegen',
  'Set Optimize Charging': 'Optimiertes Laden einrichten',
  'Set Start Time': 'Startzeit festlegen',
  'Set the time & battery level you need your car each day, and we’ll set it to charge within the cheapest possible hours.':
    'Legen Sie fest, wann Sie Ihr Auto täglich mit welchem Ladestand brauchen, und wir laden es in den günstigsten Stunden.',
  'Share GPS position in vehicle': 'GPS-Position im Fahrzeug teilen',
  'So that we can locate your car, please switch on “Share position” in your car’s multimedia interface (MMI).':
    'Damit wir Ihr Auto orten können, schalten Sie bitte „Position teilen“ im Multimediasystem (MMI) Ihres Autos ein.',
  Start: 'Start',
  'Stop Manual Charge': 'Manuelles Laden beenden',
  'Stop manual charge?': 'Manuelles Laden beenden?',
  'Subscribe to Audi connect services': 'Audi connect Dienste abonnieren',
  'Subscribe to We Connect Services': 'We Connect Dienste abonnieren',
  'Subscribe to ŠKODA Connect': 'ŠKODA Connect abonnieren',
  'Subscription to SEAT Connect': 'Abonnement für SEAT Connect',
  Temp: 'Temp.',
  'The charge was stopped as your battery has reached the charge limit':
    'Das Laden wurde beendet, weil Ihre Batterie das Ladelimit erreicht hat',
  Time: 'Zeit',
  'To enable Optimize, you must stop manual charge.':
    'Um Optimieren einzuschalten, müssen Sie das manuelle Laden beenden.',
  'To enable optimized and scheduled charging, your vehicle must be plugged in at the address associated with your Kavrin contract.':
    'Für optimiertes und geplantes Laden muss Ihr Fahrzeug an der Adresse Ihres Kavrin-Vertrags eingesteckt sein.',
  'To enable Schedules, you must stop manual charge.':
    'Um den Zeitplan einzuschalten, müssen Sie das manuelle Laden beenden.',
  'To link your car, the Porsche Connect services must be active. Log in and activate them in the':
    'Damit Sie Ihr Auto verbinden können, müssen die Porsche Connect Services aktiv sein. Melden Sie sich an und aktivieren Sie sie hier:',
  'To link your car, you need a subscription to Audi connect. You can take it out in the myAudi app, which you can get from the apps for':
    'Um Ihr Auto zu verbinden, brauchen Sie ein Abonnement für Audi connect. Sie schließen es in der myAudi-App ab, die Sie im App-Store erhalten für',
  'To link your car, you need a subscription to SEAT Connect. How to take it out is explained on the':
    'Um Ihr Auto zu verbinden, brauchen Sie ein Abonnement für SEAT Connect. Wie Sie es abschließen, erfahren Sie hier:',
  'To link your car, you need a subscription to the We Connect services. You can take it out in the Volkswagen app, which you can get from the apps for':
    'Um Ihr Auto zu verbinden, brauchen Sie ein Abonnement für die We Connect Dienste. Sie schließen es in der Volkswagen-App ab, die Sie im App-Store erhalten für',
  'To link your car, you need a subscription to ŠKODA Connect. You can take it out in the MyŠKODA app, which you can get from the apps for':
    'Um Ihr Auto zu verbinden, brauchen Sie ein Abonnement für ŠKODA Connect. Sie schließen es in der MyŠKODA-App ab, die Sie im App-Store erhalten für',
  'To locate your car and send it charging commands, FordPass Connect must be active. Install the FordPass app, sign in and link your car to your account. A full guide is on the':
    'Damit wir Ihr Auto orten und ihm Ladebefehle senden können, muss FordPass Connect aktiv sein. Installieren Sie die FordPass-App, melden Sie sich an und verknüpfen Sie Ihr Auto mit Ihrem Konto. Eine vollständige Anleitung finden Sie hier:',
  'To read your car’s battery, please switch on the “Automation” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.':
    'Damit wir den Batteriestand Ihres Autos lesen können, schalten Sie bitte den Connect-Dienst „Automation“ im Infotainmentsystem ein, unter „Einstellungen“ > „Audi connect“.',
  'To read your car’s battery, please switch on the “Charging” online service in the Volkswagen app, under “Vehicle” > “Online services”.':
    'Damit wir den Batteriestand Ihres Autos lesen können, schalten Sie bitte den Onlinedienst „Laden“ in der Volkswagen-App ein, unter „Fahrzeug“ > „Onlinedienste“.',
  'To read your car’s battery, please switch on the “Remote Charging” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.':
    'Damit wir den Batteriestand Ihres Autos lesen können, schalten Sie bitte den Connect-Dienst „Remote Charging“ im Infotainmentsystem ein, unter „Einstellungen“ > „Audi connect“.',
  'To read your car’s data, the Car-Net online service must be switched on in your car’s infotainment system. This article tells you more:':
    'Damit wir die Daten Ihres Autos lesen können, muss der Onlinedienst Car-Net im Infotainmentsystem eingeschaltet sein. Mehr dazu in diesem Artikel:',
  'To read your car’s location, please switch on the “Car finder” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.':
    'Damit wir den Standort Ihres Autos lesen können, schalten Sie bitte den Connect-Dienst „Car finder“ im Infotainmentsystem ein, unter „Einstellungen“ > „Audi connect“.',
  'To read your car’s location, please switch on the “Parking Position” online service in the Volkswagen app, under “Vehicle” > “Online services”.':
    'Damit wir den Standort Ihres Autos lesen können, schalten Sie bitte den Onlinedienst „Parkposition“ in der Volkswagen-App ein, unter „Fahrzeug“ > „Onlinedienste“.',
  'To read your car’s location, please switch on the “Parking Position” service in your car’s infotainment system, under “Settings” > “Services”.':
    'Damit wir den Standort Ihres Autos lesen können, schalten Sie bitte den Dienst „Parkposition“ im Infotainmentsystem ein, unter „Einstellungen“ > „Dienste“.',
  'To read your car’s location, software package 3669 must be installed. An Audi service retailer can install it for you.':
    'Damit wir den Standort Ihres Autos lesen können, muss das Softwarepaket 3669 installiert sein. Ein Audi-Servicepartner kann es für Sie installieren.',
  'To read your car’s location, software package ME3.1 must be installed. A ŠKODA service retailer can install it for you.':
    'Damit wir den Standort Ihres Autos lesen können, muss das Softwarepaket ME3.1 installiert sein. Ein ŠKODA-Servicepartner kann es für Sie installieren.',
  'To read your car’s location, the ID. software update 3.0 must be installed. If your car cannot install it itself, a Volkswagen service retailer can do it for you. More about the update:':
    'Damit wir den Standort Ihres Autos lesen können, muss das ID. Software-Update 3.0 installiert sein. Kann Ihr Auto es nicht selbst installieren, übernimmt das ein Volkswagen-Servicepartner. Mehr zum Update:',
  'To send charging commands to your car, please switch on the “Departure times” online service in the Volkswagen app, under “Vehicle” > “Online services”.':
    'Damit wir Ihrem Auto Ladebefehle senden können, schalten Sie bitte den Onlinedienst „Abfahrtszeiten“ in der Volkswagen-App ein, unter „Fahrzeug“ > „Onlinedienste“.',
  'To use your car with our app, please accept the Audi terms and conditions: sign in to the myAudi app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die Audi-Nutzungsbedingungen: Melden Sie sich in der myAudi-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the Jaguar terms and conditions: sign in to the Jaguar app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die Jaguar-Nutzungsbedingungen: Melden Sie sich in der Jaguar-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the Land Rover terms and conditions: sign in to the Land Rover app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die Land-Rover-Nutzungsbedingungen: Melden Sie sich in der Land-Rover-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the Renault terms and conditions: sign in to the Renault app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die Renault-Nutzungsbedingungen: Melden Sie sich in der Renault-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the SEAT terms and conditions: sign in to the SEAT app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die SEAT-Nutzungsbedingungen: Melden Sie sich in der SEAT-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the Volkswagen terms and conditions: sign in to the Volkswagen app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die Volkswagen-Nutzungsbedingungen: Melden Sie sich in der Volkswagen-App an und akzeptieren Sie sie dort.',
  'To use your car with our app, please accept the ŠKODA terms and conditions: sign in to the MyŠKODA app and accept them there.':
    'Damit Sie Ihr Auto mit unserer App nutzen können, akzeptieren Sie bitte die ŠKODA-Nutzungsbedingungen: Melden Sie sich in der MyŠKODA-App an und akzeptieren Sie sie dort.',
  'Unable to Optimize': 'Optimieren nicht möglich',
  'Unable to Schedule': 'Zeitplan nicht möglich',
  'Update vehicle software package to 3669': 'Fahrzeugsoftware auf Paket 3669 aktualisieren',
  'Update vehicle to ID Software Update 3.0': 'Fahrzeug auf ID. Software-Update 3.0 aktualisieren',
  'Update vehicle to software package ME3.1': 'Fahrzeug auf Softwarepaket ME3.1 aktualisieren',
  'Upgrade your OnStar package': 'OnStar-Paket erweitern',
  'We can only control your charge when plugged in at the address connected to your Kavrin contract.':
    'Wir können das Laden nur steuern, wenn Ihr Auto an der Adresse Ihres Kavrin-Vertrags eingesteckt ist.',
  'What battery level do you need ?': 'Welchen Ladestand brauchen Sie?',
  'Which days would you like to schedule?': 'Für welche Tage möchten Sie planen?',
  'Would you like to disable Optimize? You can enable it again in the Optimize overview.':
    'Möchten Sie Optimieren ausschalten? Sie können es in der Übersicht „Optimieren“ jederzeit wieder einschalten.',
  'Would you like to disable your Schedule? You can enable it again in the Schedule overview.':
    'Möchten Sie Ihren Zeitplan ausschalten? Sie können ihn in der Übersicht „Zeitplan“ jederzeit wieder einschalten.',
  'You can enable Schedule or Optimize again at any time.':
    'Sie können Zeitplan oder Optimieren jederzeit wieder einschalten.',
  'You can select multiple days to add the same time block for each day (you can add more or edit later).':
    'Sie können mehrere Tage wählen, um jedem denselben Zeitblock zu geben (weitere hinzufügen oder ändern können Sie später).',
  'Your car is not fully set up yet. Please link it in the myAudi app, under “Complete setup”.':
    'Ihr Auto ist noch nicht vollständig eingerichtet. Bitte verknüpfen Sie es in der myAudi-App unter „Einrichtung abschließen“.',
  'Your car is not paired with your Renault account yet. Please pair it in the Renault app, under “Add a vehicle”.':
    'Ihr Auto ist noch nicht mit Ihrem Renault-Konto gekoppelt. Bitte koppeln Sie es in der Renault-App unter „Fahrzeug hinzufügen“.',
  'Your car must be added and activated in Mercedes me. How to do it is explained in the questions section of the':
    'Ihr Auto muss in Mercedes me hinzugefügt und aktiviert sein. Wie das geht, erklärt der Fragenbereich im',
  'Your Charging Session': 'Ihr Ladevorgang',
  'Your current OnStar package does not include location services. You can upgrade it at a local retailer or in the myChevrolet app, which you can get from the apps for':
    'Ihr aktuelles OnStar-Paket enthält keine Ortungsdienste. Sie können es bei einem Händler vor Ort oder in der myChevrolet-App erweitern, die Sie im App-Store erhalten für',
  'Your current OnStar package does not include location services. You can upgrade it at a local retailer or in the myGMC app, which you can get from the apps for':
    'Ihr aktuelles OnStar-Paket enthält keine Ortungsdienste. Sie können es bei einem Händler vor Ort oder in der myGMC-App erweitern, die Sie im App-Store erhalten für',
  'Your user profile in the Volkswagen app is not complete yet. Please complete it in the app, which you can get from the apps for':
    'Ihr Nutzerprofil in der Volkswagen-App ist noch nicht vollständig. Bitte vervollständigen Sie es in der App, die Sie im App-Store erhalten für',
  'You’ll find your contract address on the home screen at the top, or in the More section under “Contract”. If something’s not right, feel free to contact our support team via the':
    'Ihre Vertragsadresse finden Sie oben auf der Startseite oder unter „Mehr“ im Bereich „Vertrag“. Falls etwas nicht stimmt, erreichen Sie unser Support-Team gern über den',
};
