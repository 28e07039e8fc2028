/*
 * Drives the filter chips and their sheets by presses, then checks the chips' state, the filter in
 * the graph model and the tracked events. A test prepares a store, renders with show and usually
 * calls openSheet; choices made there stay in a copy until "Apply Filters" writes it to the store.
 * The clock stands still, because the expected days, months and years are all counted from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTranslationForTests } from '@/i18n/translate';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import type { freshStore } from '@/store/models/modelTestKit';

import { flush, renderInStack } from '../home/homeTestKit';
import { hourlyTariffStore } from './graphsTestKit';
import { NewGraphFilter } from './NewGraphFilter';

type Store = ReturnType<typeof freshStore>;

// 10 March 2024, 11:00 in Germany; the hourly-tariff contract began on 1 March 2025 in the
// fixtures, so the tests give it a start of their own.
const NOW = new Date('2024-03-10T10:00:00Z');

/**
 * The start date sets how far back the sheets reach: with 15 May 2022, the year 2022 is offered
 * but not 2021, and June 2022 but not April. Both settings must be in the store before rendering.
 */
function store({ isDynamic = true, startDate = '2022-05-15' } = {}) {
  const s = hourlyTariffStore();
  const active = s.getState().contractModel.activeContract;
  s.dispatch.contractModel.setState({
    isDynamic,
    activeContract: active ? { ...active, startDate } : active,
  });
  return s;
}

/**
 * Draws only the chip row, so a test can change the store beforehand and decide itself when to
 * open the sheet.
 */
async function show(s: Store) {
  await renderInStack(s, <NewGraphFilter />);
}

/**
 * Presses the row's view chip, which is identified by its own text, so this works only while the
 * stored view is Hourly. Chips inside the sheet carry the prefix FilterChip- and do not clash with
 * it. The lookup at the end throws if the sheet did not open.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('Hourly'));
  await act(flush);
  return screen.getByTestId('NewGraphFilterModal');
}

const chip = (label: string) => screen.getByTestId(`FilterChip-${label}`);
/**
 * Takes a full test identifier, since it is used for buttons and calendar days too, while isActive
 * takes just a chip's label. A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const isActive = (label: string) => chip(label).props.accessibilityState?.selected === true;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Event names in the order they were sent, counted from the reset before the test.
 */
