import { useState } from 'react';

import type { City } from '@/api/types/billing';
import type { DropDownItem } from '@/components/inputs';
import { useDispatch, useSelector } from '@/store';
import { answerFor, isAwaiting } from '@/store/latestRequests';
import { citiesKey } from '@/store/models/registerModel';

import { digitsOnly } from './usage/usageRules';

export const POSTCODE_LENGTH = 5;

/**
 * A postcode field with the places that carry it: digits only, five of them look the places up,
 * and only the answer for the postcode in the field counts, once it is in (an answer for an earlier
 * postcode shows nothing). A failed look-up reads as a postcode without places. While a place is
 * chosen the field shows it with its postcode; editing that text starts over from its digits.
 */
export function usePostcodePlaces() {
  const dispatch = useDispatch();
  const [postCode, setPostCode] = useState('');
  const [city, setCity] = useState<City | null>(null);
  const [listOpen, setListOpen] = useState(false);

  const key = postCode.length === POSTCODE_LENGTH ? citiesKey(postCode) : undefined;
  const cities = useSelector((state) => answerFor(state.registerModel, 'cities', key));
  const awaiting = useSelector((state) => isAwaiting(state, 'registerModel', 'cities', key));
  const answer = awaiting ? undefined : cities;
  const found = answer && answer.length > 0 ? answer : null;

  const lookUp = async (zip: string) => {
    if ((await dispatch.registerModel.lookUpCities(zip)) === 'found') setListOpen(true);
  };

  return {
    postCode,
    city,
    /** What the field shows. */
    text: city ? `${city.postcode}, ${city.name}` : postCode,
    notFound: Array.isArray(answer) && answer.length === 0,
    /** The places to choose from, while the list is open and none is chosen. */
    list: listOpen && !city ? found : null,
    /** Takes the field's new text; returns the postcode when it is complete (and looked up). */
    change(text: string): string | null {
      const zip = digitsOnly(text).slice(0, POSTCODE_LENGTH);
      setPostCode(zip);
      setListOpen(false);
      setCity(null);
      if (zip.length < POSTCODE_LENGTH) return null;
      void lookUp(zip);
      return zip;
    },
    clear() {
      setPostCode('');
      setCity(null);
      setListOpen(false);
    },
    /** The place picked from the list, now chosen; none for an item the list no longer holds. */
    choose(item: DropDownItem): City | undefined {
      const chosen = found?.find((entry) => entry.id === item.id);
      if (!chosen) return undefined;
      setCity(chosen);
      setListOpen(false);
      return chosen;
    },
    /** A place chosen before, such as the one the funnel stored, shown as chosen. */
    restore(stored: City) {
      setCity(stored);
      setListOpen(false);
    },
    /** Coming back to the field with places found but none chosen shows them again. */
    focus() {
      if (found && !city) setListOpen(true);
    },
  };
}
