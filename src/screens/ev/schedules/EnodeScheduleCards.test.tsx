/*
 * Renders the weekday cards for one HVAC schedule and checks what the tiles of an opened day show
 * and what a tap on a block's X sends. Every test goes through the same helper, which puts a mock
 * in place of the store's schedule update, draws the cards and unfolds weekday 3 (Thursday),
 * because the cards start closed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScheduleRule } from '@/api/types/devices';
import { colors } from '@/components/theme/colors';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';

import { EnodeScheduleCards } from './EnodeScheduleCards';

const block = (from: string, targetState: ScheduleRule['targetState']): ScheduleRule => ({
  hourMinute: { from, to: '23:00' },
  weekdays: [0, 3],
  targetState,
});

/**
 * The starts ascend, so a row's place on the card equals its rule index. The second rule has a
 * mode without a setpoint and the last has neither, which covers the fallbacks.
 */
const hvacSchedule = {
  id: 'sch-hvac-1',
  isEnabled: true,
  smartDeviceId: 'hvac-1',
  rules: [
    block('06:00', { mode: 'HEAT', heatSetpoint: 21.5 }),
    block('08:00', { mode: 'COOL' }),
    block('10:00', { mode: 'AUTO', coolSetpoint: 24 }),
    block('12:00', {}),
  ],
};

function renderCards() {
  const store = freshStore();
  const update = jest.fn(async () => undefined);
  // The cards reach the model through this store's dispatch, so the mock records the call and no
  // request goes out.
  store.dispatch.hvacModel.updateSmartDeviceSchedule = update as never;
  render(
    <StoreProvider value={store}>
      <EnodeScheduleCards schedules={hvacSchedule} smartDeviceTargetType="hvac" />
    </StoreProvider>,
  );
  fireEvent.press(screen.getByTestId('HVACScheduleHeadings-3'));
  return { update };
}

afterEach(resetTranslationForTests);

describe('the HVAC weekday cards', () => {
  it('show each block’s temperature by its mode, tinted by its mode', () => {
    renderCards();
    const tiles = within(screen.getByTestId('HVACScheduleContent-3')).getAllByTestId(
      'ScheduleTile',
    );
    // An HVAC row has three tiles, start, end and temperature, so the indexes 2, 5, 8 and 11 hold
    // the temperatures.
    const temperatures = tiles.filter((_, i) => i % 3 === 2);
    // A missing setpoint reads 0°, and a block without a mode takes the same grey as AUTO.
    expect(
      temperatures.map((tile) => [
        within(tile).getByText(/°$/).props.children,
        StyleSheet.flatten(tile.props.style).backgroundColor,
      ]),
    ).toEqual([
      ['21.5°', colors.ORANGE_LIGHT],
      ['0°', colors.TEAL_6],
      ['24°', colors.MID_GREY],
      ['0°', colors.MID_GREY],
    ]);
  });

  it('keeps a half degree as the server sends it in German too', async () => {
    // The locale is set before the cards are drawn; German number formatting would write 21,5.
    await setTranslationLocale('de');
    renderCards();
    const content = within(screen.getByTestId('HVACScheduleContent-3'));
    expect(content.getByText('21.5°')).toBeTruthy();
  });

  it('the X takes the day out of the block through the HVAC model, on the device-link gateway', () => {
    const { update } = renderCards();
    // The id ends in weekday and rule index, so this is the 08:00 COOL block; taking 3 out of its
    // weekdays [0, 3] leaves [0].
    fireEvent.press(screen.getByTestId('RemoveScheduleBlock-3-1'));
    expect(update).toHaveBeenCalledWith({
      id: 'sch-hvac-1',
      gateway: 'ENODE',
      data: expect.objectContaining({
        smartDeviceTargetType: 'hvac',
        rules: expect.arrayContaining([
          { from: '08:00', to: '23:00', weekdays: [0], mode: 'COOL' },
        ]),
      }),
    });
  });
});
