/*
 * Runs the verification screens in a native stack with a fresh store and lets the sample API
 * answer their requests. `show` opens a route on top of home; `press`, `type` and `pickFrom` then
 * act as the customer and wait for the pending work to settle. The tests compare what is on
 * screen, the current route, the request lines and what the sample server recorded. Pickers,
 * alerts, the action sheet and chat are fakes with shared state, which is emptied before each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { PowerCloudAction } from '@/api/types/contracts';
import type { GPKEFile } from '@/api/types/gpke';
import { colors } from '@/components/theme/colors';
import { EnumScreen } from '@/navigation/routes';
import {
  chooseActionSheetOptionForTests,
  resetActionSheetForTests,
  shownActionSheetsForTests,
} from '@/platform/actionSheet.fake';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { keepPageSessionForTests, resetPageSessionForTests } from '@/platform/pageSession.fake';
import {
  answerNextPickForTests,
  pickCallsForTests,
  resetFilePickerForTests,
} from '@/platform/filePicker.fake';
import {
  answerFromSampleApi,
  flush,
  type Override,
  requestLines,
} from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';
import { buildVerificationPayload } from '@/utils/buildVerificationPayload';
import { captureLogs } from '@/utils/loggerTestKit';
import {
  DYNAMIC_CONTRACT_ID,
  samplePowerCloudAction,
  samplePreviousSupplierAction,
} from '@e2e/fixtures/contracts';
import { sampleProofBytes } from '@e2e/fixtures/proofFiles';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { changeCustomer } from '@e2e/server/customerControl';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import { HandoverKeyScreen } from './handover/HandoverKeyScreen';
import { AdditionalNotesScreen } from './notes/AdditionalNotesScreen';
import { VerifyPreviousAddressScreen } from './supplier/VerifyPreviousAddressScreen';
import { ThankYouScreen } from './ThankYouScreen';
import { VerifyMeterScreen } from './VerifyMeterScreen';
import { VerifyPreviousProviderScreen } from './VerifyPreviousProviderScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets the helpers navigate and read the current route from outside the component tree. It is
 * shared by the whole module and works only while a container is mounted with it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Makes no requests of its own, so a request list read after the return to home still shows only
 * what the verification flow caused.
 */
function Home() {
  return <Text testID="HomeTarget">home</Text>;
}

const GRID = samplePowerCloudAction;
const SUPPLIER = samplePreviousSupplierAction;
/**
 * The number the action carries. Pressing Next with it unchanged is what brings up the proof
 * upload, while `CORRECTED` passes without one.
 */
const KEPT = GRID.meterId as string;
const CORRECTED = '1ESY1160123456';
/**
 * Must equal the address in the sample supplier action: the seeding test expects exactly this once
 * the action has replaced house number 9.
 */
const ADDRESS = { zip: '04109', city: 'Leipzig', street: 'Am Markt', houseNumber: '3' };

/**
 * `VerifyMeterFormBtn` is also the test ID of the Next button on the key handover screen, where
 * the date tests use it.
 */
const ids = {
  meterInput: 'GPKEAuthMeterNumberInput',
  meterNext: 'VerifyMeterFormBtn',
  upload: 'MeterIDUploader-UploadBtn',
  proofNext: 'MeterIDUploader-NextBtn',
  refusal: 'MeterIDUploader-Refusal',
  notes: 'AdditionalNotesInput',
  supplierInput: 'VerifySupplierDropDown-Input',
  date: 'HandoverKeyDateInput',
};

// As the web's picker hands files over: jest's FormData is the web's.
const file = (name: string, type = 'image/jpeg', size = 2048): GPKEFile => ({
  uri: `blob:picked/${name}`,
  name,
  type,
  size,
  // the head alone: what the upload checks of the content
  blob: new Blob([sampleProofBytes(type, 16)], { type }),
});

/**
 * Without `action` the grid sample is used. `override` sees a request first and returns undefined
 * to leave it to the sample API.
 */
type Options = {
  action?: PowerCloudAction;
  params?: object;
  override?: Override;
  /** The flow record as an earlier step left it. */
  flow?: Record<string, unknown>;
};

