/*
 * Draws the contract question as a card with two buttons and holds no state of its own. The parent
 * decides through `yes` and `no` which button is filled and hears of a press through `onYes` or
 * `onNo`, so the look changes only when the parent passes new flags.
 */
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { ButtonSecondary } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { verificationStyles } from '../verificationStyles';

/**
 * Both flags false means no answer is on. Nothing here keeps the two apart: the parent has to
 * switch one off when it switches the other on.
 */
export type ExistingContractQuestionProps = {
  yes: boolean;
  no: boolean;
  onYes: () => void;
  onNo: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** "Is there an existing electricity contract …?" with Yes and No; the answer on is filled. */
export function ExistingContractQuestion({
  yes,
  no,
  onYes,
  onNo,
  onLayout,
}: ExistingContractQuestionProps) {
  return (
    <View
      testID={TestIds.ElectricityContractCard}
      style={verificationStyles.card}
      onLayout={onLayout}
    >
      <Text style={verificationStyles.title}>
        {t('Is there an existing electricity contract under your name at this address?')}
      </Text>
      <View style={styles.answers}>
        <Answer text="Yes" on={yes} onPress={onYes} testID={TestIds.ExistingElectricityYesBtn} />
        <Answer text="No" on={no} onPress={onNo} testID={TestIds.ExistingElectricityNoBtn} />
      </View>
    </View>
  );
}

/**
 * With `on` false the style array ends in `false`, which React Native skips, so the plain button
 * look remains.
 */
function Answer(props: { text: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <ButtonSecondary
      testID={props.testID}
      text={props.text}
      width="S"
      onPress={props.onPress}
      buttonStyle={[styles.answer, props.on && styles.answerOn]}
      buttonTextStyle={props.on && styles.answerOnText}
    />
  );
}

const styles = StyleSheet.create({
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  // two side by side on the narrowest phones too
  answer: { flexShrink: 1 },
  answerOn: { backgroundColor: colors.ACCENT_BLUE },
  answerOnText: { color: colors.PRIMARY_WHITE },
});
