import type { TariffOffer, TariffQuote } from '@/api/types/billing';
import { MAX_PRICE_CAP_AVAILABILITY_AMOUNT, PRODUCT_CODE } from '@/utils/constants';
import { digitFormatter } from '@/utils/formatters';

/** The quote's flat-tariff offer, the one the funnel sells; none in a quote without it. */
export function standardOffer(quote: TariffQuote | null | undefined): TariffOffer | undefined {
  return quote?.kavrin?.find((offer) => offer.productCode === PRODUCT_CODE.STANDARD);
}

/** The price cap is offered while the flat unit price (ct/kWh) is below the limit. */
export function offersPriceCap(offer: TariffOffer | undefined): boolean {
  const price = offer?.unitPricePerkWH;
  return typeof price === 'number' && price < MAX_PRICE_CAP_AVAILABILITY_AMOUNT;
}

/** The monthly price as the server gives it: whole euros as they are, cents with a comma. */
export function monthlyPriceText(tariff: number | undefined): string {
  if (tariff === undefined) return '';
  return Number.isInteger(tariff) ? String(tariff) : digitFormatter(tariff);
}