/** The answer routes above a stand-in home screen, answered by the sample API. */
async function show(first: string, { action = GRID, params, override, flow }: Options = {}) {
  // The same action goes into the server's state and into the store: the screens find it at once
  // without a load, and a later reload is answered from matching data.
  const store = freshStore();
  const state = createSampleState();
  changeCustomer(state, { home: { powerCloudAction: action } });
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID });
  store.dispatch.contractModel.setState({
    powerCloudAction: action,
    contracts: [{ id: DYNAMIC_CONTRACT_ID, status: 'open' }],
  });
  // Both this record and the API answers have to be in place before `render`, because the screens
  // read the store and send requests as they mount.
  if (flow) store.dispatch.GPKEModel.setState(flow);
  const sent = answerFromSampleApi(store, override, state);
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={EnumScreen.HomeScreen} component={Home} />
          <Stack.Screen name={EnumScreen.VerifyMeterScreen} component={VerifyMeterScreen} />
          <Stack.Screen
            name={EnumScreen.VerifyPreviousProviderScreen}
            component={VerifyPreviousProviderScreen}
          />
          <Stack.Screen
            name={EnumScreen.VerifyPreviousAddressScreen}
            component={VerifyPreviousAddressScreen}
          />
          <Stack.Screen name={EnumScreen.HandoverKeyScreen} component={HandoverKeyScreen} />
          <Stack.Screen name={EnumScreen.AdditionalNotesScreen} component={AdditionalNotesScreen} />
          <Stack.Screen name={EnumScreen.ThankYouScreen} component={ThankYouScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Home settles first; only then is the container ready to navigate. Opening the tested route
  // from home also leaves a screen below it, which the tests that end on home rely on.
  await act(flush);
  await act(async () => navigation.navigate(first, params));
  await act(flush);
  // A function, so that a test sees the requests sent up to the moment it asks, not just those of
  // the opening.
  const lines = () => requestLines(sent);
  return { store, state, sent, lines };
}

const route = () => navigation.getCurrentRoute();
/**
 * Tries the test ID first. The query gives null where nothing matches, so the visible text gets
 * its turn, and `getByText` fails the test if that finds nothing either.
 */
const press = async (idOrText: string | RegExp) => {
  const found = screen.queryByTestId(idOrText) ?? screen.getByText(idOrText);
  await act(async () => fireEvent.press(found));
  await act(flush);
};
/**
 * Replaces the field's whole text in one change, as a paste would, instead of typing key by key.
 */
const type = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
  await act(flush);
};
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * One entry per bar, so the list checks the position and the number of steps together: `[true,
 * true, false, false]` is step 2 of 4.
 */
const filledBars = () =>
  screen
    .queryAllByTestId(/^StepperBar-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === colors.ACCENT_BLUE);
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

/** Opens the upload menu and picks `option`, answered with `outcome`. */
async function pickFrom(option: string, files: GPKEFile[] | 'cancelled' | 'failed') {
  // The outcome is queued before the menu opens, because choosing the option starts the pick
  // straight away. The press has to come before the choice: the fake can only choose from a sheet
  // that is shown.
  answerNextPickForTests(
    files === 'cancelled'
      ? { kind: 'cancelled' }
      : files === 'failed'
        ? { kind: 'failed', error: new Error('no camera') }
        : { kind: 'picked', files },
  );
  await press(ids.upload);
  await act(async () => chooseActionSheetOptionForTests(option));
  await act(flush);
}
const CHOOSE_FILE = 'Choose File (PDF, JPG, PNG)';
const attachedNames = () =>
  screen.queryAllByTestId(/^MeterIDUploader-File-/).map((row) => {
    const texts: string[] = [];
    // The name may sit several elements deep in its row, so this goes down through the children
    // and collects the strings in order. Other text in the row would show up in the result too.
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) {
        ((node as { children: unknown[] }).children ?? []).forEach(walk);
      }
    };
    walk(row);
    return texts.join('');
  });

/** The parts of the answer that left, as the sample API read them. */
function answerParts(state: ReturnType<typeof createSampleState>) {
  // Notes are recorded as entries of their own without `data`; leaving them out keeps index 0 on
  // the answer even when notes were sent before it.
  return customerData(state).verifications.filter((v) => v.data !== undefined);
}

