/*
 * Renders the segmented toggle, sends the layout event that gives its track a width, then reads
 * back flattened styles, tab states and the callback. The layout step has to come before any size
 * is read, because the component starts with a width of 0 and derives segment widths, highlight
 * offset and label size from the measured one. Fake timers carry the highlight's slide to its end;
 * timers and locale are put back after every test, so German labels do not leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toggleButtonStyles } from '@/components/toggles';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { holdTimers } from '@/utils/timersTestKit';

import { ToggleScheduleButton } from './ToggleScheduleButton';

type Entry = 'OFF' | 'HEAT' | 'AUTO' | 'SCHEDULE';

function renderToggle(btns: Entry[], active: string, enableScheduleMode?: boolean, width = 300) {
  const setActive = jest.fn();
  render(
    <ToggleScheduleButton<Entry>
      btns={btns}
      activeToggleBtn={active}
      setActiveToggleBtn={setActive}
      subText="(Coming soon)"
      enableScheduleMode={enableScheduleMode}
    />,
  );
  // the track measures 300 points unless told
  fireEvent(screen.getByTestId('ToggleScheduleButton'), 'layout', {
    nativeEvent: { layout: { width } },
  });
  return setActive;
}

/**
 * The style is an array holding an animated `left`, so it is flattened before single values are
 * read.
 */
const thumb = () => StyleSheet.flatten(screen.getByTestId('ToggleButtonThumb').props.style);
const segmentWidth = (entry: string) =>
  StyleSheet.flatten(screen.getByTestId(`ToggleGraphBtnID-${entry}`).props.style).width;

describe('ToggleScheduleButton', () => {
  beforeEach(holdTimers);
  afterEach(() => {
    jest.useRealTimers();
    resetTranslationForTests();
  });

  // Four entries on 300 points make slots of 75, so AUTO at index 2 puts the highlight at 75 × 2 =
  // 150, while a segment, at 67, is narrower than its slot. ECO is not among the entries: its
  // index of -1 is raised to 0.
  it.each([
    [['OFF', 'HEAT', 'AUTO', 'SCHEDULE'], 'AUTO', 67, 150],
    [['OFF', 'HEAT', 'AUTO', 'SCHEDULE'], 'ECO', 67, 0],
    [['OFF'], 'OFF', 296, 0],
  ] as const)(
    '%j, %s active: segments %p wide, the highlight at %p',
    (btns, active, width, left) => {
      renderToggle([...btns], active, true);
      // the highlight has slid to its place
      act(() => jest.advanceTimersByTime(300));
      expect(segmentWidth(btns[0])).toBe(width);
      expect(thumb().width).toBe(width);
      expect(thumb().left).toBe(left);
      const selected = screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState.selected)
        .map((tab) => tab.props.testID);
      // An unknown active value still places the highlight under the first entry, yet no tab may
      // report itself as selected.
      expect(selected).toEqual(
        btns.includes(active as never) ? [`ToggleGraphBtnID-${active}`] : [],
      );
    },
  );

  it.each([
    [1200, 'the toggle’s own size'],
    [240, 'a size at which "Automatik" fits its slot'],
  ])('on a %p point track draws every label at one size: %s', async (width) => {
    // The locale is in place before the toggle is drawn, so the first label sizes are already
    // worked out from the German words.
    await act(async () => {
      await setTranslationLocale('de');
    });
    renderToggle(['OFF', 'HEAT', 'AUTO', 'SCHEDULE'], 'AUTO', true, width);
    const looks = ['Aus', 'Heizen', 'Automatik', 'Zeitplan'].map((label) =>
      StyleSheet.flatten(screen.getByText(label).props.style),
    );
    const sizes = new Set(looks.map((look) => look.fontSize));
    expect(sizes.size).toBe(1);
    const [size] = sizes;
    const own = StyleSheet.flatten(toggleButtonStyles.label).fontSize;
    if (width === 1200) expect(size).toBe(own);
    else {
      // "Automatik": nine letters of the heavy type's 0.574 em within a quarter of the track
      expect(size).toBeLessThan(own);
      // With a slot of 240 / 4 = 60 points, the size may be at most 60 / (9 × 0.574), about 11.6.
      expect(9 * 0.574 * size).toBeLessThanOrEqual(width / 4);
    }
    // each label has the room of its whole slot
    for (const look of looks) expect(look.width).toBe(width / 4);
  });

  it('labels entries in title case and answers a tap with the entry itself', () => {
    const setActive = renderToggle(['OFF', 'HEAT'], 'OFF');
    expect(screen.getByText('Off')).toBeTruthy();
    fireEvent.press(screen.getByText('Heat'));
    expect(setActive).toHaveBeenCalledWith('HEAT');
  });

  // Leaving the flag out counts as disabled, since the component compares it with `true`. A
  // disabled entry swallows the tap and shows the note.
  it.each([
    [undefined, true],
    [true, false],
  ])('with enableScheduleMode %p the Schedule entry is disabled: %p', (enabled, disabled) => {
    const setActive = renderToggle(['OFF', 'SCHEDULE'], 'OFF', enabled);
    fireEvent.press(screen.getByTestId('ToggleGraphBtnID-SCHEDULE'));
    expect(setActive).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(!!screen.queryByText('(Coming soon)')).toBe(disabled);
  });
});
