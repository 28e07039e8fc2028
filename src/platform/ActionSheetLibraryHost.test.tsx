import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { ActionSheetIOS, View } from 'react-native';

import { ActionSheetLibraryHost } from './ActionSheetLibraryHost';
import { sheetRequests } from './actionSheetRequests';

// The library draws the system's sheet here (the test platform is iOS): its callback is the choice.
function systemSheets() {
  const choices: ((index: number) => void)[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, choose) => void choices.push(choose));
  return choices;
}

const touches = () => screen.UNSAFE_getAllByType(View)[0]?.props.pointerEvents;

afterEach(() => {
  jest.restoreAllMocks();
  sheetRequests.take();
});

describe('ActionSheetLibraryHost', () => {
  it('shows a sheet asked for before it was drawn, and lets touches through once it is chosen', async () => {
    const choices = systemSheets();
    const onSelect = jest.fn();
    sheetRequests.ask({
      options: { options: ['Camera', 'Cancel'], cancelButtonIndex: 1 },
      onSelect,
    });
    render(<ActionSheetLibraryHost />);
    expect(choices).toHaveLength(1);
    expect(touches()).toBe('box-none');

    await act(async () => choices[0]?.(0));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(touches()).toBe('none');
  });

  it('shows each later sheet as it is asked for, taking no touches until then', async () => {
    const choices = systemSheets();
    render(<ActionSheetLibraryHost />);
    expect(touches()).toBe('none');

    const onSelect = jest.fn();
    act(() =>
      sheetRequests.ask({ options: { options: ['Cancel'], cancelButtonIndex: 0 }, onSelect }),
    );
    expect(choices).toHaveLength(1);
    expect(touches()).toBe('box-none');
    await act(async () => choices[0]?.(0));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(touches()).toBe('none');
  });

  it('shows one sheet at a time: one asked for while another shows ends at once, as dismissed', async () => {
    const choices = systemSheets();
    const options = { options: ['Camera', 'Cancel'], cancelButtonIndex: 1 };
    const [first, double, later, next] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    // a double tap before the host was drawn
    sheetRequests.ask({ options, onSelect: first });
    sheetRequests.ask({ options, onSelect: double });
    render(<ActionSheetLibraryHost />);
    act(() => sheetRequests.ask({ options, onSelect: later }));
    expect(choices).toHaveLength(1);
    expect(double).toHaveBeenCalledWith(undefined);
    expect(later).toHaveBeenCalledWith(undefined);

    await act(async () => choices[0]?.(0));
    expect(first).toHaveBeenCalledWith(0);
    expect(touches()).toBe('none');
    act(() => sheetRequests.ask({ options, onSelect: next }));
    expect(choices).toHaveLength(2);
    expect(next).not.toHaveBeenCalled();
    expect(touches()).toBe('box-none');
  });
});
