import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { colors } from '@/components/theme/colors';

export type Choice = {
  /** Drawn as given: the caller translates it (or, for "Home", picks it by language). */
  title: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** Two answers side by side with rounded ends: the chosen one filled, the other outlined. */
export function ChoicePair({ choices }: { choices: readonly [Choice, Choice] }) {
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => (
        <View key={index} style={styles.cell}>
          <KavrinBtn
            testID={choice.testID}
            title={choice.title}
            type={choice.selected ? KavrinBtnType.Blue : KavrinBtnType.Bordered}
            onPress={choice.onPress}
            style={styles.button}
            titleTextStyle={[styles.title, choice.selected ? styles.chosen : styles.open]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  button: { borderRadius: 28, borderWidth: 2, borderColor: colors.ACCENT_BLUE },
  title: { fontWeight: '800' },
  chosen: { color: colors.PRIMARY_WHITE },
  open: { color: colors.ACCENT_BLUE },
});
