/*
 * Holds the fixed table that turns an intervention id into the text and links a driver gets to
 * see. It is plain data built once when the module loads, so it holds source texts rather than
 * translated ones, and a change of language needs no rebuild. The modal finds an entry by its id,
 * translates title and message, and sets the links behind the message. Addresses come from the
 * shared link constants, with `apps` turning a pair of store addresses into two links. An id
 * without an entry makes the modal draw nothing, so a new intervention stays invisible until it is
 * added here.
 */
import { VEHICLE_MAKER_LINKS as LINKS } from '@/utils/vehicleMakerLinks';

// What the device-link service's interventions ask of the driver, in the app's own words. Titles
// and messages are English source texts, translated where they are drawn; brands and link labels
// stay as they are.

/** A link at the end of an intervention's message: its label (shown as it is) and its address. */
export type InterventionLink = { label: string; url: string };

/**
 * An entry does not carry its own id; the key in the table is its only identity. Neither brand nor
 * title can stand in for it: Volkswagen has many entries, and "Link vehicle to account" is used
 * for both Renault and Audi. Keys are matched character by character and are written in lower
 * case, so an id in capitals would find nothing. The lookup hands out the table's own object, not
 * a copy, and `Readonly` on the table guards only its keys, not the fields of an entry. Code that
 * changed a field would change it for every later reader, so treat entries as constants.
 */
export type InterventionEntry = {
  /** The car maker; not shown. */
  brand: string;
  /**
   * The modal draws this in bold, centred above the message, after passing it through `t`. The
   * exact string is what `t` receives, so wording, capitals and quote marks all count: titles use
   * straight double quotes, as in "Charging", while messages use curly ones. Editing a title
   * therefore means looking at its translations too. Entries with the same title, such as "Upgrade
   * your OnStar package" for Chevrolet and GMC, hand `t` the same string and so share one
   * translation. Since `brand` is not drawn, the driver reads a maker's name only where the title,
   * message or a link label spells it out.
   */
  title: string;
  /**
   * How the text ends depends on `links`. With links it breaks off in mid-sentence or at a colon,
   * because the modal adds one space and then the labels: "A full guide is on the" becomes "A full
   * guide is on the Ford website". Without links it is a complete sentence with its full stop. So
   * adding or removing links means rewording the ending, and a message should not end in a space
   * of its own. Nothing but a space is drawn after the last label, so no full stop follows it. A
   * translation has to end in a way that lets the labels follow as well.
   */
  message: string;
  /**
   * Leave this out when there is nothing to open; the modal then reads it as an empty list. The
   * order matters, since the position decides both the joining word and the test id: for `apps`,
   * Android gets the suffix `-0` and iOS `-1`, with "and " drawn before iOS. A third link would
   * read "A and B and C", as no commas are put in. Labels must differ within one entry because the
   * modal uses them as React keys. They are not translated, so even a plain word such as "here" in
   * the BMW entry appears in English in every language.
   */
  links?: readonly InterventionLink[];
};

/** The maker's app in the two stores, always Android first. */
const apps = (store: { android: string; ios: string }): InterventionLink[] => [
  { label: 'Android', url: store.android },
  { label: 'iOS', url: store.ios },
];

/**
 * Shared by the Volkswagen and Skoda entries titled 'Activate "location data" in vehicle', so an
 * edit changes both, and one translation serves both. It can be shared because it names no maker
 * and ends as a full sentence, neither entry having links; a wording that fits just one of them
 * needs a string of its own. This constant and `apps` must stay above the table: the table's
 * literal reads the one and calls the other while the module loads, and a `const` used before its
 * declaration has run throws a ReferenceError.
 */
const LOCATION_DATA_MESSAGE =
  'Please switch on location data in your car’s infotainment system. Only then can we locate your car and send it charging commands.';

