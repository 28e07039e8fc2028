/*
 * Lets the user correct an address through two chained look-ups: a complete postcode fetches
 * cities, and the id of the chosen city fetches streets. City and street are each held as a form
 * value, a chosen entry and the text on screen, and Next compares the last two. The look-ups run
 * in effects driven by state, so a handler starts one by setting the query or the chosen city. The
 * owner's address is copied into that state during render and leaves again through the store, the
 * owner's setter and onNext, in that order.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { City, Street } from '@/api/types/billing';
import type { GPKEAddress } from '@/api/types/gpke';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { type DropDownItem, type FocusMap, InputDropdown, InputText } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch } from '@/store';
import { useNarrowLayout } from '@/utils/layout';

import { verificationStyles } from '../verificationStyles';
import {
  addressErrors,
  addressKey,
  type AddressValues,
  cleanHouseNumber,
  cleanPostcode,
  EMPTY_ADDRESS_VALUES,
  isCompletePostcode,
  matching,
  valuesOf,
} from './addressFormRules';

export type VerifyAddressFormProps = {
  /** The address to show, or nothing. */
  userAddress: GPKEAddress | null | undefined;
  /** The owning screen's setter: the confirmed address on Next, nothing after the postcode's clear. */
  setUserAddress: (address: GPKEAddress) => void;
  /** Called once the confirmed address is stored and handed back. */
  onNext: () => void;
};

/** A chosen look-up entry; one taken over from a given address holds only its name. */
type Chosen = { id?: City['id']; name: string };
/** A city look-up to run: the postcode and the city name to find in its answer. */
type CityQuery = { zip: string; cityName: string };

const ids = {
  zip: `${TestIds.VerifyAddressForm}-Postcode`,
  city: `${TestIds.VerifyAddressForm}-City`,
  street: `${TestIds.VerifyAddressForm}-Street`,
  houseNumber: `${TestIds.VerifyAddressForm}-Number`,
};

/**
 * The supply address to confirm: postcode (city look-up), city and street (chosen from the
 * look-ups) and house number. Next stores it in the flow record and hands it back. What is sent
 * is what is shown: Next waits until the city and street on screen are the chosen entries.
 */
