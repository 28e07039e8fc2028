/*
 * Holds the fixed content of the store page: the category grid and the row of promo cards, each
 * entry with its picture, texts, link and events. The screen maps over both arrays in order, and
 * the tile and card views draw the entries. A press brings the same entry back to the screen,
 * which reads link, title and events from it. Texts are stored in English and translated when
 * drawn or opened, so a change of wording here also changes the key that is looked up.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { images } from '@/components/images';
import { AdjustEventTokens, FirebaseEventTokens, type FirebaseEventName } from '@/utils/analytics';
import { StoreLinks } from '@/utils/storeLinks';

/** One category of the store's grid. */
export type StoreCategoryTile = {
  /**
   * Must be unique within its table: it is the React key and the end of the test id, as in
   * `SmartCategory-solar`. The promo table may reuse a key, since its test ids start differently.
   */
  key: string;
  image: ImageSourcePropType;
  /** The picture's own width and height. */
  imageStyle: ImageStyle;
  /**
   * Serves as the tile's name and, translated, as the title of the web page it opens.
   */
  header: string;
  /**
   * '' leaves the second line out.
   */
  subText: string;
  url: string;
  /**
   * '' where a press has no Firebase event.
   */
  firebaseEvent: FirebaseEventName | '';
  /**
   * '' where a press has no Adjust token; the screen then skips that call.
   */
  adjustEvent: string;
};

/** One "More from Kavrin" card; `url` is absent on the EV card, whose page follows the language. */
export type StorePromoCard = {
  /**
   * Unique among the cards, for the same two uses as a tile's key.
   */
  key: string;
  image: ImageSourcePropType;
  /**
   * A width of exactly '100%' makes the picture fill and crop; with other widths it is shown
   * whole.
   */
  imageStyle: ImageStyle;
  header: string;
  subText: string;
  /** The web page's title: the header, or a short one where the header is a sentence. */
  title: string;
  /**
   * When absent, the screen uses the EV address built for the customer's language, so a card added
   * without a link would open the EV page.
   */
  url?: string;
  /**
   * Unlike a tile, a card must name a Firebase event; the type does not admit ''.
   */
  event: FirebaseEventName;
  adjustEvent: string;
};

/**
 * Wide, yet inside the round disc: the diagonal of 76 by 38 is about 85, below the disc's 88
 * before scaling. A larger banner would reach over the edge with its corners.
 */
const BANNER: ImageStyle = { width: 76, height: 38 };
const ICON: ImageStyle = { width: 36, height: 36 };