// The fakes keep their queued answers and recorded calls between tests. Without this, a sheet,
// pick or alert from one test would be counted in the next.
beforeEach(() => {
  resetActionSheetForTests();
  resetFilePickerForTests();
  resetAlertsForTests();
  resetChatForTests();
});
// Takes the spy off the store's `setState` again after the double-press test.
afterEach(() => jest.restoreAllMocks());

describe('the meter step, grid branch', () => {
  it('checks the rejected number; kept, it asks for proof that goes to the notes and is sent', async () => {
    const { store, state, lines } = await show(EnumScreen.VerifyMeterScreen, {
      flow: { actionId: String(GRID.id), address: ADDRESS },
    });
    // The field opens with the number from the action, and the check below has already been
    // requested although nothing was pressed.
    expect(screen.getByTestId(ids.meterInput).props.value).toBe(KEPT);
    expect(lines()).toContain(`GET /users/validate-meter-number-id?meterNumberId=${KEPT}`);
    expect(filledBars()).toEqual([true, true, false, false]);
    expect(screen.queryByTestId('GpkeModal')).toBeNull();

    await press(ids.meterNext);
    expect(route()?.name).toBe(EnumScreen.VerifyMeterScreen);
    expect(screen.getByTestId('MeterIDUploader')).toBeTruthy();
    expect(disabled(ids.proofNext)).toBe(true);

    await pickFrom(CHOOSE_FILE, [file('zaehler.pdf', 'application/pdf')]);
    // The cancel index counts from 0, so 3 is the last of the four options.
    expect(shownActionSheetsForTests()[0]).toMatchObject({
      title: 'Upload Ubergabeprotokoll',
      options: ['Take Photo', 'Open Camera Roll', CHOOSE_FILE, 'Cancel'],
      cancelButtonIndex: 3,
    });
    expect(pickCallsForTests()).toEqual([
      {
        call: 'pickDocuments',
        options: {
          types: [
            'image/jpeg',
            'image/png',
            'application/pdf',
            'application/msword',
            'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
          ],
          multiple: true,
        },
      },
    ]);
    expect(attachedNames()).toEqual(['zaehler.pdf']);

    await press(ids.proofNext);
    expect(route()).toMatchObject({
      name: EnumScreen.AdditionalNotesScreen,
      params: { stepSize: 4, actionId: String(GRID.id) },
    });
    expect(store.getState().GPKEModel.formData?.id).toBe(String(GRID.id));

    await press('AdditionalNotesSkipBtn');
    expect(route()).toMatchObject({ name: EnumScreen.ThankYouScreen, params: { stepSize: 4 } });
    // Skip sends no notes, so this single entry is the whole record on the server. The file is
    // compared by name and type as they arrived there.
    expect(answerParts(state)).toEqual([
      {
        actionId: '5521',
        data: { ...ADDRESS, meterId: KEPT },
        files: [{ name: 'zaehler.pdf', type: 'application/pdf' }],
      },
    ]);
    // the answer, then the reloads one after the other
    expect(
      lines()
        .filter((l) => !l.startsWith('GET /users/validate'))
        .slice(0, 3),
    ).toEqual([
      'PUT /power-cloud-action/5521',
      `GET /contracts/${DYNAMIC_CONTRACT_ID}/graph-info`,
      `GET /users/${SAMPLE_CUSTOMER_ID}/home-page-info`,
    ]);
    // The reload after the answer brings no pending action any more, and the store follows it.
    expect(store.getState().contractModel.powerCloudAction).toBeNull();
  });

  it('a corrected number that passes goes straight to the notes, without proof', async () => {
    const { store } = await show(EnumScreen.VerifyMeterScreen, {
      flow: { actionId: String(GRID.id), address: ADDRESS },
    });
    // The blank at the end is dropped by the field, as the next line shows; a pasted number often
    // brings one along.
    await type(ids.meterInput, `${CORRECTED} `);
    expect(screen.getByTestId(ids.meterInput).props.value).toBe(CORRECTED);
    await press(ids.meterNext);
    expect(route()?.name).toBe(EnumScreen.AdditionalNotesScreen);
    expect(screen.queryByTestId('MeterIDUploader')).toBeNull();
    expect(store.getState().GPKEModel.meterId).toBe(CORRECTED);
  });

  it('a rejected number that fails the check shows its error at once; typing lifts it', async () => {
    await show(EnumScreen.VerifyMeterScreen, { action: { ...GRID, meterId: '12=3' } });
    expect(screen.getByTestId('MeterErrorState')).toBeTruthy();
    expect(disabled(ids.meterNext)).toBe(true);
    // The new text still contains the `=`, yet the error goes and Next is on again: the edit alone
    // lifts the refusal.
    await type(ids.meterInput, '12=34');
    expect(screen.queryByTestId('MeterErrorState')).toBeNull();
    expect(disabled(ids.meterNext)).toBe(false);
  });

  it('without a rejected number on record never asks for proof', async () => {
    await show(EnumScreen.VerifyMeterScreen, { action: { ...GRID, meterId: undefined } });
    // The same number that asks for proof in the grid tests. Here the action holds none that it
    // could repeat, so the notes follow directly.
    await type(ids.meterInput, KEPT);
    await press(ids.meterNext);
    expect(route()?.name).toBe(EnumScreen.AdditionalNotesScreen);
  });
});

