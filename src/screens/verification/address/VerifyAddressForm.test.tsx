/*
 * Runs the address form against a fresh store and scripted server answers, and checks what the
 * user sees, which requests go out and what is stored. A small owner component feeds the form's
 * own output back to it, as a real screen would. The helpers wrap events in act and flush
 * afterwards, so look-ups started by an event can settle before the next check. Requests are
 * compared as text lines, which makes an extra look-up as visible as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { GPKEAddress } from '@/api/types/gpke';
import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { colors } from '@/components/theme/colors';
import {
  answerFromSampleApi,
  flush,
  type Override,
  requestLines,
} from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { deferred, freshStore } from '@/store/models/modelTestKit';

import { cleanHouseNumber } from './addressFormRules';
import { VerifyAddressForm } from './VerifyAddressForm';

const LEIPZIG: GPKEAddress = {
  zip: '04109',
  city: 'Leipzig',
  street: 'Am Markt',
  houseNumber: '3',
};

const ids = {
  zip: 'VerifyAddressForm-Postcode',
  city: 'VerifyAddressForm-City',
  street: 'VerifyAddressForm-Street',
  number: 'VerifyAddressForm-Number',
  next: 'VerifyAddressFormBtn',
};

/**
 * Pass null to start with an empty form. An override may answer a request itself; where it returns
 * undefined, the sample answer is used.
 */
async function show(given: GPKEAddress | null = LEIPZIG, override?: Override) {
  const store = freshStore();
  const sent = answerFromSampleApi(store, override);
  const onNext = jest.fn();
  const handedBack: GPKEAddress[] = [];
  // Keeps the address in state so that whatever the form hands back returns as its prop. With a
  // fixed prop, neither the reset after a clear nor the absence of a second look-up could be
  // tested.
  function Owner() {
    const [address, setAddress] = useState(given);
    return (
      <VerifyAddressForm
        userAddress={address}
        setUserAddress={(next) => {
          handedBack.push(next);
          setAddress(next);
        }}
        onNext={onNext}
      />
    );
  }
  render(
    <StoreProvider value={store}>
      <Owner />
    </StoreProvider>,
  );
  await act(flush);
  // A function, not a list, so that each call reads the requests sent up to that moment.
  return { store, onNext, handedBack, lines: () => requestLines(sent) };
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const nextDisabled = () => screen.getByTestId(ids.next).props.accessibilityState.disabled;
const frameColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).backgroundColor;

/**
 * Sends the whole text as one change, not key by key, so '12345' causes one postcode change and
 * one look-up.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await act(flush);
}

/**
 * The press-in opens the list, and the entry is then found by its visible name, so it must be
 * among the entries shown.
 */
async function pick(testID: string, name: string) {
  await act(async () => fireEvent(screen.getByTestId(testID), 'pressIn'));
  await act(async () => fireEvent.press(screen.getByText(name)));
  await act(flush);
}

