import type { TariffOffer, TariffQuote } from '@/api/types/billing';
import { MAX_PRICE_CAP_AVAILABILITY_AMOUNT, PRODUCT_CODE } from '@/utils/constants';

/** The quote's flat-tariff offer, the one the funnel sells; none in a quote without it. */
export function standardOffer(quote: TariffQuote | null | undefined): TariffOffer | undefined {
  return quote?.kavrin?.find((offer) => offer.productCode === PRODUCT_CODE.STANDARD);
}

/** The price cap is offered while the flat unit price (ct/kWh) is below the limit. */
export function offersPriceCap(offer: TariffOffer | undefined): boolean {
  const price = offer?.unitPricePerkWH;
  return typeof price === 'number' && price < MAX_PRICE_CAP_AVAILABILITY_AMOUNT;
}