describe('the proof files', () => {
  // Leaves the rejected number as it is, which is the way to the upload card.
  async function proofCard() {
    const opened = await show(EnumScreen.VerifyMeterScreen, {
      flow: { actionId: String(GRID.id), address: ADDRESS },
    });
    await press(ids.meterNext);
    return opened;
  }

  // 5 242 881 is 5 × 1024 × 1024 + 1, one byte over the limit. The size is only stated on the
  // file, and its blob holds just a few bytes, so the case needs no large buffer. The program has
  // a PDF's name and type, which leaves its first bytes, `MZ`, as the ground for refusing it.
  it.each([
    ['5 242 881 bytes', file('big.jpg', 'image/jpeg', 5242881), 'Max. 5MB'],
    ['a text file', file('notes.txt', 'text/plain'), 'Only JPG, PNG, PDF or Word files'],
    [
      'a program declared a PDF',
      { ...file('invoice.pdf', 'application/pdf'), blob: new Blob(['MZ\x90\x00 program']) },
      'Only JPG, PNG, PDF or Word files',
    ],
    ['an empty file', file('empty.png', 'image/png', 0), 'This file is empty or cannot be read'],
    [
      'a file of unknown size',
      { ...file('meter.jpg'), size: undefined },
      'This file is empty or cannot be read',
    ],
  ])('refuses %s with its reason and adds nothing of that pick', async (_c, refused, reason) => {
    await proofCard();
    // The good file comes first and would pass alone. The empty list below shows that one refused
    // file turns down the whole pick.
    await pickFrom(CHOOSE_FILE, [file('ok.png', 'image/png'), refused]);
    expect(screen.getByTestId(ids.refusal).props.children).toBe(reason);
    expect(attachedNames()).toEqual([]);
    // the reason stays until the next pick starts
    await pickFrom(CHOOSE_FILE, 'cancelled');
    expect(screen.queryByTestId(ids.refusal)).toBeNull();
  });

  it('takes Word documents, old and new, that begin as Word documents', async () => {
    await proofCard();
    // `file` fills the blob with sample bytes for the given type, so name, type and content agree
    // for both formats.
    await pickFrom(CHOOSE_FILE, [
      file('protokoll.doc', 'application/msword'),
      file(
        'rechnung.docx',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ),
    ]);
    expect(screen.queryByTestId(ids.refusal)).toBeNull();
    expect(attachedNames()).toEqual(['protokoll.doc', 'rechnung.docx']);
  });

  it('takes a file of exactly 5 MiB; three at most, then "Upload File +" is off', async () => {
    await proofCard();
    // 5242880 is exactly 5 × 1024 × 1024: the limit itself is still allowed.
    await pickFrom(CHOOSE_FILE, [file('a.jpg', 'image/jpeg', 5242880), file('b.png', 'image/png')]);
    // Two files are attached and two more would make four, so neither is taken. The list stays at
    // two, and the single photo that follows fills the last place.
    await pickFrom(CHOOSE_FILE, [
      file('c.pdf', 'application/pdf'),
      file('d.pdf', 'application/pdf'),
    ]);
    expect(screen.getByTestId(ids.refusal).props.children).toBe('Max. 3 files');
    await pickFrom('Take Photo', [file('c.jpg')]);
    expect(attachedNames()).toEqual(['a.jpg', 'b.png', 'c.jpg']);
    expect(disabled(ids.upload)).toBe(true);
  });

  it('takes the first photo of an answer, at a quality that keeps the number legible', async () => {
    await proofCard();
    // The picker hands over two photos, but only the first is attached.
    await pickFrom('Open Camera Roll', [file('one.jpg'), file('two.jpg')]);
    expect(attachedNames()).toEqual(['one.jpg']);
    expect(pickCallsForTests()[0]).toEqual({
      call: 'pickPhoto',
      options: { quality: 0.7, types: ['image/jpeg', 'image/png'] },
    });
  });

  it('a failing camera alerts; a cancelled or failing document pick shows nothing', async () => {
    const logs = captureLogs();
    await proofCard();
    // Three picks, one alert: the camera's failure is shown to the customer, the failed document
    // pick only leaves a warning in the log, and the cancelled one leaves no trace.
    await pickFrom('Take Photo', 'failed');
    await pickFrom(CHOOSE_FILE, 'failed');
    await pickFrom(CHOOSE_FILE, 'cancelled');
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Error, Please contact customer support' },
    ]);
    expect(attachedNames()).toEqual([]);
    expect(logs.lines()).toEqual([['warn', 'document pick failed']]);
  });

  it('removes the one entry pressed, not every file of its name; none left turns Next off', async () => {
    await proofCard();
    // Equal names with different sizes: removing by name would empty the list at once. After the
    // first removal the other file moves up to index 0, which is why the same test ID is pressed
    // twice.
    await pickFrom(CHOOSE_FILE, [
      file('meter.jpg', 'image/jpeg', 10),
      file('meter.jpg', 'image/jpeg', 20),
    ]);
    await press('MeterIDUploader-Remove-0');
    expect(attachedNames()).toEqual(['meter.jpg']);
    expect(disabled(ids.proofNext)).toBe(false);
    await press('MeterIDUploader-Remove-0');
    expect(disabled(ids.proofNext)).toBe(true);
  });

  it('a double press of Next hands over once', async () => {
    const { store } = await proofCard();
    await pickFrom(CHOOSE_FILE, [file('a.jpg')]);
    // The spy sits on a method that other steps use as well, so only the calls that carry
    // `formData` count as a hand-over.
    const handOvers = jest.spyOn(store.dispatch.GPKEModel, 'setState');
    const next = screen.getByTestId(ids.proofNext);
    // Both presses share one `act`, so no redraw with a disabled button comes between them. The
    // second must be stopped by something that takes effect at once, not by the next render.
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await act(flush);
    expect(handOvers.mock.calls.filter(([change]) => 'formData' in change)).toHaveLength(1);
    expect(route()?.name).toBe(EnumScreen.AdditionalNotesScreen);
    // back on the step, it hands over again
    await act(async () => navigation.goBack());
    await act(flush);
    await press(ids.proofNext);
    // Two in total: one from the double press and one after coming back.
    expect(handOvers.mock.calls.filter(([change]) => 'formData' in change)).toHaveLength(2);
  });
});

