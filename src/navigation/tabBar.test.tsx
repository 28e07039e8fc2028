/*
 * Checks the tab bar's parts one at a time, without a navigator around them. The tabs, measures
 * and pictures are compared as plain values, while the labels are rendered so that their style and
 * translated text can be read from what is drawn. The locale is shared by the whole module, so the
 * test that switches it also restores it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '@/components/images';
import { scale } from '@/components/theme/scaling';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';

import { getTabLabel, tabBarMetrics, tabIconSource, TABS } from './tabBar';

describe('tab bar', () => {
  it('lists the five tabs in order with their labels and identifiers', () => {
    expect(TABS.map((t) => [t.name, t.label, t.testID])).toEqual([
      ['HomeStack', 'Home', 'HomeTabID'],
      ['DeviceStack', 'Devices', 'DeviceTabID'],
      ['ReferralStack', 'Wallet', 'ReferralTabID'],
      ['StoreStack', 'Store', 'StoreTabID'],
      ['AccountStack', 'More', 'AccountTabID'],
    ]);
  });

  it.each([
    [true, 78, 30, 9],
    [false, 70, 20, 7],
  ])('tall iPhone %s: %i high, %i below, %i above', (tall, height, bottom, top) => {
    // The table holds unscaled sizes, so the expected ones pass through `scale` too: 78 is
    // compared as `scale(78)`.
    expect(tabBarMetrics(tall)).toEqual({
      height: scale(height),
      paddingBottom: scale(bottom),
      paddingTop: scale(top),
    });
  });

  it.each([
    [true, 'bold'],
    [false, 'normal'],
  ])('focused %s: the label weight is %s, never scaled', (focused, weight) => {
    render(getTabLabel('#123456', focused, 'Home'));
    const label = screen.getByText('Home');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#123456',
      fontFamily: 'Inter',
      fontSize: 12,
      fontWeight: weight,
    });
    expect(label.props.allowFontScaling).toBe(false);
  });

  it('follows the language switch without a change of focus', async () => {
    render(getTabLabel('#123456', false, 'Home'));
    // The test does not render the label again, so the German text appears only if the drawn label
    // follows the locale itself.
    await act(() => setTranslationLocale('de'));
    expect(screen.getByText('Start')).toBeTruthy();
    await act(() => setTranslationLocale('en'));
    expect(screen.getByText('Home')).toBeTruthy();
    resetTranslationForTests();
  });

  it('switches pictures on focus, except for the More tab', () => {
    expect(tabIconSource('HomeStack', true)).toBe(images.tabbar.focused.HomeStack);
    expect(tabIconSource('HomeStack', false)).toBe(images.tabbar.normal.HomeStack);
    // `AccountStack` is the tab labelled More; its normal picture is expected even with focus.
    expect(tabIconSource('AccountStack', true)).toBe(images.tabbar.normal.AccountStack);
  });
});
