import { priceFormatter, priceFormatterWithoutDecimals } from '@/utils/formatters';

/** A card amount without its sign: "85 €" for a whole amount, else "9,50 €". No grouping. */
export function updatePriceDisplay(value: number | string | null | undefined): string {
  const amount = Math.abs(Number(value));
  if (!Number.isFinite(amount) || amount === 0) return '0 €';
  return amount.toFixed(2).endsWith('.00')
    ? priceFormatterWithoutDecimals(amount)
    : priceFormatter(amount);
}