describe('the previous-supplier branch', () => {
  it('opens on the warning at 1 of 5; its meter step hands the number and files on', async () => {
    const { store } = await show(EnumScreen.VerifyPreviousProviderScreen, { action: SUPPLIER });
    expect(screen.getByTestId('GpkeModal').props.visible).toBe(true);
    expect(filledBars()).toEqual([true, false, false, false, false]);
    expect(store.getState().GPKEModel.actionId).toBe(String(SUPPLIER.id));
    await press('I Understand');
    await press(ids.meterNext);
    await pickFrom(CHOOSE_FILE, [file('vertrag.pdf', 'application/pdf')]);
    await press(ids.proofNext);
    expect(route()?.name).toBe(EnumScreen.VerifyPreviousAddressScreen);
    // Nothing is sent from this step. The number and the files wait in the record until a later
    // screen of the branch builds the payload from them.
    expect(store.getState().GPKEModel).toMatchObject({
      meterId: KEPT,
      file: [file('vertrag.pdf', 'application/pdf')],
    });
  });

  // Opens the address step with what the meter step would have left in the record and confirms the
  // address. The bars move from 2 to 3 of 5 as the question appears.
  async function question() {
    const opened = await show(EnumScreen.VerifyPreviousAddressScreen, {
      action: SUPPLIER,
      flow: {
        actionId: String(SUPPLIER.id),
        meterId: KEPT,
        file: [file('v.pdf', 'application/pdf')],
      },
    });
    expect(filledBars()).toEqual([true, true, false, false, false]);
    await press('VerifyAddressFormBtn');
    expect(filledBars()).toEqual([true, true, true, false, false]);
    return opened;
  }

  it('seeds the flow from the action on opening and again only for another action', async () => {
    // House number 9 differs from the action's 3, so the opening must visibly replace the address.
    // The file is not part of the seed and has to survive it.
    const { store } = await show(EnumScreen.VerifyPreviousAddressScreen, {
      action: SUPPLIER,
      flow: { address: { ...ADDRESS, houseNumber: '9' }, file: [file('v.pdf')] },
    });
    expect(store.getState().GPKEModel).toMatchObject({
      address: ADDRESS,
      actionId: String(SUPPLIER.id),
      previousSupplierId: '9904',
      file: [file('v.pdf')],
    });
    const corrected = { ...ADDRESS, houseNumber: '5' };
    // The correction to number 5 has to outlast a reload, which sets a new object with the same
    // id. Only the change to id 7000 counts as another action and brings number 3 back.
    await act(async () => store.dispatch.GPKEModel.setState({ address: corrected }));
    // the app's return to the foreground reloads the same action
    await act(async () =>
      store.dispatch.contractModel.setState({ powerCloudAction: { ...SUPPLIER } }),
    );
    await act(flush);
    expect(store.getState().GPKEModel.address).toEqual(corrected);
    await act(async () =>
      store.dispatch.contractModel.setState({ powerCloudAction: { ...SUPPLIER, id: 7000 } }),
    );
    await act(flush);
    expect(store.getState().GPKEModel).toMatchObject({ address: ADDRESS, actionId: '7000' });
  });

  it('Yes shows the supplier on record; kept, Next asks for the key handover at 3 of 4', async () => {
    const { lines } = await question();
    await press('ExistingElectricityYesBtn');
    // The supplier list is fetched on Yes. The record's code 9904 is then found in it, which fills
    // in the name expected below.
    expect(lines()).toContain('GET /tariffs/providers');
    expect(screen.getByTestId(ids.supplierInput).props.value).toBe('Stadtwerke Musterstadt');
    await press('VerifySupplierNextBtn');
    expect(route()).toMatchObject({ name: EnumScreen.HandoverKeyScreen, params: { stepSize: 4 } });
    expect(filledBars()).toEqual([true, true, true, false]);
  });

  it('another supplier goes to the notes at 5 of 5 with its code', async () => {
    const { store, state } = await question();
    await press('ExistingElectricityYesBtn');
    // Focusing the field drops the supplier on record and empties the text, so the search starts
    // from the full list. The lower-case "nord" still finds "Nordstrom Energie".
    await act(async () => fireEvent(screen.getByTestId(ids.supplierInput), 'focus'));
    await type(ids.supplierInput, 'nord');
    await press('Nordstrom Energie');
    expect(store.getState().GPKEModel.previousSupplierId).toBe('9911');
    await press('VerifySupplierNextBtn');
    expect(route()).toMatchObject({
      name: EnumScreen.AdditionalNotesScreen,
      params: { stepSize: 5 },
    });
    expect(filledBars()).toEqual([true, true, true, true, true]);
    await press('AdditionalNotesSkipBtn');
    // The code differs from 9904, so the answer goes out from here without a handover date.
    expect(answerParts(state)[0]).toEqual({
      actionId: String(SUPPLIER.id),
      data: { ...ADDRESS, meterId: KEPT, previousSupplierId: '9911' },
      files: [{ name: 'v.pdf', type: 'application/pdf' }],
    });
  });

  it('a choice let go of sends no supplier; Yes twice hides the card; No asks for the handover', async () => {
    const { store } = await question();
    await press('ExistingElectricityYesBtn');
    await act(async () => fireEvent(screen.getByTestId(ids.supplierInput), 'focus'));
    expect(screen.getByTestId(ids.supplierInput).props.value).toBe('');
    await press('VerifySupplierNextBtn');
    // With nothing chosen, "" does not match the 9904 on record, and the flow takes the same way
    // as for a different supplier.
    expect(route()?.name).toBe(EnumScreen.AdditionalNotesScreen);
    expect(store.getState().GPKEModel.formData).not.toBeNull();
    await act(async () => navigation.goBack());
    await act(flush);
    // The screen stayed mounted under the notes, so Yes is still on and this press turns it off.
    // Coming back has also freed the hand-over, without which No could not leave the step.
    await press('ExistingElectricityYesBtn');
    expect(screen.queryByTestId('VerifySupplierDropDown')).toBeNull();
    await press('ExistingElectricityNoBtn');
    expect(route()).toMatchObject({ name: EnumScreen.HandoverKeyScreen, params: { stepSize: 4 } });
  });
});