export function VerifyAddressForm({ userAddress, setUserAddress, onNext }: VerifyAddressFormProps) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const narrow = useNarrowLayout();
  const [values, setValues] = useState<AddressValues>(EMPTY_ADDRESS_VALUES);
  const [cities, setCities] = useState<City[]>([]);
  const [streets, setStreets] = useState<Street[]>([]);
  // Set from a given address, a look-up match or a pick, never by typing. An entry taken from a
  // given address has no id, so streets are not fetched until the city look-up replaces it with
  // its own entry.
  const [chosenCity, setChosenCity] = useState<Chosen | null>(null);
  const [chosenStreet, setChosenStreet] = useState<Chosen | null>(null);
  // What the field shows, possibly half typed: with Leipzig chosen and 'Leip' typed, this is
  // 'Leip' while chosenCity is still Leipzig.
  const [cityText, setCityText] = useState('');
  const [citySearch, setCitySearch] = useState('');
  const [cityOpen, setCityOpen] = useState(false);
  const [streetText, setStreetText] = useState('');
  // Unset at first, so the first opening of the list empties the street shown.
  const [streetSearch, setStreetSearch] = useState<string | undefined>(undefined);
  const [streetOpen, setStreetOpen] = useState(false);
  const [noCity, setNoCity] = useState(false);
  const [cityQuery, setCityQuery] = useState<CityQuery | null>(null);
  const [focused, setFocused] = useState<FocusMap>({});

  // Each complete postcode makes a new query object, so the effect runs again even for an
  // unchanged postcode. An incomplete one sets null, and the effect's cleanup then discards an
  // answer still on its way.
  const lookUpCities = (zip: string, cityName: string) =>
    setCityQuery(isCompletePostcode(zip) ? { zip, cityName } : null);

  // A new address from the owning screen is shown afresh; the one this form handed back is not.
  const givenKey = addressKey(userAddress);
  // The two keys answer different questions: shownKey is the last address seen from the owner,
  // handedBackKey the last one confirmed here. After an edited address is confirmed, the owner
  // returns it, it matches handedBackKey, and only shownKey moves on.
  const [shownKey, setShownKey] = useState<string | null>(null);
  const [handedBackKey, setHandedBackKey] = useState<string | null>(null);
  // Setting state during render makes React render again at once, before the old address can
  // appear. Recording givenKey first is what ends this: on the next pass the keys are equal, and
  // without it the render would loop.
  if (givenKey !== shownKey) {
    setShownKey(givenKey);
    if (givenKey !== handedBackKey) {
      const next = valuesOf(userAddress);
      setValues(next);
      setCities([]);
      setStreets([]);
      setNoCity(false);
      // With a postcode, the given names count as chosen straight away, so text and choice already
      // agree while the city look-up runs. Without one, nothing is chosen and both texts are
      // empty.
      const named = next.zip !== '';
      setChosenCity(named ? { name: next.city } : null);
      setChosenStreet(named ? { name: next.street } : null);
      setCityText(named ? next.city : '');
      setStreetText(named ? next.street : '');
      lookUpCities(next.zip, next.city);
    }
  }

  const chooseCity = (city: City) => {
    // Picking the same city again keeps its street. After a look-up that did not find the given
    // city, chosenCity is null, so whichever entry is picked counts as another city and the street
    // is emptied.
    if (city.id !== chosenCity?.id || city.name !== chosenCity?.name) {
      // Another city: its streets are others.
      setChosenStreet(null);
      setStreetText('');
      setStreets([]);
      setValues((v) => ({ ...v, city: city.name, street: '' }));
    } else {
      setValues((v) => ({ ...v, city: city.name }));
    }
    setChosenCity(city);
    setCityText(city.name);
    setCityOpen(false);
  };

  // Answers for a postcode no longer asked for are dropped.
  useEffect(() => {
    if (!cityQuery) return;
    let current = true;
    void dispatch.billingModel.getCitiesByPostalCode(cityQuery.zip).then((list) => {
      if (!current) return;
      // A missing list is treated like an empty one. noCity then turns into a postcode error,
      // which makes city and street read-only.
      if (!list || list.length === 0) {
        setCities([]);
        setNoCity(true);
        return;
      }
      setCities(list);
      const found = list.find((city) => city.name === cityQuery.cityName);
      if (found) {
        setChosenCity(found);
        setValues((v) => ({ ...v, city: found.name }));
      } else {
        // Text and choice are dropped together, so the user has to pick a city. values.city keeps
        // the old name, and changePostcode falls back on it for the next look-up.
        setChosenCity(null);
        setCityText('');
      }
    });
    return () => {
      current = false;
    };
  }, [cityQuery, dispatch]);

  // The effect below depends on the id alone, so replacing chosenCity with another object of the
  // same id does not fetch the streets again. When the city is dropped, the id becomes undefined
  // and a pending street answer is ignored.
  const cityId = chosenCity?.id;
  useEffect(() => {
    if (cityId === undefined) return;
    let current = true;
    void dispatch.billingModel.getStreetsByCityId(cityId).then((list) => {
      if (!current) return;
      if (list && list.length > 0) {
        setStreets(list);
      } else {
        setStreets([]);
        setStreetOpen(false);
      }
    });
    return () => {
      current = false;
    };
  }, [cityId, dispatch]);

  // City and street are left alone while the postcode is edited. The city name travels with the
  // query, so a city that the new postcode also has stays chosen.
  const changePostcode = (typed: string) => {
    const zip = cleanPostcode(typed);
    setValues((v) => ({ ...v, zip }));
    setNoCity(false);
    lookUpCities(zip, chosenCity?.name ?? values.city);
  };

  // The house number is not cleared here: it empties when the owner passes the empty address back
  // and the render step above shows it afresh. The null query stops a pending city answer from
  // filling the list again.
  const clearPostcode = () => {
    setUserAddress({});
    setValues((v) => ({ ...v, zip: '', city: '', street: '' }));
    setCityText('');
    setStreetText('');
    setChosenCity(null);
    setChosenStreet(null);
    setCities([]);
    setStreets([]);
    setNoCity(false);
    setCityQuery(null);
  };

  const searchCity = (text: string) => {
    // A repeated search text must not overwrite the field. As citySearch starts empty, a first
    // call with an empty text leaves the given city on screen, unlike the street, whose search
    // starts undefined.
    if (text === citySearch) return;
    setCitySearch(text);
    setCityText(text);
  };
  const searchStreet = (text: string) => {
    if (text === streetSearch) return;
    setStreetSearch(text);
    setStreetText(text);
  };

  const errors = addressErrors(values, noCity);
  const zipError = errors.zip;
  const noPostcode = values.zip === '';
  const filled = Object.values(values).every((value) => value !== '');
  // Typing changes the text but not the choice, so the name comparisons block half-typed entries:
  // 'Dorfstr' against a chosen Dorfstraße fails. The checks for empty text matter too, since they
  // guarantee that a matching choice exists.
  const canGoOn =
    filled &&
    !zipError &&
    !errors.houseNumber &&
    cityText !== '' &&
    streetText !== '' &&
    chosenCity?.name === cityText &&
    chosenStreet?.name === streetText;

  const next = () => {
    if (!canGoOn) return;
    // canGoOn has already ensured that both choices are present, so the fallbacks serve the types
    // rather than a real case.
    const address: GPKEAddress = {
      zip: values.zip,
      city: chosenCity?.name ?? values.city,
      street: chosenStreet?.name ?? '',
      houseNumber: values.houseNumber,
    };
    dispatch.GPKEModel.setState({ address });
    // Must be set along with the owner's update: when the address returns as a prop, a missing key
    // would make the form reset and look everything up again. onNext comes last, as it may leave
    // the screen.
    setHandedBackKey(addressKey(address));
    setUserAddress(address);
    onNext();
  };

  const focus = (field: string, on: boolean) => setFocused((f) => ({ ...f, [field]: on }));

  return (
    <View testID={TestIds.VerifyAddressForm} style={[verificationStyles.card, styles.card]}>
      <Text style={verificationStyles.title}>{t('Is the following address correct?')}</Text>
      <Text style={[verificationStyles.body, styles.intro]}>
        {t('If yes, tap next. If no, tap each field to edit.')}
      </Text>

      <View style={styles.row}>
        <View style={[styles.third, narrow && styles.narrowThird]}>
          <InputText
            testID={ids.zip}
            longInput
            field="zip"
            values={values}
            errors={errors}
            label="Postcode"
            showLabel
            placeholder={t('Postcode')}
            keyboardType="number-pad"
            focusedInputs={focused}
            inputConfig={inputConfig}
            disabled={false}
            onChangeText={changePostcode}
            onFocus={() => focus('zip', true)}
            onBlur={() => focus('zip', false)}
            onCancel={clearPostcode}
          />
        </View>
        <View style={styles.rest}>
          <LookupField
            testID={ids.city}
            field="city"
            label="City"
            readOnly={!!zipError}
            values={values}
            errors={errors}
            focused={focused}
            setFocused={setFocused}
            text={cityText}
            entries={matching(cities, citySearch)}
            search={searchCity}
            open={cityOpen}
            setOpen={(open) => {
              // Whether this list opens or closes, the street list closes; the street field does
              // the same in reverse, so at most one list is open.
              setCityOpen(open);
              setStreetOpen(false);
            }}
            pick={(item) => chooseCity(item as City)}
            disabled={noPostcode}
          />
        </View>
      </View>

      <View style={styles.row}>
        <View style={styles.rest}>
          <LookupField
            testID={ids.street}
            field="street"
            label="Street"
            readOnly={!!zipError}
            values={values}
            errors={errors}
            focused={focused}
            setFocused={setFocused}
            text={streetText}
            entries={matching(streets, streetSearch)}
            search={searchStreet}
            open={streetOpen}
            setOpen={(open) => {
              setStreetOpen(open);
              setCityOpen(false);
            }}
            pick={(item) => {
              setChosenStreet(item);
              setStreetText(item.name);
              setValues((v) => ({ ...v, street: item.name }));
              setStreetOpen(false);
            }}
            disabled={noPostcode}
          />
        </View>
        <View style={[styles.third, narrow && styles.narrowThird]}>
          <InputText
            testID={ids.houseNumber}
            longInput
            field="houseNumber"
            values={values}
            // its message, and the red frame, only while the postcode is wrong too
            errors={zipError ? errors : undefined}
            label="Number"
            showLabel
            placeholder={t('Number')}
            focusedInputs={focused}
            inputConfig={inputConfig}
            disabled={noPostcode}
            onChangeText={(typed) =>
              setValues((v) => ({ ...v, houseNumber: cleanHouseNumber(typed) }))
            }
            onFocus={() => focus('houseNumber', true)}
            onBlur={() => focus('houseNumber', false)}
            onCancel={() => setValues((v) => ({ ...v, houseNumber: '' }))}
          />
        </View>
      </View>

      <KavrinBtn
        testID={TestIds.VerifyAddressFormBtn}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        disabled={!canGoOn}
        onPress={next}
        style={[verificationStyles.button, styles.next]}
      />
    </View>
  );
}

