import { StyleSheet, View } from 'react-native';

import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import type { MeterNumberCheckResult } from './meterNumberCheck';
import type { MeterNumberScreen } from './meterNumberEvents';
import { MeterNumberValidation } from './MeterNumberValidation';

export type InvalidMeterNumberSheetProps = {
  visible: boolean;
  onClose: () => void;
  screen: MeterNumberScreen;
  errorState: MeterNumberCheckResult | null | undefined;
  meterId: string;
  /** Called, once the sheet has closed, with a number that passed every check. */
  handleSubmit: (meterNumber: string) => void;
};

/** The sheet that explains a refused meter number and takes a corrected one. */
export function InvalidMeterNumberSheet({
  visible,
  onClose,
  screen,
  errorState,
  meterId,
  handleSubmit,
}: InvalidMeterNumberSheetProps) {
  return (
    <KavrinBottomSheet
      visible={visible}
      onClose={onClose}
      size="tall"
      testID="InvalidMeterNumberSheet"
    >
      <Typography
        type="ExtraBold"
        size={18}
        color={colors.KAVRIN_BRIGHT_TEAL}
        style={styles.header}
      >
        {t('Invalid Zählernummer (Meter ID)')}
      </Typography>
      <MeterNumberValidation
        screen={screen}
        errorState={errorState}
        meterId={meterId}
        handleSubmit={(meterNumber) => {
          onClose();
          handleSubmit(meterNumber);
        }}
      />
      {/* room to scroll the input above the keyboard */}
      <View style={styles.keyboardRoom} />
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  keyboardRoom: { height: 150 },
});
