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

  it('come from the column, not from a desktop window', () => {
    resizeWindow(1280, 800);
    // 480 / 350 of the size, where the window's 800-point side would give 800 / 350.
    expect(scale(350)).toBeCloseTo(480);
    expect(moderateScale(350)).toBeCloseTo(415);
    expect(verticalScale(680)).toBeCloseTo(800);
  });

  it('follow the window when it is resized, without a reload', () => {
    resizeWindow(390, 844);
    expect(scale(350)).toBeCloseTo(390);
    resizeWindow(320, 700);
    expect(scale(350)).toBeCloseTo(320);
  });
});

it('scales by the shorter side of a phone, as the reference screen is upright', () => {
  resizeWindow(844, 390);
  expect(scale(350)).toBeCloseTo(390);
  expect(verticalScale(680)).toBeCloseTo(844);
});
