/*
 * Pins the values in which the three shared style sheets differ on purpose, and the shadow they
 * have in common. Merging their cards or value titles into one style would fail here.
 */
import { Platform } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';

import { dashboardStyles, paymentStyles, referralStyles } from '.';

describe('shared screen style sheets', () => {
  it('keep three different cards', () => {
    expect(
      [dashboardStyles, referralStyles, paymentStyles].map((s) => s.card.borderRadius),
    ).toEqual([22, 24, 20]);
  });

  it('keep three different value titles', () => {
    // The dashboard title has a fixed size, while the other two go through `scale`.
    expect(dashboardStyles.valueTitle).toMatchObject({ fontSize: 20, color: colors.ACCENT_BLUE });
    expect(referralStyles.valueTitle).toMatchObject({
      fontSize: scale(22),
      color: colors.ACCENT_BLUE,
    });
    expect(paymentStyles.valueTitle).toMatchObject({
      fontSize: scale(22),
      color: colors.BLACK,
      lineHeight: 24.2,
    });
  });

  it('on iOS the payment value title keeps weight 800 in the Inter family', () => {
    // The platform is checked first because the payment sheet adds the semi-bold face on Android
    // only; here that addition is empty.
    expect(Platform.OS).toBe('ios');
    expect(paymentStyles.valueTitle).toMatchObject({ fontFamily: 'Inter', fontWeight: '800' });
  });

  it('share one shadow', () => {
    expect(dashboardStyles.shadowProp).toEqual(referralStyles.shadowProp);
    // Compared by value, so separate copies of the shadow would pass as well.
    expect(paymentStyles.shadowProp).toEqual(dashboardStyles.shadowProp);
  });
});
