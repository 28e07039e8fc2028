import { StyleSheet, Text } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import type { TariffCalculation, UsageEntry } from './useCalculateTariff';

export type CalculateTariffButtonProps = {
  testID: string;
  /** The card's quote (`useCalculateTariff`), which its field's Enter may start as well. */
  tariff: TariffCalculation;
  /** What the card shows now, and asks the quote for. */
  entry: UsageEntry;
  disabled: boolean;
  /**
   * The card's range message, shown over the button while it applies (translated when drawn);
   * `textId` is what its field's description points at.
   */
  rangeError?: { testID: string; message: string; textId?: string };
  /** The spinning logo while the quote is fetched; a plain button (the demo's) has none. */
  animated: boolean;
};

/**
 * "Calculate Tariff" of both usage cards, with the card's range message over it and, under it,
 * the message of a quote that failed (until the next press).
 */
export function CalculateTariffButton({
  testID,
  tariff,
  entry,
  disabled,
  rangeError,
  animated,
}: CalculateTariffButtonProps) {
  const { calculate, loading, failed } = tariff;
  return (
    <>
      {rangeError ? (
        <Text
          testID={rangeError.testID}
          nativeID={rangeError.textId}
          style={[signUpstyle.errorText, styles.range]}
        >
          {t(rangeError.message)}
        </Text>
      ) : null}
      <KavrinAnimatedBtn
        testID={testID}
        title={t('Calculate Tariff')}
        type={KavrinBtnType.Blue}
        disabled={disabled}
        loading={animated && loading}
        animationDuration={animated ? undefined : 0}
        onPress={() => void calculate(entry)}
        style={styles.button}
        titleTextStyle={styles.title}
      />
      {failed ? (
        <Typography style={[signUpstyle.errorText, styles.failed]} color={colors.SYSTEM_ERROR_RED}>
          {t('We could not calculate your tariff. Please try again.')}
        </Typography>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20, borderRadius: 28 },
  title: { fontWeight: '700', fontSize: 16 },
  failed: { textAlign: 'center', marginTop: 8 },
  range: { marginTop: 4, marginLeft: 16 },
});