describe('VerifyAddressForm', () => {
  it('shows the given address, finds its city and streets, and stores it on Next', async () => {
    const { store, onNext, handedBack, lines } = await show();
    expect([value(ids.zip), value(ids.city), value(ids.street), value(ids.number)]).toEqual([
      '04109',
      'Leipzig',
      'Am Markt',
      '3',
    ]);
    // The order is fixed: the street request needs the city id, 14713, which comes from the answer
    // to the first.
    expect(lines()).toEqual([
      'GET /addresses/cities?zip=04109',
      'GET /addresses/streets?cityId=14713',
    ]);
    expect(nextDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    expect(store.getState().GPKEModel.address).toEqual(LEIPZIG);
    expect(handedBack).toEqual([LEIPZIG]);
    expect(onNext).toHaveBeenCalledTimes(1);
    // the address it handed back is not shown afresh: no second look-up
    expect(lines()).toHaveLength(2);
  });

  it('keeps digits only, looks up five of them, and refuses a sixth', async () => {
    const { lines } = await show(null);
    await type(ids.zip, '12a34b5');
    expect(value(ids.zip)).toBe('12345');
    expect(lines()).toEqual(['GET /addresses/cities?zip=12345']);
    // Six digits are not cut to five. They stay in the field as an error, and since the postcode
    // is not complete, the request count remains 1.
    await type(ids.zip, '123456');
    expect(lines()).toHaveLength(1);
    expect(screen.getByText('Must be 5 digits')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
  });

  it('a postcode without a city: "Invalid Postcode", city and street read-only', async () => {
    await show({ ...LEIPZIG, zip: '99999' });
    expect(screen.getByText('Invalid Postcode')).toBeTruthy();
    expect(screen.getByTestId(ids.city).props.editable).toBe(false);
    // The read-only field shows the form value, so the given name remains visible although the
    // look-up found no city.
    expect(value(ids.city)).toBe('Leipzig');
    expect(nextDisabled()).toBe(true);
  });

  it('a given city that the postcode does not have must be picked', async () => {
    // Homburg is not in the answer for 66440, so the choice and the city text are dropped while
    // the street stays until a city is picked.
    await show({ ...LEIPZIG, zip: '66440', city: 'Homburg' });
    expect(value(ids.city)).toBe('');
    expect(nextDisabled()).toBe(true);
    await pick(ids.city, 'Blieskastel');
    // another city: its street is to be chosen again
    expect(value(ids.street)).toBe('');
    expect(nextDisabled()).toBe(true);
    await pick(ids.street, 'Schlossbergstraße');
    expect(nextDisabled()).toBe(false);
  });

  it('picking another city drops the street; a street typed but not picked is not sent', async () => {
    const { store } = await show({
      ...LEIPZIG,
      zip: '66440',
      city: 'Blieskastel',
      street: 'Schlossbergstraße',
    });
    expect(nextDisabled()).toBe(false);
    await pick(ids.city, 'Blickweiler');
    expect(value(ids.street)).toBe('');
    await act(async () => fireEvent(screen.getByTestId(ids.street), 'pressIn'));
    await type(ids.street, 'Dorfstr');
    // 'Dorfstr' is on screen but no street is chosen, so text and choice differ and Next stays
    // disabled.
    expect(nextDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Dorfstraße')));
    expect(value(ids.street)).toBe('Dorfstraße');
    await act(async () => fireEvent.press(screen.getByTestId(ids.next)));
    expect(store.getState().GPKEModel.address).toEqual({
      zip: '66440',
      city: 'Blickweiler',
      street: 'Dorfstraße',
      houseNumber: '3',
    });
  });

  it('the lists show the entries that begin with what is typed, any case', async () => {
    await show({ ...LEIPZIG, zip: '66440', city: 'Blieskastel' });
    await act(async () => fireEvent(screen.getByTestId(ids.city), 'pressIn'));
    await type(ids.city, 'blic');
    expect(screen.getByText('Blickweiler')).toBeTruthy();
    expect(screen.queryByText('Blieskastel')).toBeNull();
  });

  it('the postcode’s clear cross empties all four and greys the others', async () => {
    const { handedBack } = await show();
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.zip}-clear`)));
    expect([value(ids.zip), value(ids.city), value(ids.street), value(ids.number)]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The clear hands back an empty object, which the owner returns as the new address; that round
    // trip is what empties the house number.
    expect(handedBack).toEqual([{}]);
    expect(screen.getByText('Must be 5 digits')).toBeTruthy();
    expect(frameColour(ids.number)).toBe(colors.HR);
  });

  it('the house number keeps letters, digits, hyphens and slashes; its "Required" waits for a wrong postcode', async () => {
    expect([cleanHouseNumber('12 a/1'), cleanHouseNumber('3.'), cleanHouseNumber('7-9#')]).toEqual([
      '12a/1',
      '3',
      '7-9',
    ]);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId(`${ids.number}-clear`)));
    expect(screen.queryByText('Required')).toBeNull();
    expect(nextDisabled()).toBe(true);
    // Four digits make the postcode wrong, and only then does the form pass its errors to the
    // house number field.
    await type(ids.zip, '0410');
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
  });

  it('drops a city answer for a postcode no longer asked for', async () => {
    const held = deferred<ScriptedAnswer>();
    await show(null, ({ params }) =>
      (params as { zip?: string } | undefined)?.zip === '04109' ? held.promise : undefined,
    );
    await type(ids.zip, '04109');
    await type(ids.zip, '10969');
    // An empty list would mark the postcode as invalid if it were still accepted; 10969 is the one
    // asked for by now.
    await act(async () => held.resolve({ status: 200, data: '[]' }));
    await act(flush);
    expect(screen.queryByText('Invalid Postcode')).toBeNull();
    await pick(ids.city, 'Berlin');
    expect(value(ids.city)).toBe('Berlin');
  });

  it('a failed street look-up leaves a closed, empty list', async () => {
    // Only the street request fails; the city look-up still gets its sample answer, so the form
    // does reach the street request.
    await show(LEIPZIG, ({ pathname }) =>
      pathname === '/addresses/streets' ? { status: 500, data: '{}' } : undefined,
    );
    await act(async () => fireEvent(screen.getByTestId(ids.street), 'pressIn'));
    expect(screen.queryByText('Grimmaische Straße')).toBeNull();
  });
});
