/*
 * Tests the intervention warning from its table up to the screen. The first groups check the
 * table's shape, the exact id lookup and the choice of an id from a vehicle's capabilities. The
 * last group opens the EV details over the sample API and follows the modal through closing, its
 * links, later vehicle records and a change of vehicle. Expected messages and addresses are taken
 * from the table itself, so those checks follow its wording.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DeviceCapabilities, VehicleDevice } from '@/api/types/devices';
import {
  interventionVehicle,
  sampleVehicle,
  SUBSCRIPTION_INTERVENTION_ID,
} from '@e2e/fixtures/devices';

import { customerData } from '@e2e/server/sampleCustomer';

import {
  currentRoute,
  deviceStackRoutes,
  flush,
  navigationRef,
} from '../../devices/devicesTestKit';
import { firstInterventionId } from '../evRules';
import { openVehicle, withDeviceFlowClock } from '../evTestKit';
import { interventionEntry } from './EVInterventionModal';
import { interventionList } from './interventionList';

/**
 * An entry without links, used wherever a test needs a second intervention or a message standing
 * alone.
 */
const TERMS_ID = '87012776-355f-4d2c-b515-f53a78e3c582';
const lacking = (ids: string[]) => ({ isCapable: false, interventionIds: ids });
const capable = { isCapable: true, interventionIds: [] };