describe('the key handover', () => {
  // The record is filled as the supplier step leaves it, because the payload built after the date
  // takes its address, meter number and supplier from there.
  const handover = () =>
    show(EnumScreen.HandoverKeyScreen, {
      action: SUPPLIER,
      params: { stepSize: 4 },
      flow: {
        actionId: String(SUPPLIER.id),
        address: ADDRESS,
        meterId: KEPT,
        previousSupplierId: '9904',
        file: [],
      },
    });

  // Columns: typed digits, text shown, Next enabled, "Invalid date" shown. The dots are put in by
  // the field: 3112 becomes 31.12. A first digit 4 is dropped, since no day begins with it. An
  // unfinished date keeps Next off without an error; 31 April is complete but does not exist,
  // while 29 February 2028 falls in a leap year.
  it.each([
    ['3', '3', false, false],
    ['3112', '31.12', false, false],
    ['4', '', false, false],
    ['31042026', '31.04.2026', false, true],
    ['29022028', '29.02.2028', true, false],
  ])('typed %p shows %p; Next %s, "Invalid date" %s', async (typed, shown, next, invalid) => {
    await handover();
    await type(ids.date, typed);
    expect(screen.getByTestId(ids.date).props.value).toBe(shown);
    expect(disabled('VerifyMeterFormBtn')).toBe(!next);
    expect(!!screen.queryByText('Invalid date')).toBe(invalid);
  });

  it('sends the date as typed with the supplier on record; help opens the chat', async () => {
    const { state } = await handover();
    await press('Contact Customer Support');
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['present']);
    await type(ids.date, '31122026');
    await press('VerifyMeterFormBtn');
    expect(route()).toMatchObject({
      name: EnumScreen.AdditionalNotesScreen,
      params: { stepSize: 4 },
    });
    await press('AdditionalNotesSkipBtn');
    // The date travels in the dotted form shown in the field, next to the unchanged supplier code.
    expect(answerParts(state)[0].data).toEqual({
      ...ADDRESS,
      meterId: KEPT,
      previousSupplierId: '9904',
      handoverDate: '31.12.2026',
    });
  });
});

