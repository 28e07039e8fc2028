/*
 * Drives the billing address form through its visible fields, with a store, routes and a sample
 * API that records every request. Most tests open the form by `showForm`, type or press, let the
 * answers land, and then compare list rows, field messages, requests or the current route. The
 * look-ups form a chain: a postcode brings cities, a city brings streets, and a test has to pick
 * them in that order. An `override` replaces single answers, and where it returns undefined the
 * sample API answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import type { Contract } from '@/api/types/contracts';
import { fieldErrorsShown } from '@/components/labelled/fieldTestKit';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { dynamicContract, FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { AccountContractFormScreen } from './AccountContractFormScreen';
import { currentRoute, loggedInWith, renderRoutes } from './contractTestKit';

/**
 * The details route lies beneath the form, so a save has a screen to return to. The same contract
 * goes into the store and into the form's route params.
 */
async function showForm(contract: Contract = flatContract, override?: Override) {
  const store = loggedInWith([dynamicContract, contract]);
  const sent = answerFromSampleApi(store, override);
  await renderRoutes(
    store,
    { name: 'AccountContractFormScreen', component: AccountContractFormScreen },
    [
      { name: 'AccountContractDetails', params: { contractId: contract.id } },
      { name: 'AccountContractFormScreen', params: { contract } },
    ],
  );
  return { store, sent };
}

const input = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => input(testID).props.value;
/**
 * The texts of the open list's rows, whichever list it is; an empty array means that both are
 * closed. The pattern `/./` finds the one non-empty text in a row.
 */
const rows = () =>
  screen.queryAllByLabelText('CityBtnLabels').map((r) => within(r).getByText(/./).props.children);
const saveDisabled = () =>
  screen.getByTestId('SubmitAddressBtn').props.accessibilityState?.disabled === true;
const puts = (sent: ReturnType<typeof answerFromSampleApi>) =>
  sent.filter((r) => r.method === 'PUT');

/**
 * The flush lets the form's checks and the look-up's answer land before the test goes on.
 */
async function typePostcode(text: string) {
  fireEvent.changeText(input('BillingPostcodeInput'), text);
  await act(flush);
}

async function press(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await act(flush);
}

/**
 * The house number comes last because picking a city empties it. Its blanks are there on purpose,
 * to show where trimming happens.
 */
async function pickBlickweiler() {
  await typePostcode('66440');
  await press(screen.getByText('Blickweiler'));
  await press(screen.getByText('Dorfstraße'));
  fireEvent.changeText(input('BillingHouseNumberInput'), ' 7a ');
  await act(flush);
}

// Several tests compare the whole list of alerts or events, so leftovers from an earlier test
// would fail them.
beforeEach(() => {
  resetAlertsForTests();
  resetAttributionForTests();
});