const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(() => {
  // Freezes the date but leaves these three real, so that queued work can still run without the
  // clock being moved on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAttributionForTests();
  resetTranslationForTests();
});
// Gives the real clock back, so that the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('the chip row', () => {
  it('shows the view, the period and the series count to hourly-tariff customers', async () => {
    await show(store());
    for (const label of ['Hourly', 'Today', '+ 1 more filters']) {
      expect(screen.getByTestId(label)).toHaveTextContent(label);
    }
    // Nothing has been pressed yet: drawing the row is enough to send this event, which is why it
    // also heads the list in the "Apply Filters" test.
    expect(tokens()).toEqual(['App_03c_Clicked_Dynamic_Graph_Add_Filters']);
  });

  it('shows a custom day as it stands and "Edit Filters" to flat-tariff customers', async () => {
    const s = store({ isDynamic: false });
    // With the time set to "Custom", the period chip takes its text and identifier from the date.
    s.dispatch.graphModel.setState({
      filter: { ...s.getState().graphModel.filter, time: 'Custom', date: '01.02.2024' },
    });
    await show(s);
    expect(screen.getByTestId('01.02.2024')).toBeTruthy();
    expect(screen.getByTestId('Edit Filters')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  it('locks usage out today and blocks "Apply Filters" without a series', async () => {
    await show(store());
    await openSheet();
    expect(isDisabled('FilterChip-Usage in kWh')).toBe(true);
    // Pressing the locked chip must change nothing, which the next line checks.
    press('FilterChip-Usage in kWh');
    expect(isActive('Usage in kWh')).toBe(false);
    // Gross Price is the only series on at this point, so switching it off leaves none and blocks
    // the button.
    press('FilterChip-Gross Price');
    expect(isDisabled('ApplyFiltersBtn')).toBe(true);
    // Yesterday unlocks usage and also switches it on, and that one series is enough to free the
    // button again.
    press('FilterChip-Yesterday');
    expect(isDisabled('FilterChip-Usage in kWh')).toBe(false);
    expect(isActive('Usage in kWh')).toBe(true);
    expect(isDisabled('ApplyFiltersBtn')).toBe(false);
  });

  it('stores the copy once, however often "Apply Filters" is pressed, and closes', async () => {
    const s = store();
    await show(s);
    await openSheet();
    press('FilterChip-Daily');
    // Looked up once and kept, so that the second press hits the same button with no flush in
    // between, as a quick double tap would.
    const apply = screen.getByTestId('ApplyFiltersBtn');
    const writes: unknown[] = [];
    // Compares records by identity, so a second write would be caught even if its contents were
    // equal.
    const stop = s.subscribe((state, before) => {
      if (state.graphModel.filter !== before.graphModel.filter)
        writes.push(state.graphModel.filter);
    });
    fireEvent.press(apply);
    fireEvent.press(apply);
    await act(flush);
    stop();
    // Only "Daily" was pressed. The change of view itself moved the period to the current month,
    // March 2024, and added usage beside the gross price.
    expect(writes).toEqual([
      {
        view: 'Daily',
        time: 'This Month',
        date: 'Mar 2024',
        info: { 'Gross Price': 'Gross Price', 'Usage in kWh': 'Usage in kWh' },
        selectedMonth: 'Mar',
        selectedYear: '2024',
      },
    ]);
    expect(screen.queryByTestId('NewGraphFilterModal')).toBeNull();
    // The double press adds a single apply event and a single event for the chosen series.
    expect(tokens()).toEqual([
      'App_03c_Clicked_Dynamic_Graph_Add_Filters',
      'App_03c2_Clicked_Dynamic_Graph_View_Daily',
      'App_03c16_Clicked_Dynamic_Graph_Apply_Filters',
      'App_03j_Clicked_Apply_Filters_Gross_Price_And_Usage',
    ]);
  });

  it('"Close" drops the copy: the stored filter and its series stay as they were', async () => {
    const s = store();
    const before = s.getState().graphModel.filter;
    await show(s);
    await openSheet();
    press('FilterChip-Market Price');
    press('FilterChip-Monthly');
    press('CloseFiltersBtn');
    await act(flush);
    // The very same record, not an equal one: the graph loads again for a new filter record, so
    // closing must not replace it.
    expect(s.getState().graphModel.filter).toBe(before);
    // Opening again starts a fresh copy from the stored filter, so the dropped choices do not come
    // back.
    await openSheet();
    expect(isActive('Gross Price')).toBe(true);
    expect(isActive('Hourly')).toBe(true);
  });

  it('offers the years from this one back to the contract’s start', async () => {
    await show(store());
    await openSheet();
    press('FilterChip-Monthly');
    // The monthly view starts on the current year, taken from the frozen clock.
    expect(isActive('2024')).toBe(true);
    expect(screen.getByTestId('FilterChip-2022')).toBeTruthy();
    expect(screen.queryByTestId('FilterChip-2021')).toBeNull();
    press('FilterChip-2022');
    expect(tokens()).toContain('App_03c9_Clicked_Dynamic_Graph_Time_2022');
  });

  it('in demo mode greys the views and periods but not the series or the buttons', async () => {
    const s = store();
    s.dispatch.demoModeModel.setState({ isDemoMode: true });
    await show(s);
    await openSheet();
    // One chip from the views, one from the periods and the one that opens the calendar.
    for (const label of ['Daily', 'Yesterday', 'Choose Date...']) {
      expect(isDisabled(`FilterChip-${label}`)).toBe(true);
    }
    expect(isDisabled('FilterChip-Market Price')).toBe(false);
    expect(isDisabled('ApplyFiltersBtn')).toBe(false);
  });

  it('hides the series from flat-tariff customers and starts their Hourly view on yesterday', async () => {
    await show(store({ isDynamic: false }));
    await openSheet();
    expect(screen.queryByTestId('Information Displayed')).toBeNull();
    // Leaving Hourly and returning makes the sheet pick a period anew; the filter it opened with
    // would not show that default.
    press('FilterChip-Daily');
    press('FilterChip-Hourly');
    expect(isActive('Yesterday')).toBe(true);
  });
});

describe('the date sheet', () => {
  it('an older day is custom, with usage, and is stored as "DD.MM.YYYY"', async () => {
    const s = store();
    await show(s);
    await openSheet();
    press('FilterChip-Choose Date...');
    expect(screen.getByTestId('CalendarMonthTitle')).toHaveTextContent('March 2024');
    // Today is 10 March: the calendar reaches one day ahead, so the 11th can be chosen and the
    // 12th cannot.
    expect(isDisabled('CalendarDay-2024-03-12')).toBe(true);
    expect(isDisabled('CalendarDay-2024-03-11')).toBe(false);
    press('CalendarDay-2024-03-04');
    // Confirms the calendar only. The day goes into the sheet's copy and reaches the store with
    // ApplyFiltersBtn further down.
    press('apply');
    expect(isActive('Choose Date...')).toBe(true);
    expect(isActive('Usage in kWh')).toBe(true);
    press('ApplyFiltersBtn');
    await act(flush);
    expect(s.getState().graphModel.filter).toMatchObject({ time: 'Custom', date: '04.03.2024' });
  });

  it('yesterday lights the "Yesterday" chip; "Select Date" untouched confirms today', async () => {
    await show(store());
    await openSheet();
    press('FilterChip-Choose Date...');
    // The day before the frozen date: a day picked in the calendar is matched with the named
    // periods before it counts as custom.
    press('CalendarDay-2024-03-09');
    press('apply');
    expect(isActive('Yesterday')).toBe(true);
    expect(isActive('Choose Date...')).toBe(false);
    // Opened again without a pick, the calendar confirms today and not the 9th chosen before, and
    // usage is locked once more.
    press('FilterChip-Choose Date...');
    press('apply');
    expect(isActive('Today')).toBe(true);
    expect(isDisabled('FilterChip-Usage in kWh')).toBe(true);
  });

  it('a month is handed over only with "Select Date"', async () => {
    const s = store();
    await show(s);
    await openSheet();
    press('FilterChip-Daily');
    press('FilterChip-Choose Month...');
    press('MonthButton-Jan');
    press('cancel');
    press('FilterChip-Choose Month...');
    // Reads the mark inside the month sheet, not on the filter chips.
    const chosen = (name: string) =>
      screen.getByTestId(`MonthButton-${name}`).props.accessibilityState?.selected;
    // After "cancel" the sheet opens on the current month again; January was never handed over.
    expect([chosen('Mar'), chosen('Jan')]).toEqual([true, false]);
    // the year header goes back to the contract's start and no further
    press('YearBack');
    press('YearBack');
    press('YearBack');
    // Three presses from 2024 would lead to 2021; the last one has no effect, because the contract
    // began in 2022.
    expect(screen.getByTestId('2022')).toBeTruthy();
    // April 2022 lies before the start in May, so it is drawn without a button's role, while June
    // can be pressed.
    expect(screen.getByTestId('MonthButton-Apr').props.accessibilityRole).toBeUndefined();
    press('MonthButton-Jun');
    press('apply');
    expect(isActive('Choose Month...')).toBe(true);
    press('ApplyFiltersBtn');
    await act(flush);
    // The stored date joins the month's short name with the year reached in the header, not with
    // the current year.
    expect(s.getState().graphModel.filter).toMatchObject({
      view: 'Daily',
      time: 'Custom',
      date: 'Jun 2022',
    });
  });
});
