/*
 * Asks whether an EV or a charger is to be linked, with two cards and a "Continue" button in a
 * bottom sheet. It keeps no state: the owner passes `visible` and `chosen` in, a card press goes
 * out through `onChoose`, and the new choice shows once the owner renders again. Starting the link
 * and closing the sheet afterwards are the owner's part too.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { CHARGER, SmartDeviceLabels, VEHICLE } from '@/utils/deviceEnums';

import { ConnectCard } from '../linking/ConnectCard';

export type EVOrCharger = typeof VEHICLE | typeof CHARGER;

/**
 * The first entry is the left card. Titles and texts go through `t` at render, so new ones need
 * translations. No icon is passed on, so these cards start with their title.
 */
const CHOICES: readonly { kind: EVOrCharger; title: string; text: string; testID: string }[] = [
  {
    kind: VEHICLE,
    title: SmartDeviceLabels.EV,
    text: 'Start/stop charging, set schedule or optimized charging, view statistics.',
    testID: TestIds.ConnectEV,
  },
  {
    kind: CHARGER,
    title: 'Charger',
    text: 'View your charging status and statistics',
    testID: TestIds.ConnectCharger,
  },
];

export type EVOrChargerSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * null while nothing is chosen, which leaves both cards unchecked and "Continue" disabled.
   */
  chosen: EVOrCharger | null;
  /**
   * Called at each press, also on the card that is already chosen, so the owner should set the
   * kind and not toggle it.
   */
  onChoose: (kind: EVOrCharger) => void;
  /**
   * Gets no kind: the owner uses the choice it already holds.
   */
  onContinue: () => void;
};

/** The sheet in which the customer says whether an EV or a charger is to be linked. */
export function EVOrChargerSheet({
  visible,
  onClose,
  chosen,
  onChoose,
  onContinue,
}: EVOrChargerSheetProps) {
  return (
    <KavrinBottomSheet visible={visible} onClose={onClose} testID={TestIds.EVOrChargerSheetID}>
      <View style={styles.column}>
        <Typography type="ExtraBold" size={moderateScale(20)} lineHeight={moderateScale(26)}>
          {t('Would you like to connect an Electric Vehicle (EV) or a Charger?')}
        </Typography>
        <View style={styles.row} accessibilityRole="radiogroup">
          {CHOICES.map((choice) => (
            <ConnectCard
              key={choice.kind}
              title={t(choice.title)}
              description={t(choice.text)}
              selected={chosen === choice.kind}
              testID={choice.testID}
              style={styles.half}
              onPress={() => onChoose(choice.kind)}
            />
          ))}
        </View>
        <KavrinAnimatedBtn
          title={t('Continue')}
          type={KavrinBtnType.Blue}
          disabled={chosen === null}
          testID={TestIds.EVOrChargerContinueBtn}
          onPress={onContinue}
        />
      </View>
    </KavrinBottomSheet>
  );
}

/**
 * Two cards of 48 % leave 4 % between them: in a row 300 wide, each takes 144 and the gap is 12. A
 * third card would not fit beside them.
 */
const styles = StyleSheet.create({
  column: { gap: moderateScale(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