/** The eight categories, in the grid's order. */
export const STORE_CATEGORIES: readonly StoreCategoryTile[] = [
  {
    key: 'bestsellers',
    image: images.icons.BestSellers,
    imageStyle: BANNER,
    header: 'Bestsellers',
    subText: '',
    url: StoreLinks.bestsellers,
    firebaseEvent: '',
    adjustEvent: '',
  },
  {
    key: 'weeklyDeals',
    image: images.icons.WeeklyDeals,
    imageStyle: BANNER,
    header: 'Weekly Deal',
    subText: '',
    url: StoreLinks.weeklyDeals,
    firebaseEvent: '',
    adjustEvent: '',
  },
  {
    key: 'evCharging',
    image: images.icons.EVCharging2,
    imageStyle: ICON,
    header: 'EV Charging',
    subText: 'Smart Charging Stations',
    url: StoreLinks.evCharging,
    firebaseEvent: FirebaseEventTokens.App_07b1_Store_Click_EV_Charging,
    adjustEvent: AdjustEventTokens.Store_Click_EV_Charging,
  },
  {
    key: 'heating',
    image: images.icons.SmartHeating,
    imageStyle: ICON,
    header: 'Heating',
    subText: 'Controlled Thermostats',
    url: StoreLinks.heating,
    firebaseEvent: FirebaseEventTokens.App_07b2_Store_Click_Smart_Thermostats,
    adjustEvent: AdjustEventTokens.Store_Click_Smart_Thermostats,
  },
  {
    key: 'lighting',
    image: images.icons.SmartLighting,
    imageStyle: ICON,
    header: 'Lighting',
    subText: 'Lightbulbs & Accessories',
    url: StoreLinks.lighting,
    firebaseEvent: FirebaseEventTokens.App_07b3_Store_Click_Smart_Lighting,
    adjustEvent: AdjustEventTokens.Store_Click_Smart_Lighting,
  },
  {
    key: 'smartHome',
    image: images.icons.SmartHome,
    imageStyle: ICON,
    header: 'Smart Home',
    subText: 'Connect Everything',
    url: StoreLinks.smartHome,
    firebaseEvent: FirebaseEventTokens.App_07b4_Store_Click_Smart_Home,
    adjustEvent: AdjustEventTokens.Store_Click_Smart_Home,
  },
  {
    key: 'solar',
    image: images.icons.SolarPanel,
    imageStyle: ICON,
    header: 'Solar',
    subText: 'Create your own Energy',
    url: StoreLinks.solar,
    firebaseEvent: '',
    adjustEvent: AdjustEventTokens.Store_Click_Solar_Energy,
  },
  {
    key: 'viewAll',
    image: images.icons.ArrowRight,
    imageStyle: { width: 28, height: 28 },
    header: 'View All',
    subText: '',
    url: StoreLinks.viewAll,
    firebaseEvent: '',
    adjustEvent: AdjustEventTokens.Store_Click_View_All,
  },
];

/**
 * A fixed size, so the card view shows the picture whole in the middle of its area.
 */
const CARD_ICON: ImageStyle = { width: 64, height: 64 };
/**
 * The card view compares this width with the text '100%' to choose the cropped, full-area fit;
 * writing the width in another form would switch the picture to the uncropped one.
 */
const CARD_PICTURE: ImageStyle = { width: '100%', height: '100%' };

/** The four cards, in the row's order. */
export const STORE_PROMO_CARDS: readonly StorePromoCard[] = [
  {
    key: 'dynamicPricing',
    image: images.icons.DynamicPricing,
    imageStyle: CARD_ICON,
    header: 'Get your Smart Meter now from Kavrin.',
    subText:
      'Take control of your costs with our Tidora tariff. Get your Smart Meter now from Kavrin.',
    title: 'Smart Meter',
    url: StoreLinks.dynamicSignupUrl,
    event: FirebaseEventTokens.App_07c_Store_Click_Dynamic_Pricing,
    adjustEvent: AdjustEventTokens.Store_Click_Dynamic_Pricing,
  },
  {
    key: 'evCharging',
    image: images.icons.EVCharging,
    imageStyle: CARD_PICTURE,
    header: 'EV Charging',
    subText: 'Charge your vehicle during the cheapest, greenest hours.',
    title: 'EV Charging',
    event: FirebaseEventTokens.App_07d_Store_Click_EV_Smart_Charging,
    adjustEvent: AdjustEventTokens.Store_Click_EV_Smart_Charging,
  },
  {
    key: 'solar',
    image: images.icons.KavrinXPemu,
    imageStyle: { width: '90%', height: 72 },
    header: 'Kavrin x Pemu',
    subText: 'Dynamic Pricing meets the power of the sun with Pemu.',
    title: 'Kavrin x Pemu',
    url: StoreLinks.solarUrl,
    event: FirebaseEventTokens.App_07f_Store_Click_Solar,
    adjustEvent: AdjustEventTokens.Store_Click_Solar,
  },
  {
    key: 'temperature',
    image: images.icons.SolarTemperature,
    imageStyle: CARD_ICON,
    header: 'Perfect Temperature',
    subText: 'Configure your new heating system today with Vaillant & Kavrin.',
    title: 'Perfect Temperature',
    url: StoreLinks.tempUrl,
    event: FirebaseEventTokens.App_07e_Store_Click_HVAC,
    adjustEvent: AdjustEventTokens.Store_Click_HVAC,
  },
];
