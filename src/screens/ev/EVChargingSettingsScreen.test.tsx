/*
 * Checks the settings screen from both ways in: through the settings row of an opened vehicle
 * (`openSettings`), and by a direct navigation with a chosen route car and stored car
 * (`openWithout`). The actions are followed to their end, which is the screen reached, the
 * requests sent and the alerts shown.
 */
import { act, screen } from '@testing-library/react-native';

import type { VehicleDevice } from '@/api/types/devices';
import { alerts } from '@/store/models/deviceTestKit';
import { deferred } from '@/store/models/modelTestKit';
import { sampleVehicle } from '@e2e/fixtures/devices';

import { advance, currentRoute, flush, navigationRef } from '../devices/devicesTestKit';
import {
  attributionTokens,
  type EVOpening,
  openVehicle,
  press,
  withDeviceFlowClock,
} from './evTestKit';

/**
 * The gateway travels in the query, while the maker and the device kind are in the body, which
 * `bodies` reads for this line.
 */
const DISCONNECT = 'DELETE /smart-devices/authorization?gateway=ENODE';

async function openSettings(opening: EVOpening = {}) {
  const opened = await openVehicle(opening);
  await press('EVChargingSettingsBtn');
  return opened;
}

/** The settings opened as a reloaded page finds them: the route without `ev`. */
async function openWithout(ev: VehicleDevice | undefined, selected: VehicleDevice | null) {
  // A vehicle is opened first so that the app and its store are running. The stored car is then
  // replaced in the same `act` as the navigation, so the settings screen finds it on its first
  // drawing.
  const opened = await openVehicle();
  await act(async () => {
    opened.store.dispatch.EVModel.setState({ selectedEV: selected });
    navigationRef.navigate('EVChargingSettingsScreen', ev ? { ev } : undefined);
    await flush();
  });
  return opened;
}

withDeviceFlowClock();

describe('EVChargingSettingsScreen', () => {
  it('"Connect Another EV" opens the EV introduction at once', async () => {
    const { lines } = await openSettings();
    // Requests of the opening are left out of the count. GETs are allowed afterwards, because the
    // introduction may read data of its own; nothing may be changed or sent.
    const before = lines().length;
    await press('EVChargingSettingsScreen-connect');
    expect(currentRoute()?.name).toBe('EVChargingOnboardingScreen');
    expect(
      lines()
        .slice(before)
        .filter((line) => !line.startsWith('GET')),
    ).toEqual([]);
  });

  it('"Disconnect" unlinks the maker’s cars and returns to the devices, which reload them', async () => {
    const { lines, bodies } = await openSettings();
    // This press opens the confirmation and no more; the request goes out with the confirmation's
    // own button. The customer reads the brand, "Volkswagen", and the server gets the vendor,
    // `VOLKSWAGEN`.
    await press('EVChargingSettingsScreen-disconnect');
    expect(
      screen.getByText('This will disconnect all EVs for Volkswagen from our app.'),
    ).toBeTruthy();
    await press('ConfirmationModalBtnID');
    expect(bodies(DISCONNECT)).toEqual([{ vendor: 'VOLKSWAGEN', kavrinDeviceType: 'vehicle' }]);
    expect(attributionTokens()).toContain('Clicked_Disconnect_All_HVAC');
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'vehicle' } });
    // The `device` parameter makes the devices tab reload that one list after
    // `RELOAD_AFTER_LINK_DELAY_MS`, which is 5000 ms.
    await advance(5000);
    expect(lines().filter((line) => line === 'GET /vehicles').length).toBeGreaterThan(0);
  });

  it('a failed disconnect alerts and still returns to the devices', async () => {
    await openSettings({
      // Only the DELETE fails, so the alert can come from nothing else.
      override: (r) => (r.method === 'DELETE' ? { status: 500, data: '{}' } : undefined),
    });
    await press('EVChargingSettingsScreen-disconnect');
    await press('ConfirmationModalBtnID');
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again' },
    ]);
    expect(currentRoute()?.name).toBe('DevicesScreen');
  });

  // The last column is the name in the confirmation, or null where no car is known and the actions
  // must be missing. In the second row the stored car is null, so the vendor can only come from
  // the route's car.
  it.each<[string, VehicleDevice | undefined, VehicleDevice | null, string | null]>([
    ['without `ev`: the selected car', undefined, sampleVehicle, 'Volkswagen'],
    ['a car without brand: its vendor', { ...sampleVehicle, information: {} }, null, 'VOLKSWAGEN'],
    ['neither: the header only', undefined, null, null],
  ])('%s', async (_c, ev, selected, named) => {
    const { lines } = await openWithout(ev, selected);
    const before = lines().length;
    if (named === null) {
      expect(screen.getByText('Charging Settings')).toBeTruthy();
      expect(screen.queryByTestId('EVChargingSettingsScreen-disconnect')).toBeNull();
      expect(lines().slice(before)).toEqual([]);
      return;
    }
    await press('EVChargingSettingsScreen-disconnect');
    expect(
      screen.getByText(`This will disconnect all EVs for ${named} from our app.`),
    ).toBeTruthy();
  });

  it('while the car is read again: the skeleton, no actions', async () => {
    const held = deferred<{ status: number; data: string }>();
    const { store } = await openSettings({
      // The answer stays open until the test resolves it, which keeps the read in progress for as
      // long as the skeleton is looked at.
      override: (r) => (r.pathname === `/vehicles/${sampleVehicle.id}` ? held.promise : undefined),
    });
    await act(async () => {
      // Not awaited: the promise cannot end before `held` is resolved further down, and the test
      // would hang.
      void store.dispatch.EVModel.getEVById({ id: sampleVehicle.id });
    });
    expect(screen.getByTestId('SkeletonPlaceholder')).toBeTruthy();
    expect(screen.queryByTestId('EVChargingSettingsScreen-connect')).toBeNull();
    await act(async () => held.resolve({ status: 200, data: JSON.stringify(sampleVehicle) }));
    await advance(0);
    expect(screen.getByTestId('EVChargingSettingsScreen-connect')).toBeTruthy();
  });
});
