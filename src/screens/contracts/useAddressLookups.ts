import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { City, Street } from '@/api/types/billing';
import { useDispatch } from '@/store';
import { sameId } from '@/store/models/failure';

/** What the look-ups read from, and write into, the address form. */
export type AddressFormAccess = {
  /** The postcode the form holds now. */
  zip(): string;
  set(field: 'city' | 'street' | 'houseNumber', value: string): void;
};

/** A pick list; `missing` says why there is none: the look-up failed, or found nothing. */
type List<T> = { entries: T[] | null; open: boolean; missing?: 'failed' | 'none' };
const NONE = { entries: null, open: false };

/** The list for a look-up's answer that holds no entries. */
const missingList = (answer: unknown[] | null | undefined) => ({
  ...NONE,
  missing: answer === null ? ('failed' as const) : ('none' as const),
});

const nonEmpty = <T>(list: T[] | null | undefined): list is T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * The city and street pick lists of the billing-address form. The postcode decides the cities,
 * the chosen city the streets; an answer for a postcode or a city the form no longer holds is
 * dropped, so a slow look-up never overwrites a later choice.
 */
export function useAddressLookups(form: AddressFormAccess) {
  const dispatch = useDispatch();
  const [cities, setCities] = useState<List<City>>(NONE);
  const [streets, setStreets] = useState<List<Street>>(NONE);
  // The city whose streets are wanted; null once the postcode changed.
  const cityId = useRef<City['id'] | null>(null);

  const opened = <T>(entries: T[]): List<T> => {
    Keyboard.dismiss();
    return { entries, open: true };
  };

  const fetchCities = async (zip: string): Promise<City[] | null | undefined> => {
    const answer = await dispatch.billingModel.getCitiesByPostalCode(zip);
    return form.zip() === zip ? answer : undefined;
  };

  const fetchStreets = async (id: City['id']): Promise<Street[] | null | undefined> => {
    const answer = await dispatch.billingModel.getStreetsByCityId(id);
    return sameId(cityId.current, id) ? answer : undefined;
  };

  const lookUpStreets = async (id: City['id']) => {
    cityId.current = id;
    setStreets(NONE);
    const answer = await fetchStreets(id);
    if (answer === undefined) return;
    if (!nonEmpty(answer)) {
      setStreets(missingList(answer));
      return;
    }
    setStreets(opened(answer));
    form.set('street', '');
  };

  return {
    cities,
    streets,

    /**
     * The lists of the address the form opened with, held closed, so another pick needs no typing;
     * the streets are those of the city `chosenId` when the form knows it, else of the postcode's.
     */
    async preload(zip: string, chosenId?: City['id']) {
      if (zip.length <= 4) return;
      const found = await fetchCities(zip);
      if (!nonEmpty(found)) return;
      setCities({ entries: found, open: false });
      const city = found.find((entry) =>
        chosenId === undefined ? entry.postcode === zip : sameId(entry.id, chosenId),
      );
      if (!city) return;
      cityId.current = city.id;
      const list = await fetchStreets(city.id);
      if (nonEmpty(list)) setStreets({ entries: list, open: false });
    },

    /** A new postcode: both lists go, and five digits start the city look-up. */
    async postcodeChanged(zip: string) {
      cityId.current = null;
      setCities(NONE);
      setStreets(NONE);
      if (zip.length <= 4) return;
      const answer = await fetchCities(zip);
      if (answer === undefined) return;
      if (!nonEmpty(answer)) {
        setCities(missingList(answer));
        return;
      }
      setCities(opened(answer));
      form.set('city', '');
    },

    chooseCity(city: City) {
      form.set('city', city.name);
      form.set('houseNumber', '');
      setCities((list) => ({ ...list, open: false }));
      void lookUpStreets(city.id);
    },

    chooseStreet(street: Street) {
      form.set('street', street.name);
      form.set('houseNumber', '');
      setStreets((list) => ({ ...list, open: false }));
    },

    // One list is open at a time: opening one closes the other.
    toggleCities() {
      if (!cities.open) Keyboard.dismiss();
      setCities((list) => ({ ...list, open: !list.open }));
      setStreets((list) => ({ ...list, open: false }));
    },

    toggleStreets() {
      if (!streets.open) Keyboard.dismiss();
      setStreets((list) => ({ ...list, open: !list.open }));
      setCities((list) => ({ ...list, open: false }));
    },

    closeLists() {
      setCities((list) => ({ ...list, open: false }));
      setStreets((list) => ({ ...list, open: false }));
    },
  };
}
