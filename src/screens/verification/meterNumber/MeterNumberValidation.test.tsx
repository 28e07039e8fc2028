/*
 * Tests the invalid-number dialog and its photo carousel as a customer would use them, by typing,
 * pressing, leaving the field and dragging. The dialog tests go through showDialog, which scripts
 * the API client's answers and renders with a fresh store; the assertions then look at the field,
 * the Submit button, the tracking events and the handleSubmit mock. The carousel tests watch the
 * calls to scrollTo instead, whose offset tells which page was asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { answerWith, resetClient } from '@/api/clientTestKit';
import { json } from '@/api/scriptedAdapter';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { StoreProvider } from '@/store';
import { flush, freshStore } from '@/store/models/modelTestKit';
import { width } from '@/utils/constants';

import type { MeterNumberCheckResult } from './meterNumberCheck';
import { MeterNumberInfoSlides } from './MeterNumberInfoSlides';
import { MeterNumberValidation } from './MeterNumberValidation';

/**
 * Serves as the caller's starting result; a number the scripted server declines ends with the same
 * message on show.
 */
const REFUSED: MeterNumberCheckResult = {
  valid: false,
  error: "Doesn't meet format requirements",
  type: 'format',
};

const input = () => screen.getByTestId('MeterNumberDialogInput');
/**
 * Read from the accessibility state, where the button exposes that it is disabled.
 */
const submitDisabled = () =>
  screen.getByTestId('MeterNumberDialogSubmitBtn').props.accessibilityState.disabled;
const events = () => attributionEventsForTests().map((e) => e.token);

/**
 * The scripted server answers true for the numbers in accepted and false for others, so a call
 * without arguments has whatever is asked refused.
 */
function showDialog(accepted: string[] = []) {
  resetClient();
  const sent = answerWith((r) =>
    json(200, accepted.includes((r.params as { meterNumberId: string }).meterNumberId)),
  );
  const handleSubmit = jest.fn();
  render(
    <StoreProvider value={freshStore()}>
      <MeterNumberValidation
        screen="GPKE"
        errorState={REFUSED}
        meterId="12=3"
        handleSubmit={handleSubmit}
      />
    </StoreProvider>,
  );
  return { handleSubmit, sent };
}

// Recorded events outlive a test, so without this the exact lists compared below could hold
// earlier ones.
beforeEach(resetAttributionForTests);

describe('MeterNumberValidation', () => {
  it('opens with the caller’s refused number: Submit waits for a change', async () => {
    showDialog();
    expect(input().props.value).toBe('12=3');
    expect(screen.getByText("Doesn't meet format requirements")).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await act(async () => fireEvent.changeText(input(), '12=34'));
    expect(submitDisabled()).toBe(false);
  });

  it('leaving the field drops the result and sends the changed event, typed or not', async () => {
    showDialog();
    // No text was changed before the blur: the result goes and the event is sent all the same.
    await act(async () => fireEvent(input(), 'blur'));
    expect(submitDisabled()).toBe(false);
    expect(events()).toEqual(['App_000e_Changed_Invalid_Meter_Id_GPKE']);
  });

  it('takes at most 20 characters and drops blanks', async () => {
    showDialog();
    expect(input().props.maxLength).toBe(20);
    // The length limit is checked as a prop alone; here eleven characters with three blanks become
    // eight.
    await act(async () => fireEvent.changeText(input(), ' 1EBZ 0100 '));
    expect(input().props.value).toBe('1EBZ0100');
  });

  it('passes on only a number that the check accepts, with the submit event', async () => {
    const { handleSubmit } = showDialog(['1EBZ0100507238']);
    await act(async () => fireEvent.changeText(input(), '1EBZ0100507238'));
    await act(async () => fireEvent.press(screen.getByTestId('MeterNumberDialogSubmitBtn')));
    // Lets the pending answer arrive and its state updates settle before the assertions.
    await act(flush);
    expect(handleSubmit).toHaveBeenCalledWith('1EBZ0100507238');
    // No blur was fired, so the changed event is not in the list.
    expect(events()).toEqual(['App_000f_Clicked_Submit_Invalid_Meter_Id_Screen_GPKE']);
  });

  it('a refused retry stays on show and blocks Submit again', async () => {
    const { handleSubmit } = showDialog();
    await act(async () => fireEvent.changeText(input(), 'XY-99'));
    await act(async () => fireEvent.press(screen.getByTestId('MeterNumberDialogSubmitBtn')));
    await act(flush);
    expect(handleSubmit).not.toHaveBeenCalled();
    expect(screen.getByText("Doesn't meet format requirements")).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('the clear cross empties the field; Submit then asks for a number and passes nothing', async () => {
    const { handleSubmit, sent } = showDialog();
    await act(async () => fireEvent.press(screen.getByTestId('MeterNumberDialogInput-clear')));
    expect(input().props.value).toBe('');
    expect(submitDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('MeterNumberDialogSubmitBtn')));
    await act(flush);
    expect(screen.getByText('Please enter a meter number')).toBeTruthy();
    expect(handleSubmit).not.toHaveBeenCalled();
    // The empty text is refused without a request to the server.
    expect(sent).toEqual([]);
  });
});

describe('MeterNumberInfoSlides', () => {
  // No layout event is fired here, so the carousel still uses its first width, the window's less
  // 48; the two must change together.
  const page = width - 48;
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

  beforeEach(() => scrollTo.mockClear());

  it('captions each slide with its own number and wraps round at both ends', () => {
    render(<MeterNumberInfoSlides />);
    const slide = (n: number) => within(screen.getByTestId(`MeterNumberInfoSlide-${n}`));
    expect(slide(2).getByText('Swipe to see other meter examples (2/4)')).toBeTruthy();
    fireEvent.press(slide(1).getByTestId('MeterNumberInfoSlidesPrevious'));
    // Slide 1 has index 0: (0 - 1 + 4) % 4 is 3, the last page.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * page, animated: true });
    fireEvent.press(slide(4).getByTestId('MeterNumberInfoSlidesNext'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    fireEvent.press(slide(1).getByTestId('MeterNumberInfoSlidesNext'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: page, animated: true });
  });

  it('a drag past either end goes round to the other', () => {
    render(<MeterNumberInfoSlides />);
    const drag = (x: number) =>
      fireEvent(screen.getByTestId('MeterNumberInfoSlides'), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Beyond the last page's offset of 3 * page, so the carousel goes to 0; the offset below zero
    // goes to page 3.
    drag(3 * page + 20);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    drag(-15);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * page, animated: true });
  });
});
