/*
 * Tests the carousel in two parts: the component with pages 300 wide, and the browser's rest
 * detection as a bare hook. The component tests send `momentumScrollEnd`, the native sign that a
 * swipe is over. The hook is imported by its `.web` path and run on fake timers, since there a
 * rest is recognised only by the time that passes without another scroll event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { HorizontalScroll, type Slide } from './HorizontalScroll';
import { type PageRestHandlers, SCROLL_REST_MS, usePageRest } from './pageRest.web';

const slides: Slide[] = ['a', 'b', 'c'].map((key) => ({ key, title: { text: key } }));

/**
 * The navigation container is needed because the carousel calls `useNavigation`, which throws
 * outside one. `show` re-renders the same tree with another page, so the mounted carousel sees a
 * changed prop instead of starting afresh.
 */
function renderCarousel(page: number, setPage = jest.fn(), pagingEnabled = true) {
  const ui = (p: number) => (
    <NavigationContainer>
      <HorizontalScroll
        slides={slides}
        page={p}
        setPage={setPage}
        dots={[1, 2, 3]}
        pageWidth={300}
        pagingEnabled={pagingEnabled}
        testID="Carousel"
      />
    </NavigationContainer>
  );
  const view = render(ui(page));
  return { ...view, setPage, show: (p: number) => view.rerender(ui(p)) };
}

describe('HorizontalScroll', () => {
  it('scrolls, animated, to the page it is given', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { show } = renderCarousel(0);
    show(2);
    // Only the last call is compared, because mounting already scrolls once to offset 0; 600 is
    // page 2 times the width of 300.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    scrollTo.mockRestore();
  });

  // 598.8 / 300 rounds to page 2. The second case stops exactly on a page boundary, so it is the
  // switched-off paging and not the offset that keeps it silent.
  it.each([
    ['pages reports the page it rests on', true, 598.8, [[2]]],
    ['does not page reports nothing', false, 600, []],
  ])('a swipe when the carousel %s', (_c, paging, x, calls) => {
    const { setPage } = renderCarousel(0, jest.fn(), paging);
    fireEvent(screen.getByTestId('Carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(setPage.mock.calls).toEqual(calls);
  });

  it('fills the dot of the page shown, in every slide box', () => {
    renderCarousel(2);
    const filled = screen
      .getAllByTestId(/^ScrollDots-\d$/)
      .filter((dot) => dot.props.accessibilityState.selected)
      .map((dot) => dot.props.testID);
    // Three slides with three dots each give nine dots. Page 2, counted from 0, fills the dot
    // numbered 3 once per slide.
    expect(filled).toEqual(['ScrollDots-3', 'ScrollDots-3', 'ScrollDots-3']);
  });
});

describe('where a browser scroll came to rest', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The handler reads nothing but the horizontal offset, so a partial event is enough and is cast
  // to fit.
  const scrollTo = (handlers: PageRestHandlers, x: number) =>
    handlers.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);

  it('is the offset of the last scroll event, once no other followed for a while', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => usePageRest(onRest, 0));
    // an animated scroll from page 0 to page 1: its first event is still near page 0
    for (const x of [0.5, 120, 290, 300]) {
      // Each event restarts the wait, and each pause is 1 ms too short for it to end. After the
      // last event 149 ms have passed, so the single millisecond below completes the 150 and
      // reports 300 alone.
      scrollTo(result.current, x);
      jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    }
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest.mock.calls).toEqual([[300]]);
  });

  it('drops a pending rest when a button turns the page', () => {
    const onRest = jest.fn();
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => usePageRest(onRest, page),
      {
        initialProps: { page: 1 },
      },
    );
    // the last event of the scroll to page 1, then Back before its rest is reported
    scrollTo(result.current, 300);
    // The changed page runs the hook's effect cleanup, which clears the timer; otherwise offset
    // 300 would be reported and turn the carousel back to page 1.
    rerender({ page: 0 });
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
    // the scroll the button started is reported as before
    scrollTo(result.current, 0);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[0]]);
  });

  it('reports nothing once the carousel has gone', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => usePageRest(onRest, 0));
    scrollTo(result.current, 300);
    // Unmounting runs the same cleanup as a page change, so no callback reaches a parent after the
    // carousel is gone.
    unmount();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
  });
});
