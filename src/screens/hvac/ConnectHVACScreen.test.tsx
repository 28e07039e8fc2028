/*
 * Drives the brand list from a tap to the link request, the tracked event and the route that
 * follows, with a sample API and fake platform services in place of the real ones. Each test
 * starts from openBrandList, which brings the app to the screen and then discards what the way
 * there recorded, so the expectations count from the list onward. The fake device link stays open
 * until a test answers it, which lets the tests look at the time in between. Time moves by
 * explicit steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAttributionForTests } from '@/platform/attribution.fake';
import { answerDeviceLinkForTests, openDeviceLinksForTests } from '@/platform/deviceLink.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { reports } from '@/store/models/deviceTestKit';
import { freshStore } from '@/store/models/modelTestKit';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  deviceLoads,
  flush,
  navigationRef,
  press,
  renderDeviceStack,
  requestLines,
  withDeviceFlowClock,
} from '../devices/devicesTestKit';

const LINK = 'POST /smart-devices/link';

async function openBrandList(override?: Parameters<typeof answerFromSampleApi>[1]) {
  const store = freshStore();
  const sent = answerFromSampleApi(store, override);
  await renderDeviceStack(store);
  await advance(2500);
  await act(async () => {
    navigationRef.navigate('ConnectHVACScreen');
    await flush();
  });
  // Clears reports and events recorded while opening the screen; otherwise the exact lists
  // expected below would include them.
  resetErrorReportingForTests();
  resetAttributionForTests();
  // Requests sent so far are skipped by position. Both helpers slice again on each call, so they
  // include requests made after this function returned.
  const before = sent.length;
  return {
    store,
    lines: () => requestLines(sent.slice(before)),
    bodies: () => sent.slice(before).map((request) => request.data),
  };
}

withDeviceFlowClock();

describe('ConnectHVACScreen', () => {
  it('lists the 17 brands in order, then Vaillant and Viessmann, each with its name', () =>
    openBrandList().then(() => {
      const rows = within(screen.getByTestId('ConnectHVACScreenList'))
        .getAllByRole('button')
        .map((row) => [row.props.testID, row.props.accessibilityLabel]);
      // 17 device-link brands and 2 gateway makers.
      expect(rows).toHaveLength(19);
      expect(rows.slice(0, 3)).toEqual([
        ['adax-vendor', 'Adax'],
        ['bosch-vendor', 'Bosch'],
        ['daikin-vendor', 'Daikin'],
      ]);
      expect(rows[6]).toEqual(['micromatic-vendor', 'Micromatic']);
      expect(rows.slice(-3)).toEqual([
        ['toshiba-vendor', 'Toshiba'],
        ['VaillantHVACCard', 'Vaillant'],
        ['ViessmannHVACCard', 'Viessmann'],
      ]);
      expect(screen.getByText('Select Your Brand to Connect')).toBeTruthy();
    }));

  it('a brand pressed twice sends one link request and one event; a success returns to the tab', async () => {
    const { lines, bodies } = await openBrandList();
    // Both presses happen before anything is flushed, so the second arrives while the first link
    // request is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('micromatic-vendor'));
      fireEvent.press(screen.getByTestId('micromatic-vendor'));
      await flush();
    });
    expect(lines()).toEqual([LINK]);
    // The brand key is lower case in the row's test ID but upper case in the request.
    expect(bodies()[0]).toEqual({
      vendorType: 'hvac',
      vendor: 'MICROMATIC',
      redirectUri: 'kavrin://devices',
    });
    expect(attributionTokens()).toEqual(['Clicked_Connect_Enode_HVAC']);
    expect(openDeviceLinksForTests()).toBe(1);
    // while the link pages are open, another brand starts nothing
    await press('tado-vendor');
    expect([lines(), attributionTokens()]).toEqual([[LINK], ['Clicked_Connect_Enode_HVAC']]);

    // The answer arrives inside act, and the flush lets the code waiting for it run, so the route
    // can be read straight afterwards.
    await act(async () => {
      answerDeviceLinkForTests('success');
      await flush();
    });
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'hvac' } });
    // The HVAC list is read again 5 s after the return: nothing at 4900 ms, one load once the
    // remaining 100 ms have passed.
    await advance(4900);
    expect(deviceLoads(lines())).toEqual([]);
    await advance(100);
    expect(deviceLoads(lines())).toEqual(['GET /hvacs']);
  });

  it.each([
    ['cancelled', 'cancelledByUser', []],
    ['failed', 'error', ['Enode Link Error']],
  ])('a link %s leaves the brand list as it was', async (_c, code, reported) => {
    const { lines } = await openBrandList();
    await press('nest-vendor');
    await act(async () => {
      answerDeviceLinkForTests(code, 'Linking failed');
      await flush();
    });
    // Goes beyond the 5000 ms at which a successful link reloads the list, so a reload started by
    // mistake would show up in the lines.
    await advance(6000);
    expect(currentRoute().name).toBe('ConnectHVACScreen');
    expect(lines()).toEqual([LINK]);
    // A failure is reported once, while the customer's own cancelling is not reported at all.
    expect(reports().map((report) => report.text)).toEqual(reported);
  });

  it('a refused link request shows nothing and lets the next tap through', async () => {
    // Allows one refusal: the first link request sees 1 and gets the 503, the second sees 0 and
    // falls through to the sample answer. The path is tested first, so other requests don't use
    // the refusal up.
    let failures = 1;
    const { lines } = await openBrandList(({ pathname }) =>
      pathname === '/smart-devices/link' && failures-- > 0
        ? { status: 503, data: '{"message":"busy"}' }
        : undefined,
    );
    await press('bosch-vendor');
    // The link pages open only after the request succeeds, so a refusal leaves the count at 0.
    expect(openDeviceLinksForTests()).toBe(0);
    await press('bosch-vendor');
    expect(lines()).toEqual([LINK, LINK]);
    expect(openDeviceLinksForTests()).toBe(1);
  });

  it.each([
    ['VaillantHVACCard', 'Clicked_Connect_Vaillant_HVAC', 'ConnectVaillantHVACScreen'],
    ['ViessmannHVACCard', 'Clicked_Connect_Viessmann_HVAC', 'ConnectViessmannHVACScreen'],
  ])('%s sends its event and opens its gateway screen', async (row, event, route) => {
    const { lines } = await openBrandList();
    await press(row);
    expect(attributionTokens()).toEqual([event]);
    expect(currentRoute().name).toBe(route);
    // Gateway makers send no link request from this list.
    expect(lines()).toEqual([]);
  });
});