describe('the notes and the submission', () => {
  /** The notes step of the grid branch with its built answer. */
  async function notes(override?: Override) {
    // Reaches the notes through the meter step, so the app itself builds the answer. `override` is
    // active from the opening on and therefore has to let the number check through.
    const grid = await show(EnumScreen.VerifyMeterScreen, {
      override,
      flow: { actionId: String(GRID.id), address: ADDRESS },
    });
    await type(ids.meterInput, CORRECTED);
    await press(ids.meterNext);
    expect(route()?.name).toBe(EnumScreen.AdditionalNotesScreen);
    return grid;
  }
  // The counter changes its test ID past the limit, so both are tried; the second lookup fails the
  // test if neither is there.
  const counter = () =>
    screen.queryByTestId('AdditionalNotesCharCount') ??
    screen.getByTestId('AdditionalNotesCharCountError');

  // 500 is the last length allowed. At 501 the text stays at "0 characters left" instead of going
  // negative, and the other test ID and the disabled button show the excess. An empty field offers
  // Skip in place of Submit.
  it.each([
    [0, '500 characters left', 'AdditionalNotesCharCount', 'AdditionalNotesSkipBtn', false],
    [500, '0 characters left', 'AdditionalNotesCharCount', 'AdditionalNotesSubmitBtn', false],
    [501, '0 characters left', 'AdditionalNotesCharCountError', 'AdditionalNotesSubmitBtn', true],
  ])('%i characters: %p, %s, %s disabled %s', async (length, text, countId, buttonId, off) => {
    await notes();
    await type(ids.notes, 'x'.repeat(length));
    expect(counter().props.testID).toBe(countId);
    expect(counter().props.children).toBe(text);
    expect(disabled(buttonId)).toBe(off);
  });

  it('sends the notes as typed, blanks too, then the answer, each once for a double press', async () => {
    const { state, lines } = await notes();
    // Three blanks count as notes: Submit is offered instead of Skip, and the server receives them
    // untrimmed.
    await type(ids.notes, '   ');
    const submit = screen.getByTestId('AdditionalNotesSubmitBtn');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await act(flush);
    // The order matters as well as the number: the notes go first, and the answer follows only
    // after them.
    expect(lines().filter((l) => l.startsWith('PUT'))).toEqual([
      'PUT /power-cloud-action/5521/notes',
      'PUT /power-cloud-action/5521',
    ]);
    expect(customerData(state).verifications[0]).toEqual({ actionId: '5521', notes: '   ' });
    expect(route()?.name).toBe(EnumScreen.ThankYouScreen);
  });

  // `sentPuts` shows where the chain stops. Refused notes keep the answer from being sent, while a
  // refused answer comes after notes that have already arrived.
  it.each([
    ['the notes', '/power-cloud-action/5521/notes', ['PUT /power-cloud-action/5521/notes']],
    [
      'the answer',
      '/power-cloud-action/5521',
      ['PUT /power-cloud-action/5521/notes', 'PUT /power-cloud-action/5521'],
    ],
  ])('refused %s: the alert, home, nothing after it', async (_c, failing, sentPuts) => {
    // Compares the whole path, because the answer's path is also the beginning of the notes' path;
    // a prefix test would refuse both.
    const { lines, store } = await notes((request) =>
      request.pathname === failing ? { status: 500, data: '{"message":"down"}' } : undefined,
    );
    await type(ids.notes, 'Zähler im Keller');
    await press('AdditionalNotesSubmitBtn');
    expect(alerts()).toEqual([{ title: 'Error', message: 'Error, please contact support.' }]);
    expect(route()?.name).toBe(EnumScreen.HomeScreen);
    expect(lines().filter((l) => l.startsWith('PUT'))).toEqual(sentPuts);
    // After a refusal the home data is not reloaded, and the loading flag must be back to false so
    // that the flow is not left waiting.
    expect(lines()).not.toContain(`GET /users/${SAMPLE_CUSTOMER_ID}/home-page-info`);
    expect(store.getState().GPKEModel.loading).toBe(false);
  });

  it('keeps the notes typed with the page: after a reload they are back on the notes, until sent', async () => {
    // Makes the fake page session hold on to its content. It is reset in `finally`, so even a
    // failing test does not pass its notes on to the next.
    keepPageSessionForTests();
    // The notes step with the answer the meter step built, as a reloaded page reaches it again.
    const openNotes = () =>
      show(EnumScreen.AdditionalNotesScreen, {
        params: { stepSize: 4, actionId: String(GRID.id) },
        flow: {
          formData: {
            id: String(GRID.id),
            data: buildVerificationPayload([], { address: ADDRESS, meterId: CORRECTED }),
          },
        },
      });
    try {
      await openNotes();
      await type(ids.notes, 'Zähler im Keller');
      // Unmounting plays the reload. `openNotes` then starts with a fresh store, so the text can
      // only come back from the page session.
      screen.unmount();
      await openNotes();
      expect(screen.getByTestId(ids.notes).props.value).toBe('Zähler im Keller');
      await press('AdditionalNotesSubmitBtn');
      expect(route()?.name).toBe(EnumScreen.ThankYouScreen);
      screen.unmount();
      await openNotes();
      // Sending has cleared the kept text; otherwise old notes would reappear on the next visit.
      expect(screen.getByTestId(ids.notes).props.value).toBe('');
    } finally {
      resetPageSessionForTests();
    }
  });

  it('opened without its built answer (a reloaded page) sends nothing and goes home', async () => {
    // No `flow` is given, so the record has no `formData` although the route has its action id.
    // The empty request list covers reads as well as the answer.
    const { lines } = await show(EnumScreen.AdditionalNotesScreen, {
      params: { stepSize: 4, actionId: String(GRID.id) },
    });
    expect(route()?.name).toBe(EnumScreen.HomeScreen);
    expect(lines()).toEqual([]);
  });
});
