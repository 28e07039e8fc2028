import { Dimensions, Platform } from 'react-native';

import { moderateScale, scale, verticalScale } from './scaling';

const PHONE_WINDOW = Dimensions.get('window');

function resizeWindow(width: number, height: number) {
  Dimensions.set({ window: { ...PHONE_WINDOW, width, height } });
}

afterEach(() => {
  Dimensions.set({ window: PHONE_WINDOW });
  jest.restoreAllMocks();
});

describe('scaled sizes on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // A style made at load and one made after a resize or under the browser's zoom (which narrows
  // the window in CSS pixels) must agree: every window gets the sizes of the one phone frame.
  it.each([
    ['a phone', 390, 844],
    ['a narrow phone', 320, 640],
    ['a desktop window', 1280, 800],
    ['a 414-wide window zoomed to 200 %', 207, 448],
    ['a 1280 × 800 window zoomed to 200 %', 640, 400],
  ])('are the phone frame’s in %s (%i × %i)', (_case, width, height) => {
    resizeWindow(width, height);
    expect(scale(350)).toBeCloseTo(390);
    expect(moderateScale(350)).toBeCloseTo(370);
    expect(verticalScale(680)).toBeCloseTo(844);
  });
});

it('follow the phone’s window when it changes size', () => {
  resizeWindow(390, 844);
  expect(scale(350)).toBeCloseTo(390);
  resizeWindow(320, 700);
  expect(scale(350)).toBeCloseTo(320);
});

it('scales by the shorter side of a phone, as the reference screen is upright', () => {
  resizeWindow(844, 390);
  expect(scale(350)).toBeCloseTo(390);
  expect(verticalScale(680)).toBeCloseTo(844);
});
