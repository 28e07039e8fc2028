import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { Contract } from '@/api/types/contracts';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { PRODUCT_CODE } from '@/utils/constants';
import { showPriceCap } from '@/utils/displayRules';
import { settings } from '@/utils/settings';

export type ExtrasSlideKey = 'price-cap' | 'partners-perks' | 'smart-meter-extra';

export type ExtrasSlide = {
  key: ExtrasSlideKey;
  slideOnPress?: () => void;
  title: { text: string; icon: string };
  body: { text: string[] };
};

type Navigate = { navigate(route: string, params?: object): void };

/** The standard price at a contract's address, in ct/kWh, as far as it is known for that contract. */
type UnitPrice = { contractId: Contract['id']; price: number | undefined };

/**
 * The extras slides offered for the active contract. The price-cap slide needs the local
 * standard price: it shows only once that price is known for this contract and below the limit.
 */
export function KavrinExtrasSlider() {
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation = useNavigation<Navigate>();
  const [unitPrice, setUnitPrice] = useState<UnitPrice | null>(null);

  useEffect(() => {
    if (!activeContract) return;
    const contract = activeContract;
    let current = true;
    void dispatch.tariffModel.getTariffByPostalCode(contract).then((offer) => {
      const active = appStore.getState().contractModel.activeContract;
      if (!current || !sameId(active?.id, contract.id)) return;
      const price = offer?.unitPricePerkWH;
      setUnitPrice({
        contractId: contract.id,
        price: typeof price === 'number' ? price : undefined,
      });
    });
    return () => {
      current = false;
    };
  }, [activeContract, dispatch, appStore]);

  const price =
    unitPrice && activeContract && sameId(unitPrice.contractId, activeContract.id)
      ? unitPrice.price
      : undefined;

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
    const extrasSlides = slides.filter((slide) => {
      if (slide.key === 'smart-meter-extra')
        return activeContract?.productCode !== PRODUCT_CODE.DYNAMIC;
      if (slide.key === 'price-cap') return showPriceCap(activeContract, price);
      return true;
    });
    return { extrasSlides };
  }, [activeContract, price, navigation]);

  return { extrasSlider };
}