/** What the customer reads in the modal's text block, nested texts joined, blanks kept. */
function textBlock(): string {
  // Walks the element tree through `props.children` and joins the pieces without a separator, so
  // each blank in the result was drawn. Null and booleans, which React draws as nothing, become an
  // empty string.
  const read = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(read).join('');
    if (node && typeof node === 'object' && 'props' in node) {
      return read((node as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return read(screen.getByTestId('InterventionMessage'));
}

describe('the table', () => {
  it('holds 39 entries under the device-link service’s ids, links over https, stores Android first', () => {
    const entries = Object.entries(interventionList);
    expect(entries).toHaveLength(39);
    for (const [id, entry] of entries) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      for (const link of entry.links ?? []) expect(new URL(link.url).protocol).toBe('https:');
      // Other link labels are left out before comparing, so an entry may have further links. One
      // that names either store has to name both, Android first.
      const stores = (entry.links ?? [])
        .map((l) => l.label)
        .filter((l) => l === 'Android' || l === 'iOS');
      if (stores.length > 0) expect(stores).toEqual(['Android', 'iOS']);
    }
    // Both counts are fixed, so adding or removing an entry, or giving one its first link, needs a
    // change here. An empty link list counts as no links.
    expect(entries.filter(([, entry]) => entry.links?.length)).toHaveLength(15);
  });

  // The lookup takes the id exactly as given, with no trimming or change of case. The last row
  // matters because plain indexing with "constructor" would return the function every object
  // inherits.
  it.each([
    ['an empty id', ''],
    ['an id in upper case', TERMS_ID.toUpperCase()],
    ['an id with blanks around it', ` ${TERMS_ID} `],
    ['an id the table does not hold', '00000000-0000-0000-0000-000000000000'],
    ['a name every object has', 'constructor'],
  ])('%s finds no entry', (_c, id) => {
    expect(interventionEntry(id)).toBeUndefined();
  });
});

describe('firstInterventionId', () => {
  // The search ends at the first capability that is lacking, even when it names no id: with `a`
  // lacking and empty and `b` lacking with "z", the result is undefined and not "z".
  it.each<[string, DeviceCapabilities | undefined, string | undefined]>([
    ['every capability there', { a: capable, b: capable }, undefined],
    [
      'the first lacking one’s first id',
      { a: capable, b: lacking(['x', 'y']), c: lacking(['z']) },
      'x',
    ],
    [
      'a first lacking one without ids names none',
      { a: lacking([]), b: lacking(['z']) },
      undefined,
    ],
    ['an entry without its list names none', { a: { isCapable: false } }, undefined],
    ['no capabilities', undefined, undefined],
  ])('%s', (_c, capabilities, id) => {
    expect(firstInterventionId(capabilities)).toBe(id);
  });
});

withDeviceFlowClock();

describe('the modal over the EV details', () => {
  it('shows the entry with its store links; "Close" leaves the details', async () => {
    await openVehicle({ vehicle: interventionVehicle, schedule: null });
    const modal = within(screen.getByTestId('EVInterventionModal'));
    expect(modal.getByText('Subscribe to Audi connect services')).toBeTruthy();
    // The text is compared whole, with the word between the two links and the blank after the last
    // one.
    expect(textBlock()).toBe(
      `${interventionList[SUBSCRIPTION_INTERVENTION_ID].message} Android and iOS `,
    );
    expect(screen.getByTestId('BillingAddressFallbackModalView')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('EVInterventionModalBtnGoBack'));
      await flush();
    });
    // Closing has to leave the details as well as hide the modal, so both the current route and
    // the whole stack are checked.
    expect(currentRoute()?.name).toBe('DevicesScreen');
    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
  });

  it('an entry without links: the message and one blank', async () => {
    // The capability's key plays no part in the choice; only its `isCapable` flag and its ids are
    // read.
    await openVehicle({
      vehicle: { ...sampleVehicle, capabilities: { charging: lacking([TERMS_ID]) } },
      schedule: null,
    });
    expect(textBlock()).toBe(`${interventionList[TERMS_ID].message} `);
    expect(screen.queryByTestId('InterventionLink-0')).toBeNull();
  });

  it('a link opens its address when the system can', async () => {
    // Both calls are replaced, so no real address is opened and the test decides what the system
    // claims it can open.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openVehicle({ vehicle: interventionVehicle, schedule: null });
    await act(async () => {
      fireEvent.press(screen.getByTestId('InterventionLink-1'));
      await flush();
    });
    // Index 1 is the iOS link, matching the pressed "InterventionLink-1"; the table test above
    // fixes that order.
    const ios = interventionList[SUBSCRIPTION_INTERVENTION_ID].links![1].url;
    expect(open).toHaveBeenCalledWith(ios);
    canOpen.mockResolvedValue(false);
    // Drops the call recorded for the first link. Without this the last check would fail on that
    // earlier press, even if the second one opened nothing.
    open.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('InterventionLink-0'));
      await flush();
    });
    expect(open).not.toHaveBeenCalled();
  });

  // The two updates differ in what the new record yields. With every capability present no id is
  // found and the shown warning stays; with another capability lacking a new id is found and
  // replaces it.
  it('keeps the id when the vehicle later reports every capability, and takes a new one', async () => {
    const { store } = await openVehicle({ vehicle: interventionVehicle, schedule: null });
    const reported = (capabilities: DeviceCapabilities): VehicleDevice => ({
      ...interventionVehicle,
      capabilities,
    });
    await act(async () => {
      store.dispatch.EVModel.setState({ selectedEV: reported({ a: capable }) });
    });
    expect(screen.getByText('Subscribe to Audi connect services')).toBeTruthy();
    await act(async () => {
      store.dispatch.EVModel.setState({ selectedEV: reported({ a: lacking([TERMS_ID]) }) });
    });
    expect(screen.getByText('Accept the Volkswagen terms and conditions')).toBeTruthy();
    expect(screen.queryByText('Subscribe to Audi connect services')).toBeNull();
  });

  it('a vehicle with every capability shows no modal', async () => {
    await openVehicle();
    expect(screen.queryByTestId('EVInterventionModal')).toBeNull();
  });

  // Runs the pair in both orders, so a warning must neither carry over to the next vehicle nor be
  // suppressed by a vehicle that had none.
  it.each([
    ['the intervention car', 'a car without one', interventionVehicle, sampleVehicle],
    ['a car without one', 'the intervention car', sampleVehicle, interventionVehicle],
  ])('after %s, %s shows only its own warning', async (_first, _then, first, then) => {
    const { state } = await openVehicle({ vehicle: first, schedule: null });
    // `openVehicle` gives the sample server only the first vehicle, so the second is added before
    // its details open. It is cloned to keep changes in the server's state away from the shared
    // fixture.
    customerData(state).vehicles.push(structuredClone(then));
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    await act(async () => {
      navigationRef.navigate('EVDetailsScreen', { ev: then });
      await flush();
    });
    // Compared by identity with the fixture, so one line covers both rows: the modal is expected
    // exactly when the second vehicle is the intervention car.
    expect(!!screen.queryByTestId('EVInterventionModal')).toBe(then === interventionVehicle);
    expect(screen.getByTestId('EVDetailsView')).toHaveTextContent(
      new RegExp(then.information?.model ?? ''),
    );
  });
});
