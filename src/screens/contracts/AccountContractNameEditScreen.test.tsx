/*
 * Drives the name editor through a real store and scripted API answers, then checks what the user
 * sees, which requests went out, which events were tracked and where navigation ended. Each case
 * mounts the editor on top of the details route, types or presses, and flushes pending work before
 * asserting. The alert and attribution fakes record across cases, so they are reset before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import type { Contract } from '@/api/types/contracts';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { dynamicContract, FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { AccountContractNameEditScreen } from './AccountContractNameEditScreen';
import { currentRoute, loggedInWith, renderRoutes, stackDepth } from './contractTestKit';

/**
 * Puts the details route beneath the editor so that a successful save has a screen to return to.
 * The second contract in the store makes the saved one have to be found by its id.
 */
async function showEditor(contract: Contract = flatContract, override?: Override) {
  const store = loggedInWith([dynamicContract, contract]);
  const sent = answerFromSampleApi(store, override);
  await renderRoutes(
    store,
    { name: 'AccountContractNameEditScreen', component: AccountContractNameEditScreen },
    [
      { name: 'AccountContractDetails', params: { contractId: contract.id } },
      { name: 'AccountContractNameEditScreen', params: { contract } },
    ],
  );
  return { store, sent };
}

const field = () => screen.getByTestId('contractCustomNameInput');
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const saveDisabled = () =>
  screen.getByTestId('contractNameSaveBtn').props.accessibilityState?.disabled === true;
const tokens = () => attributionEventsForTests().map((e) => e.token);
/**
 * Leaves out the reads, such as the list reload after a save, so a case can count the writes
 * alone.
 */
const puts = (sent: ReturnType<typeof answerFromSampleApi>) =>
  sent.filter((r) => r.method === 'PUT');

/**
 * The flush inside act lets promises and the renders they cause settle before the next assertion.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(flush);
}

async function save() {
  fireEvent.press(screen.getByTestId('contractNameSaveBtn'));
  await act(flush);
}

beforeEach(() => {
  resetAlertsForTests();
  resetAttributionForTests();
});

describe('AccountContractNameEditScreen', () => {
  it('opens on the display name and says so once; a message waits for the field to be left', async () => {
    await showEditor();
    expect(field().props.value).toBe('Am Markt 3, 04109 Leipzig');
    expect(tokens()).toEqual([AdjustEventTokens.Click_Edit_Contract_Name]);
    await type('ab');
    // Two letters already break the rule, but the field has not been left and Save has not been
    // pressed, so the message is held back.
    expect(screen.queryByText('Must be at least 3 characters')).toBeNull();
    fireEvent(field(), 'blur');
    await act(flush);
    expect(screen.getByText('Must be at least 3 characters')).toBeTruthy();
    expect(screen.getByTestId('contractNameNotice')).toHaveTextContent(
      /^Please note: Editing here/,
    );
  });

  // One case on each side of the limits, with 2 letters against a minimum of 3 and 31 against a
  // maximum of 30. Three blanks get the "required" message, not the length one, so blanks count as
  // no name.
  it.each([
    ['ab', 'Must be at least 3 characters'],
    ['   ', 'Contract Name is required'],
    ['a'.repeat(31), 'Must be at most 30 characters'],
  ])('"%s" shows "%s" on Save and sends nothing', async (text, message) => {
    const { sent } = await showEditor();
    await type(text);
    // Save is disabled for an empty field or a running save, not for a broken rule; otherwise the
    // press could not reveal the message.
    expect(saveDisabled()).toBe(false);
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    expect(puts(sent)).toEqual([]);
    expect(tokens()).not.toContain(AdjustEventTokens.Complete_Edit_Contract_Name);
  });

  it('the cross empties the field and disables Save', async () => {
    await showEditor();
    fireEvent.press(screen.getByTestId('customNameClearBtn'));
    await act(flush);
    expect(field().props.value).toBe('');
    expect(saveDisabled()).toBe(true);
    // With Save disabled, leaving the field is the remaining way to bring up the message.
    fireEvent(field(), 'blur');
    await act(flush);
    expect(screen.getByText('Contract Name is required')).toBeTruthy();
  });

  // The limits themselves are accepted, at exactly 3 and 30 letters. "  Laube  " must go out as
  // its five letters without the blanks.
  it.each([
    ['three letters', 'Hof', 'Hof'],
    ['thirty letters', 'b'.repeat(30), 'b'.repeat(30)],
    ['a name inside blanks', '  Laube  ', 'Laube'],
  ])('saves %s, reloads the list and goes back to the details', async (_label, typed, sentName) => {
    const { sent, store } = await showEditor();
    await type(typed);
    await save();
    // Comparing the whole array also proves that a single PUT was sent.
    expect(puts(sent).map((r) => r.data)).toEqual([{ customName: sentName }]);
    expect(requestLines(sent)).toContain(
      `GET /users/${store.getState().authModel.id}/home-page-info`,
    );
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID, nameUpdated: true },
    });
    // The editor was popped off the two-route stack; a pushed details screen would have given a
    // depth of 3.
    expect(stackDepth()).toBe(1);
    const saved = store.getState().contractModel.contracts?.find((c) => c.id === FLAT_CONTRACT_ID);
    expect(saved?.settings?.customName).toBe(sentName);
    // The exact list fixes both the order and that each event is reported once.
    expect(tokens()).toEqual([
      AdjustEventTokens.Click_Edit_Contract_Name,
      AdjustEventTokens.Complete_Edit_Contract_Name,
    ]);
  });

  it('a refused save alerts, keeps the typed name and still reports the attempt', async () => {
    // Refuses just the PUT; undefined leaves other requests to the sample answers.
    const refuse: Override = ({ method }) =>
      method === 'PUT' ? json(400, { statusCode: 400, message: 'no' }) : undefined;
    await showEditor(flatContract, refuse);
    await type('Gartenhaus');
    await save();
    expect(shownAlertsForTests()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Error updating contract name' }),
    ]);
    expect(currentRoute().name).toBe('AccountContractNameEditScreen');
    expect(field().props.value).toBe('Gartenhaus');
    expect(saveDisabled()).toBe(false);
    // The screen reports completion after the answer, whatever it was, so this event does not
    // prove that the name was stored.
    expect(tokens()).toContain(AdjustEventTokens.Complete_Edit_Contract_Name);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    // Holds the PUT open until the case resolves it, which gives time to look at the button while
    // the save is running.
    const answer = deferred<void>();
    const held: Override = ({ method }) =>
      method === 'PUT' ? answer.promise.then(() => json(200, {})) : undefined;
    const { sent } = await showEditor(flatContract, held);
    await type('Gartenhaus');
    fireEvent.press(screen.getByTestId('contractNameSaveBtn'));
    fireEvent.press(screen.getByTestId('contractNameSaveBtn'));
    await act(flush);
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('KavrinBtnLoading')).toBeTruthy();
    // The count comes after the first save has finished, so a second one that had merely been
    // queued would show up too.
    answer.resolve();
    await act(flush);
    expect(puts(sent)).toHaveLength(1);
  });
});
