/*
 * Checks the size of the app's frame, first as a plain calculation and then through the hook that
 * follows the window. The hook tests change the shared Dimensions, and one also replaces
 * Platform.OS, so both are put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { frameOf, useLayout, WEB_COLUMN_MAX_WIDTH } from './layout';

const PHONE_WINDOW = Dimensions.get('window');

function resizeWindow(width: number, height: number) {
  // Setting Dimensions updates the state of a mounted hook; act lets that render finish before the
  // next expectation reads the result.
  act(() => {
    Dimensions.set({ window: { ...PHONE_WINDOW, width, height } });
  });
}

afterEach(() => {
  Dimensions.set({ window: PHONE_WINDOW });
  jest.restoreAllMocks();
});

describe('the app frame', () => {
  it.each([
    ['a phone', false, 1280, 1280],
    ['a phone-wide browser window', true, 390, 390],
    ['a narrow browser window', true, 320, 320],
    ['a desktop window', true, 1280, WEB_COLUMN_MAX_WIDTH],
  ])('in %s (web: %s) of %i points is %i points wide', (_case, web, windowWidth, frameWidth) => {
    // The platform is passed in, so no case depends on Platform.OS: 1280 on the web becomes
    // min(1280, 480) = 480.
    expect(frameOf({ width: windowWidth, height: 800 }, web)).toEqual({
      width: frameWidth,
      height: 800,
    });
  });
});

describe('useLayout', () => {
  it('draws again with the new column width when the window is resized', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    resizeWindow(1280, 800);
    const { result } = renderHook(() => useLayout());
    expect(result.current).toEqual({ width: WEB_COLUMN_MAX_WIDTH, height: 800 });
    resizeWindow(320, 700);
    expect(result.current).toEqual({ width: 320, height: 700 });
  });

  it('is the window itself on a phone', () => {
    const { result } = renderHook(() => useLayout());
    expect(result.current).toEqual({ width: PHONE_WINDOW.width, height: PHONE_WINDOW.height });
  });
});
