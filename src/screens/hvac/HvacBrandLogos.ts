import type { ImageSourcePropType } from 'react-native';

import { VendorLogos } from '@/components/VendorLogos';

/** The HVAC brands linked through the device-link service, in the order the brand list shows them. */
export const HVAC_BRANDS = [
  'adax',
  'bosch',
  'daikin',
  'ecobee',
  'fujitsu',
  'honeywell',
  'micromatic',
  'mill',
  'mitsubishi',
  'nest',
  'netatmo',
  'nibe',
  'panasonic',
  'resideo',
  'sensibo',
  'tado',
  'toshiba',
] as const;

export type HvacBrand = (typeof HVAC_BRANDS)[number];

/** Each brand's logo: the vendor logo under the same key. */
export const HvacBrandLogos: Readonly<Record<HvacBrand, ImageSourcePropType>> = Object.fromEntries(
  HVAC_BRANDS.map((brand) => [brand, VendorLogos[brand]]),
) as Record<HvacBrand, ImageSourcePropType>;

/** The name a row shows: the key with its first letter in upper case. */
export function brandName(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
