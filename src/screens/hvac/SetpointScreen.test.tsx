/*
 * Checks how the set-point blocks and the store's HVAC state affect each other. Each case prepares
 * a real store, mounts one or two blocks on it, and then compares the values on the dials or the
 * four working fields. The cases cover the choice of the start value, which blocks write on
 * mounting, and what a press or an outside update changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreProvider } from '@/store';
import { freshStore } from '@/store/models/modelTestKit';
import { sampleHvac } from '@e2e/fixtures/devices';

import { dialValues } from './hvacTestKit';
import { SetpointScreen, type SetpointScreenProps } from './SetpointScreen';

type Store = ReturnType<typeof freshStore>;

/**
 * The blocks share one store, as the AUTO pair does on the panel. They are keyed by mode, so a
 * mode may appear once per call.
 */
function renderBlocks(store: Store, blocks: SetpointScreenProps[]) {
  return render(
    <StoreProvider value={store}>
      {blocks.map((block) => (
        <SetpointScreen key={block.activeMode} {...block} />
      ))}
    </StoreProvider>,
  );
}

/**
 * The given fields are merged over the initial state, so a case names just what it needs; the
 * working set points, for instance, are 0 unless set.
 */
function storeWith(hvac: Partial<ReturnType<Store['getState']>['hvacModel']>) {
  const store = freshStore();
  store.dispatch.hvacModel.setState(hvac);
  return store;
}

/**
 * Picks out the fields a block can write, so that toEqual can be exact without listing the rest of
 * the model.
 */
const working = (store: Store) => {
  const { currentMode, currentHeatSetpoint, currentCoolSetpoint, isChanged } =
    store.getState().hvacModel;
  return { currentMode, currentHeatSetpoint, currentCoolSetpoint, isChanged };
};

describe('SetpointScreen start values', () => {
  // The columns are the device's set points, the working heat and cool values, and the two dial
  // texts expected. A working value of 0 means none yet: the device's own value is next, then 20
  // for heat or 18 for cool. In the last row 26.4 is cut to the upper limit of 25, and 21.3 goes
  // to the nearest half, 21.5.
  it.each([
    ['nothing anywhere: 20 and 18', { heatSetpoint: null, coolSetpoint: null }, 0, 0, '20', '18'],
    ['the device’s own', { heatSetpoint: 21, coolSetpoint: 24 }, 0, 0, '21', '24'],
    ['the working ones first', { heatSetpoint: 21, coolSetpoint: 24 }, 22, 19.5, '22', '19.5'],
    ['kept in range on the grid', { heatSetpoint: 26.4, coolSetpoint: 21.3 }, 0, 0, '25', '21.5'],
  ])('%s', (_c, device, heat, cool, shownHeat, shownCool) => {
    // The row's device values are spread last so that a null replaces the sample's own set point.
    const store = storeWith({
      selectedHVAC: { ...sampleHvac, ...device },
      currentHeatSetpoint: heat,
      currentCoolSetpoint: cool,
    });
    renderBlocks(store, [
      { activeMode: 'HEAT', activeToggleBtn: 'AUTO' },
      { activeMode: 'COOL', activeToggleBtn: 'AUTO' },
    ]);
    expect(dialValues()).toEqual([shownHeat, shownCool]);
  });
});

describe('SetpointScreen and the store', () => {
  it('a block shown alone stores its mode and start value and marks a change', () => {
    const store = storeWith({ selectedHVAC: { ...sampleHvac, coolSetpoint: null } });
    renderBlocks(store, [{ activeMode: 'COOL', activeToggleBtn: 'COOL' }]);
    // Cool takes the default of 18 because the device has none, while heat keeps its initial 0: a
    // block leaves the other mode's value alone.
    expect(working(store)).toEqual({
      currentMode: 'COOL',
      currentHeatSetpoint: 0,
      currentCoolSetpoint: 18,
      isChanged: true,
    });
  });

  it('in AUTO only the block the customer moves writes, and the last one moved wins', () => {
    // OFF is neither block's mode, so a write on mounting would show up in the check that follows.
    const store = storeWith({ selectedHVAC: sampleHvac, currentMode: 'OFF' });
    renderBlocks(store, [
      { activeMode: 'HEAT', activeToggleBtn: 'AUTO', radius: 110 },
      { activeMode: 'COOL', activeToggleBtn: 'AUTO', radius: 110 },
    ]);
    expect(screen.getByText('Heat')).toBeTruthy();
    expect(screen.getByText('Cool')).toBeTruthy();
    expect(working(store)).toMatchObject({ currentMode: 'OFF', isChanged: false });
    // Index 1 is the COOL block, the second one rendered: 18 goes down to 17.5. HEAT then goes
    // from 21 to 21.5 and, being last, leaves its mode in the store, while the cool value stays.
    fireEvent.press(screen.getAllByTestId('minusBtn')[1]);
    fireEvent.press(screen.getAllByTestId('plusBtn')[0]);
    expect(working(store)).toEqual({
      currentMode: 'HEAT',
      currentHeatSetpoint: 21.5,
      currentCoolSetpoint: 17.5,
      isChanged: true,
    });
  });

  it('a value arriving through the store moves the dial and writes nothing', () => {
    const store = storeWith({ selectedHVAC: sampleHvac });
    renderBlocks(store, [{ activeMode: 'HEAT', activeToggleBtn: 'HEAT' }]);
    // Mounting has already stored HEAT and marked a change, so both are overwritten first. If the
    // block answered the new set point with a write of its own, AUTO or the false flag would be
    // lost.
    act(() => store.dispatch.hvacModel.setState({ isChanged: false, currentMode: 'AUTO' }));
    act(() => store.dispatch.hvacModel.setState({ currentHeatSetpoint: 23 }));
    expect(dialValues()).toEqual(['23']);
    expect(working(store)).toMatchObject({ currentMode: 'AUTO', isChanged: false });
  });

  it('plus at 24.5 stores 25 and is then disabled', () => {
    const store = storeWith({ selectedHVAC: { ...sampleHvac, heatSetpoint: 24.5 } });
    renderBlocks(store, [{ activeMode: 'HEAT', activeToggleBtn: 'HEAT' }]);
    // One step of 0.5 reaches the top of the range exactly, so the value is stored and the button
    // has nowhere further to go.
    fireEvent.press(screen.getByTestId('plusBtn'));
    expect(working(store).currentHeatSetpoint).toBe(25);
    expect(screen.getByTestId('plusBtn').props.accessibilityState.disabled).toBe(true);
  });

  it('the OFF block: the title "Off" in place of a value, no buttons, no drag, no writes', () => {
    // HEAT is stored beforehand to show that the OFF block, although it stands alone, does not
    // store its mode as HEAT and COOL blocks do.
    const store = storeWith({ selectedHVAC: sampleHvac, currentMode: 'HEAT' });
    renderBlocks(store, [{ activeMode: 'OFF', activeToggleBtn: 'OFF' }]);
    expect(screen.getByText('Off')).toBeTruthy();
    expect(dialValues()).toEqual([]);
    expect(screen.queryByTestId('plusBtn')).toBeNull();
    // The dial is still present for screen readers under its adjustable role, but marked as
    // disabled.
    expect(screen.getByRole('adjustable').props['aria-disabled']).toBe(true);
    expect(working(store)).toMatchObject({ currentMode: 'HEAT', isChanged: false });
  });
});
