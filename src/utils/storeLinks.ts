import { settings } from './settings';

/**
 * The addresses the Store tab and the store credit open, by the tile or card that opens them:
 * the store's collections and start page (`viewAll`), the supplier's pages on smart meters, solar
 * power and heating systems, and a partner's page on the greenhouse-gas quota.
 */
export const StoreLinks = {
  bestsellers: settings.STORE_LINK_BESTSELLERS,
  weeklyDeals: settings.STORE_LINK_WEEKLY_DEALS,
  evCharging: settings.STORE_LINK_EV_CHARGING,
  heating: settings.STORE_LINK_HEATING,
  lighting: settings.STORE_LINK_LIGHTING,
  smartHome: settings.STORE_LINK_SMART_HOME,
  solar: settings.STORE_LINK_SOLAR,
  viewAll: settings.STORE_LINK_VIEW_ALL,
  dynamicSignupUrl: settings.STORE_LINK_DYNAMIC_SIGNUP,
  solarUrl: settings.STORE_LINK_SOLAR_PAGE,
  tempUrl: settings.STORE_LINK_TEMPERATURE,
  THGUrl: settings.STORE_LINK_THG,
} as const;
