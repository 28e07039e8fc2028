/*
 * Builds the list of extras for the active contract and wires each one to its screen and tracking
 * event. The hook reads the contract from the store and the price from `useStandardUnitPrice`;
 * `extrasSlider` then creates the full list in display order and filters it. A change of contract
 * or price gives a new function, and the caller gets the matching slides by calling it while
 * rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useStandardUnitPrice } from '@/screens/contracts/useStandardUnitPrice';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { PRODUCT_CODE } from '@/utils/constants';
import { showPriceCap } from '@/utils/displayRules';
import { settings } from '@/utils/settings';

/**
 * These keys drive the filter below and end up in each card's test ID.
 */
export type ExtrasSlideKey = 'price-cap' | 'partners-perks' | 'smart-meter-extra';

export type ExtrasSlide = {
  key: ExtrasSlideKey;
  /**
   * Without an action the card is disabled.
   */
  slideOnPress?: () => void;
  /**
   * `icon` is SVG markup, not an image source, as the card passes it to `SvgXml`.
   */
  title: { text: string; icon: string };
  /**
   * One entry per paragraph; the card uses the text as the React key, so the entries of a slide
   * must differ.
   */
  body: { text: string[] };
};

/**
 * The extras slides offered for the active contract. The price-cap slide needs the local
 * standard price: it shows only once that price is known for this contract and below the limit.
 */
export function KavrinExtrasSlider() {
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();
  const price = useStandardUnitPrice(activeContract);

  const extrasSlider = useCallback((): { extrasSlides: ExtrasSlide[] } => {
    const slides: ExtrasSlide[] = [
      {
        key: 'price-cap',
        title: { text: t('Price Cap Add-On'), icon: plus },
        body: {
          text: [
            t(
              'Activate the Price Cap and you’ll never have to worry about rising energy prices again!',
            ),
          ],
        },
        slideOnPress: () => {
          // The slide shows only for a contract; the offer cannot open without one.
          if (activeContract)
            navigation.navigate(EnumScreen.PriceCapOnboarding, { contract: activeContract });
          adjustTracking(AdjustEventTokens.Clicked_Extra_Price_Cap);
        },
      },
      {
        key: 'partners-perks',
        title: { text: t('Partner Perks'), icon: plus },
        body: {
          text: [
            t(
              'Join us in shaping a sustainable future while enjoying exclusive perks and benefits from our partners.',
            ),
          ],
        },
        slideOnPress: () => {
          // `initial: false` keeps the first screen of the account stack beneath the perks screen,
          // so going back leads there even if that stack was not open before.
          navigation.navigate(EnumStack.AccountStack, {
            screen: EnumScreen.AccountPerksScreen,
            initial: false,
          });
          adjustTracking(AdjustEventTokens.Clicked_Extra_Partners_Perks);
        },
      },
      {
        key: 'smart-meter-extra',
        title: { text: t('Smart Meter'), icon: plus },
        body: {
          text: [
            t(
              'Order yours today to more accurately monitor your consumption and benefit from our dynamic tariff.',
            ),
          ],
        },
        slideOnPress: () => {
          adjustTracking(AdjustEventTokens.Clicked_Extra_Smart_Meter);
          navigation.navigate(EnumScreen.WebViewScreen, {
            url: settings.SMART_METER_URL,
            title: 'Smart Meter',
          });
        },
      },
    ];
    // Filtering keeps the order of the array. For a non-dynamic contract whose price is still
    // unknown, the result is perks followed by smart meter.
    const extrasSlides = slides.filter((slide) => {
      // A dynamic contract is not offered the smart meter. With no active contract the code is
      // undefined, which differs from `DYNAMIC`, so the slide stays.
      if (slide.key === 'smart-meter-extra')
        return activeContract?.productCode !== PRODUCT_CODE.DYNAMIC;
      if (slide.key === 'price-cap') return showPriceCap(activeContract, price);
      return true;
    });
    return { extrasSlides };
  }, [activeContract, price, navigation]);

  return { extrasSlider };
}
