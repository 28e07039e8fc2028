// The car makers' pages, guides, portals and apps that the vehicle interventions lead to, beside
// the supplier's own links (links.ts) but out of the start script: only the EV screens need them.

/** The app-store search for a car maker's app, on Android and on iOS. */
const storeSearch = (app: string) => ({
  android: `https://play.google.com/store/search?q=${encodeURIComponent(app)}&c=apps`,
  ios: `https://apps.apple.com/de/search?term=${encodeURIComponent(app)}`,
});

/**
 * One address per link of the interventions, all https: they open in the system, outside the app.
 * A guide without an address of its own leads to its maker's site.
 */
export const VEHICLE_MAKER_LINKS = {
  FORD_WEBSITE: 'https://www.ford.de/',
  VOLKSWAGEN_APP: storeSearch('Volkswagen'),
  VOLKSWAGEN_CAR_NET_ACTIVATION: 'https://www.volkswagen.de/',
  VOLKSWAGEN_ACTIVATION_MANUAL: 'https://www.volkswagen.de/',
  VOLKSWAGEN_ID_SOFTWARE: 'https://www.volkswagen.de/',
  BMW_GPS_TUTORIAL: 'https://www.youtube.com/@BMW',
  SEAT_WEBSITE: 'https://www.seat.de/',
  RENAULT_WEBSITE: 'https://www.renault.de/',
  PORSCHE_CONNECT_PORTAL: 'https://connect-portal.porsche.com/',
  MERCEDES_ME_PORTAL: 'https://me.mercedes-benz.com/',
  AUDI_APP: storeSearch('myAudi'),
  SKODA_APP: storeSearch('MyŠKODA'),
  CHEVROLET_APP: storeSearch('myChevrolet'),
  GMC_APP: storeSearch('myGMC'),
} as const;