/** The interventions the app explains, by the device-link service's 36-character id. */
export const interventionList: Readonly<Record<string, InterventionEntry>> = {
  '06197b76-966e-414a-b174-7a00cde49f30': {
    brand: 'Ford',
    title: 'Activate FordPass Connect',
    message:
      'To locate your car and send it charging commands, FordPass Connect must be active. Install the FordPass app, sign in and link your car to your account. A full guide is on the',
    links: [{ label: 'Ford website', url: LINKS.FORD_WEBSITE }],
  },
  '87012776-355f-4d2c-b515-f53a78e3c582': {
    brand: 'Volkswagen',
    title: 'Accept the Volkswagen terms and conditions',
    message:
      'To use your car with our app, please accept the Volkswagen terms and conditions: sign in to the Volkswagen app and accept them there.',
  },
  '0defa374-8a1a-4eb1-a85f-b7cb09501097': {
    brand: 'Volkswagen',
    title: 'Complete your Volkswagen profile',
    message:
      'Your user profile in the Volkswagen app is not complete yet. Please complete it in the app, which you can get from the apps for',
    links: apps(LINKS.VOLKSWAGEN_APP),
  },
  '644d2a0f-6774-489b-b57d-07cf00261467': {
    brand: 'Volkswagen',
    title: 'Activate Car-Net online service in vehicle',
    message:
      'To read your car’s data, the Car-Net online service must be switched on in your car’s infotainment system. This article tells you more:',
    links: [{ label: 'Car-Net Activation Vehicle', url: LINKS.VOLKSWAGEN_CAR_NET_ACTIVATION }],
  },
  'd88a46e9-fc8b-4f71-ae50-b8610f4faead': {
    brand: 'Volkswagen',
    title: 'Become a primary user',
    message:
      'Only the primary user of a car can link it. Please become your car’s primary user, as the section “Primary user” describes in the',
    links: [{ label: 'Volkswagen Activation Manual', url: LINKS.VOLKSWAGEN_ACTIVATION_MANUAL }],
  },
  'e8d1b66d-9e41-4a1e-8cab-d9f6da40adb9': {
    brand: 'Volkswagen',
    title: 'Subscribe to We Connect Services',
    message:
      'To link your car, you need a subscription to the We Connect services. You can take it out in the Volkswagen app, which you can get from the apps for',
    links: apps(LINKS.VOLKSWAGEN_APP),
  },
  'b9acf87e-d7c8-426b-80a7-c925b5b90d6f': {
    brand: 'Volkswagen',
    title: 'Update vehicle to ID Software Update 3.0',
    message:
      'To read your car’s location, the ID. software update 3.0 must be installed. If your car cannot install it itself, a Volkswagen service retailer can do it for you. More about the update:',
    links: [{ label: 'ID. software 3.0', url: LINKS.VOLKSWAGEN_ID_SOFTWARE }],
  },
  '9e9af174-03ad-4448-9092-b2988b10cdb0': {
    brand: 'Volkswagen',
    title: 'Enable the "Parking Position" online service',
    message:
      'To read your car’s location, please switch on the “Parking Position” online service in the Volkswagen app, under “Vehicle” > “Online services”.',
  },
  '65d64970-0798-43b3-aaaf-93d0c2f72a59': {
    brand: 'Volkswagen',
    title: 'Activate "location data" in vehicle',
    message: LOCATION_DATA_MESSAGE,
  },
  '3e861d64-9c00-4c97-9475-a1b4a9881e79': {
    brand: 'Volkswagen',
    title: 'Enable the "Charging" online service',
    message:
      'To read your car’s battery, please switch on the “Charging” online service in the Volkswagen app, under “Vehicle” > “Online services”.',
  },
  '4099b5db-b050-40df-a1bb-e3633bf14d1f': {
    brand: 'Volkswagen',
    title: 'Enable the "Departure times" online service',
    message:
      'To send charging commands to your car, please switch on the “Departure times” online service in the Volkswagen app, under “Vehicle” > “Online services”.',
  },
  '392fef50-5468-47a0-aa51-0a1b23966585': {
    brand: 'BMW',
    title: 'Enable GPS Positioning in vehicle',
    message:
      'Please switch on GPS positioning in your car’s settings menu. Where you find it depends on the model; a tutorial shows you the way:',
    links: [{ label: 'here', url: LINKS.BMW_GPS_TUTORIAL }],
  },
  'd95e81ad-df48-464c-9042-291fc2d031d0': {
    brand: 'SEAT',
    title: 'Accept the SEAT terms and conditions',
    message:
      'To use your car with our app, please accept the SEAT terms and conditions: sign in to the SEAT app and accept them there.',
  },
  '4802fd2c-4369-4914-a625-c3885d594cf8': {
    brand: 'SEAT',
    title: 'Subscription to SEAT Connect',
    message:
      'To link your car, you need a subscription to SEAT Connect. How to take it out is explained on the',
    links: [{ label: 'SEAT website', url: LINKS.SEAT_WEBSITE }],
  },
  'd70e727f-2383-492e-8827-2f32d8643215': {
    brand: 'Renault',
    title: 'Accept the Renault terms and conditions',
    message:
      'To use your car with our app, please accept the Renault terms and conditions: sign in to the Renault app and accept them there.',
  },
  '4245f5e6-e806-4de4-bb65-8673adecea83': {
    brand: 'Renault',
    title: 'Link vehicle to account',
    message:
      'Your car is not paired with your Renault account yet. Please pair it in the Renault app, under “Add a vehicle”.',
  },
  '48ec8921-5bb5-4250-8e3d-404404f84aef': {
    brand: 'Renault',
    title: 'Enable data sharing in vehicle',
    message:
      'Please allow data sharing in your car’s infotainment system, so that we can read your car’s data. More about it on',
    links: [{ label: 'Renault’s website', url: LINKS.RENAULT_WEBSITE }],
  },
  '9ee6519c-c173-11ec-9d64-0242ac120002': {
    brand: 'Porsche',
    title: 'Activate Porsche Connect Services',
    message:
      'To link your car, the Porsche Connect services must be active. Log in and activate them in the',
    links: [{ label: 'Porsche Connect Portal', url: LINKS.PORSCHE_CONNECT_PORTAL }],
  },
  'c88c2df3-9d75-46d0-8334-0e5b424bc237': {
    brand: 'Mercedes',
    title: 'Define & activate vehicle in Mercedes me',
    message:
      'Your car must be added and activated in Mercedes me. How to do it is explained in the questions section of the',
    links: [{ label: 'Mercedes me portal', url: LINKS.MERCEDES_ME_PORTAL }],
  },
  'c8a9fe78-44fd-482a-bebc-ef6047e6c0fe': {
    brand: 'Tesla',
    title: 'Enable Mobile Access in vehicle',
    message:
      'Please allow mobile access while sitting in your car: tap “Controls” > “Safety” and switch on “Allow Mobile Access”.',
  },
  '9d90a9ad-9b24-4ce0-94e9-e888b1b877f4': {
    brand: 'Audi',
    title: 'Accept the Audi terms and conditions',
    message:
      'To use your car with our app, please accept the Audi terms and conditions: sign in to the myAudi app and accept them there.',
  },
  'faea347c-1274-4764-90df-75102f40a454': {
    brand: 'Audi',
    title: 'Audi Complete Setup',
    message:
      'Your car is not fully set up yet. Please link it in the myAudi app, under “Complete setup”.',
  },
  '0fbaffb4-b66a-40fc-82af-a8fb563c2c4f': {
    brand: 'Audi',
    title: 'Link vehicle to account',
    message:
      'Please link your myAudi account to your car: sign in with it in your car’s multimedia interface (MMI).',
  },
  'd1db2715-6de6-4d7f-a571-224565f18cc8': {
    brand: 'Audi',
    title: 'Subscribe to Audi connect services',
    message:
      'To link your car, you need a subscription to Audi connect. You can take it out in the myAudi app, which you can get from the apps for',
    links: apps(LINKS.AUDI_APP),
  },
  '52ec645f-7d29-4d21-be3c-6bb5e7c5f351': {
    brand: 'Audi',
    title: 'Share GPS position in vehicle',
    message:
      'So that we can locate your car, please switch on “Share position” in your car’s multimedia interface (MMI).',
  },
  'a084d982-0667-4da5-ac2c-8e77e53eb86c': {
    brand: 'Audi',
    title: 'Enable access to personal data in vehicle',
    message: 'Needed to read the odometer and the battery status and to send charging commands.',
  },
  'adc1ef01-afde-404f-a255-bd487185cc28': {
    brand: 'Audi',
    title: 'Update vehicle software package to 3669',
    message:
      'To read your car’s location, software package 3669 must be installed. An Audi service retailer can install it for you.',
  },
  '394939c1-70bd-42d9-881f-24d15e3610e2': {
    brand: 'Audi',
    title: 'Enable the "Car finder" connect service',
    message:
      'To read your car’s location, please switch on the “Car finder” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.',
  },
  '27c663b3-a141-4fe8-b6fc-00c0639ba165': {
    brand: 'Audi',
    title: 'Enable the "Remote Charging" connect service',
    message:
      'To read your car’s battery, please switch on the “Remote Charging” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.',
  },
  '5fea0c74-0128-4b74-a7b4-53fef332a7fa': {
    brand: 'Audi',
    title: 'Enable the "Automation" connect service',
    message:
      'To read your car’s battery, please switch on the “Automation” connect service in your car’s infotainment system, under “Settings” > “Audi connect”.',
  },
  '2dda7dba-573c-45c6-9ed6-41b962b3b705': {
    brand: 'Skoda',
    title: 'Accept the ŠKODA terms and conditions',
    message:
      'To use your car with our app, please accept the ŠKODA terms and conditions: sign in to the MyŠKODA app and accept them there.',
  },
  '94b650dc-ec11-4558-930c-27bb09a42efc': {
    brand: 'Skoda',
    title: 'Update vehicle to software package ME3.1',
    message:
      'To read your car’s location, software package ME3.1 must be installed. A ŠKODA service retailer can install it for you.',
  },
  '88511fef-9e94-4a7b-a1bc-926b06c0e455': {
    brand: 'Skoda',
    title: 'Enable the "Parking Position" service',
    message:
      'To read your car’s location, please switch on the “Parking Position” service in your car’s infotainment system, under “Settings” > “Services”.',
  },
  'cda46b76-bf5e-4d7e-af7e-5c0a803be015': {
    brand: 'Skoda',
    title: 'Activate "location data" in vehicle',
    message: LOCATION_DATA_MESSAGE,
  },
  '903d23ef-d3b5-42ba-a4a5-28a163ddc716': {
    brand: 'Skoda',
    title: 'Subscribe to ŠKODA Connect',
    message:
      'To link your car, you need a subscription to ŠKODA Connect. You can take it out in the MyŠKODA app, which you can get from the apps for',
    links: apps(LINKS.SKODA_APP),
  },
  '88a7aad0-6d63-4f2d-9aac-a355c7271fd5': {
    brand: 'Jaguar',
    title: 'Accept the Jaguar terms and conditions',
    message:
      'To use your car with our app, please accept the Jaguar terms and conditions: sign in to the Jaguar app and accept them there.',
  },
  '2b6da8e7-6eaf-4234-a670-ef3456b69b3f': {
    brand: 'Land Rover',
    title: 'Accept the Land Rover terms and conditions',
    message:
      'To use your car with our app, please accept the Land Rover terms and conditions: sign in to the Land Rover app and accept them there.',
  },
  'b651f567-0121-4d9a-8575-afa69ca7297e': {
    brand: 'Chevrolet',
    title: 'Upgrade your OnStar package',
    message:
      'Your current OnStar package does not include location services. You can upgrade it at a local retailer or in the myChevrolet app, which you can get from the apps for',
    links: apps(LINKS.CHEVROLET_APP),
  },
  '2549578e-ab7d-463a-8311-277db06f8147': {
    brand: 'GMC',
    title: 'Upgrade your OnStar package',
    message:
      'Your current OnStar package does not include location services. You can upgrade it at a local retailer or in the myGMC app, which you can get from the apps for',
    links: apps(LINKS.GMC_APP),
  },
};