/**
 * Kept outside the components so that the same object is passed on every render.
 */
const inputConfig = { style: [signUpstyle.textInputAddress, { width: '100%' as const }] };
const readOnlyConfig = { ...inputConfig, editable: false };

type LookupFieldProps = {
  testID: string;
  field: 'city' | 'street';
  /** English source text; also the placeholder. */
  label: string;
  /** While the postcode is wrong: the form's value as greyed text, with its message. */
  readOnly: boolean;
  values: AddressValues;
  errors: Partial<Record<keyof AddressValues, string>>;
  focused: FocusMap;
  setFocused: (next: FocusMap) => void;
  text: string;
  entries: DropDownItem[];
  search: (text: string) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  pick: (item: DropDownItem) => void;
  disabled: boolean;
};

/** The city or street: a look-up field, or plain text while the postcode is wrong. */
function LookupField(props: LookupFieldProps) {
  const { testID, field, label, values, errors, focused } = props;
  // Reads the form value instead of the text on screen: after a failed match the text may be empty
  // while values still holds the name.
  if (props.readOnly) {
    return (
      <InputText
        testID={testID}
        field={field}
        values={values}
        errors={errors}
        label={label}
        placeholder={t(label)}
        focusedInputs={focused}
        inputConfig={readOnlyConfig}
        showCancelButton={false}
      />
    );
  }
  // The dropdown may pass a new state or a function of the old one, like a React setter, so a
  // function is resolved against the current open flag before the parent is told.
  return (
    <InputDropdown
      testID={testID}
      field={field}
      value={props.text}
      data={props.entries}
      label={label}
      placeholder={label}
      focusedInputs={focused}
      setFocusedInputs={props.setFocused}
      setSearchTxt={props.search}
      isDropdownOpen={props.open}
      setIsDropdownOpen={(open) =>
        props.setOpen(typeof open === 'function' ? open(props.open) : open)
      }
      handleSelectItem={props.pick}
      handleDropDownDismissKeyboard={Keyboard.dismiss}
      disabled={props.disabled}
      showError={false}
    />
  );
}

const styles = StyleSheet.create({
  card: { zIndex: 1 },
  intro: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12, zIndex: 2 },
  // wide enough for the label ("Postleitzahl", "Hausnummer") beside the clear cross
  third: { width: '38%' },
  narrowThird: { width: '44%' },
  rest: { flex: 1, minWidth: 0 },
  next: { marginTop: 28 },
});