describe('AccountContractFormScreen', () => {
  it('opens on the billing address without messages and holds its city and street lists closed', async () => {
    const { sent } = await showForm();
    expect(screen.getByTestId('ContractFormAddress')).toHaveTextContent(
      'Lindenstraße 12, 10969 Berlin',
    );
    expect(screen.getByTestId('ContractFormName')).toHaveTextContent('Anna Schmidt');
    // The second request needs the city's id, 11000, which the first answer supplies.
    expect(requestLines(sent)).toEqual([
      'GET /addresses/cities?zip=10969',
      'GET /addresses/streets?cityId=11000',
    ]);
    expect(rows()).toEqual([]);
    expect(fieldErrorsShown()).toEqual([]);
    expect(saveDisabled()).toBe(false);
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Edited_Billing_Address,
    ]);
  });

  it('a field or its arrow opens its list, closing the other; a press on the card closes both', async () => {
    await showForm();
    fireEvent.press(input('BillingCityInput'));
    expect(rows()).toEqual(['Berlin']);
    // Opening the streets closes the cities, so the rows hold streets only; the same arrow pressed
    // again closes them.
    fireEvent.press(screen.getByLabelText('OpenStreetDropdown'));
    expect(rows()).toEqual(['Lindenstraße', 'Oranienstraße', 'Friedrichstraße']);
    fireEvent.press(screen.getByLabelText('OpenStreetDropdown'));
    expect(rows()).toEqual([]);
    fireEvent.press(input('BillingStreetInput'));
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('ContractFormName'));
    expect(rows()).toEqual([]);
  });

  it('one digit empties the address and shows its messages; the house number waits until left', async () => {
    await showForm();
    await typePostcode('1');
    // The messages belong to postcode, city and street. The emptied house number has none yet, as
    // it speaks only after a blur.
    expect(fieldErrorsShown()).toEqual([
      'Must be at least 5 characters',
      'City is required',
      'Must be at least 3 characters',
    ]);
    expect(saveDisabled()).toBe(true);
    fireEvent(input('BillingHouseNumberInput'), 'blur');
    await act(flush);
    // The length rule speaks first for an empty text.
    expect(fieldErrorsShown()).toContain('Must be at least 1 character');
  });

  it('keeps only the digits of a pasted postcode', async () => {
    await showForm();
    await typePostcode('6a6-44');
    expect(valueOf('BillingPostcodeInput')).toBe('6644');
  });

  it('five digits open the cities; a city opens its streets; a street empties the house number', async () => {
    const { sent } = await showForm();
    // Empties the recorded array in place, which drops the opening's two requests from the
    // comparison at the end.
    sent.length = 0;
    await typePostcode('66440');
    expect(rows()).toEqual(['Blieskastel', 'Blickweiler']);
    fireEvent.changeText(input('BillingHouseNumberInput'), '3');
    await press(screen.getByText('Blickweiler'));
    expect(valueOf('BillingCityInput')).toBe('Blickweiler');
    // The 3 typed before the city was picked is gone: a number belongs to the former address.
    expect(valueOf('BillingHouseNumberInput')).toBe('');
    expect(rows()).toEqual(['Dorfstraße']);
    await press(screen.getByText('Dorfstraße'));
    expect(valueOf('BillingStreetInput')).toBe('Dorfstraße');
    expect(rows()).toEqual([]);
    expect(requestLines(sent)).toEqual([
      'GET /addresses/cities?zip=66440',
      'GET /addresses/streets?cityId=66112',
    ]);
  });

  it('a city without streets leaves the street as it was and opens no list', async () => {
    // `path` includes the query, so only this city's streets come back empty.
    const noStreets: Override = ({ path }) =>
      path.endsWith('/addresses/streets?cityId=14713') ? json(200, []) : undefined;
    await showForm(
      {
        ...flatContract,
        billingAddress: { street: 'Lindenstraße', houseNumber: '1', zip: '04109', city: 'Leipzig' },
      },
      noStreets,
    );
    fireEvent.press(screen.getByLabelText('OpenCityDropdown'));
    await press(screen.getByText('Leipzig'));
    expect(valueOf('BillingStreetInput')).toBe('Lindenstraße');
    expect(rows()).toEqual([]);
  });

  it('a failed look-up opens no list, and "City is required" keeps Save off', async () => {
    // `pathname` leaves out the query, so every city look-up fails, the opening one included.
    const failing: Override = ({ pathname }) =>
      pathname === '/addresses/cities' ? json(500, { statusCode: 500 }) : undefined;
    await showForm(flatContract, failing);
    await typePostcode('66440');
    expect(rows()).toEqual([]);
    expect(fieldErrorsShown()).toContain('City is required');
    expect(saveDisabled()).toBe(true);
    // A failed look-up is told by the field's message alone, without an alert.
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('drops the cities of a postcode the form no longer holds', async () => {
    // Holds back the cities of 66440 until the form has moved on to 20095, so the answers arrive
    // in the wrong order.
    const answer = deferred<void>();
    const held: Override = ({ path }) =>
      path.endsWith('/addresses/cities?zip=66440')
        ? answer.promise.then(() =>
            json(200, [{ id: 66111, postcode: '66440', name: 'Blieskastel' }]),
          )
        : undefined;
    await showForm(flatContract, held);
    await typePostcode('66440');
    await typePostcode('2009');
    await typePostcode('20095');
    expect(rows()).toEqual(['Hamburg']);
    // The late answer must not put Blieskastel in place of Hamburg.
    answer.resolve();
    await act(flush);
    expect(rows()).toEqual(['Hamburg']);
  });

  it('Save sends the six fields with the house number trimmed, then returns to the details', async () => {
    const { sent } = await showForm();
    await pickBlickweiler();
    await press(screen.getByTestId('SubmitAddressBtn'));
    // The form held " 7a " and the request carries "7a". The names come from the contract, as
    // nothing was typed for them.
    expect(puts(sent).map((r) => [r.path, r.data])).toEqual([
      [
        `/contracts/${FLAT_CONTRACT_ID}/billing-address`,
        {
          firstName: 'Anna',
          lastName: 'Schmidt',
          zip: '66440',
          city: 'Blickweiler',
          street: 'Dorfstraße',
          houseNumber: '7a',
        },
      ],
    ]);
    // `billingAddressUpdated` joins the contract id in the params, which tells the details route
    // of the save.
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID, billingAddressUpdated: true },
    });
    expect(attributionEventsForTests().map((e) => e.token)).toContain(
      AdjustEventTokens.Edited_Contract_Details,
    );
  });

  it('a house number of blanks is missing: Save goes off and leaving the field says so', async () => {
    const { sent } = await showForm();
    fireEvent.changeText(input('BillingHouseNumberInput'), '   ');
    await act(flush);
    expect(saveDisabled()).toBe(true);
    // The press on the disabled button must send nothing, which the empty list of PUTs confirms.
    await press(screen.getByTestId('SubmitAddressBtn'));
    fireEvent(input('BillingHouseNumberInput'), 'blur');
    await act(flush);
    expect(fieldErrorsShown()).toEqual(['Must be at least 1 character']);
    expect(puts(sent)).toEqual([]);
  });

  it('a stored street of two letters: Save is on, and pressing it shows the message and sends nothing', async () => {
    const short = {
      ...flatContract,
      billingAddress: { ...flatContract.billingAddress, street: 'Am' },
    };
    const { sent } = await showForm(short);
    // No message shows on opening, so Save starts enabled; the press runs the check, and "Am" with
    // two letters falls short of three.
    expect(saveDisabled()).toBe(false);
    await press(screen.getByTestId('SubmitAddressBtn'));
    expect(fieldErrorsShown()).toEqual(['Must be at least 3 characters']);
    expect(puts(sent)).toEqual([]);
  });

  it('with an earlier change pending, the save opens "Changes Saved!" and the form stays', async () => {
    // The pending flag is the only difference from the plain save: the answer is a modal in place
    // of the way back to the details.
    await showForm({ ...flatContract, pendingBillingAddress: true });
    await press(screen.getByTestId('SubmitAddressBtn'));
    expect(screen.getByText('Changes Saved!')).toBeTruthy();
    expect(currentRoute().name).toBe('AccountContractFormScreen');
    await press(screen.getByTestId('BillingAddressFallbackModalBtnOkay'));
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    // Closing the modal leaves the form filled, here with the stored postcode.
    expect(valueOf('BillingPostcodeInput')).toBe('10969');
  });

  it('a failed save alerts the server message and keeps every value', async () => {
    const failing: Override = ({ method }) =>
      method === 'PUT' ? json(500, { statusCode: 500, message: ['Street', 'unknown'] }) : undefined;
    await showForm(flatContract, failing);
    await pickBlickweiler();
    await press(screen.getByTestId('SubmitAddressBtn'));
    // The server sends its message as an array, and the alert joins the parts with a comma.
    expect(shownAlertsForTests()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Street, unknown' }),
    ]);
    expect(currentRoute().name).toBe('AccountContractFormScreen');
    expect(screen.queryByText('Changes Saved!')).toBeNull();
    // The house number keeps its blanks: trimming applies to what is sent, not to the field, so
    // the customer can try again from the same values.
    expect([
      valueOf('BillingPostcodeInput'),
      valueOf('BillingCityInput'),
      valueOf('BillingStreetInput'),
      valueOf('BillingHouseNumberInput'),
    ]).toEqual(['66440', 'Blickweiler', 'Dorfstraße', ' 7a ']);
    expect(saveDisabled()).toBe(false);
  });

  it('the postcode cross empties the four address values; the name still goes with the save', async () => {
    const { sent } = await showForm();
    fireEvent.press(screen.getByTestId('PostCodeClearBtn'));
    await act(flush);
    expect(
      [
        'BillingPostcodeInput',
        'BillingCityInput',
        'BillingStreetInput',
        'BillingHouseNumberInput',
      ].map(valueOf),
    ).toEqual(['', '', '', '']);
    // After the cross the whole chain has to be walked again, from postcode to house number,
    // before Save can send.
    await typePostcode('12345');
    await press(screen.getByText('Musterstadt'));
    await press(screen.getByText('Hauptweg'));
    fireEvent.changeText(input('BillingHouseNumberInput'), '1');
    await press(screen.getByTestId('SubmitAddressBtn'));
    expect(puts(sent).map((r) => r.data)).toEqual([
      {
        firstName: 'Anna',
        lastName: 'Schmidt',
        zip: '12345',
        city: 'Musterstadt',
        street: 'Hauptweg',
        houseNumber: '1',
      },
    ]);
  });
});
