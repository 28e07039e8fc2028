/*
 * Stacks a confirming button above a leaving one and passes each caller's title, test ID, handler
 * and disabled flag on to the button kit.
 */
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';

type SheetButton = { title: string; testID: string; onPress(): void; disabled?: boolean };

/** The filter sheets' two buttons: the blue one that confirms, the plain one that leaves. */
export function SheetButtons({ confirm, leave }: { confirm: SheetButton; leave: SheetButton }) {
  // The spread comes last, so a key in `confirm` or `leave` wins over the same prop set before it.
  return (
    <View style={styles.buttons}>
      <KavrinBtn type={KavrinBtnType.Blue} {...confirm} />
      <KavrinBtn type={KavrinBtnType.Colorless} titleTextStyle={styles.leave} {...leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingTop: 16, gap: 4 },
  leave: { fontFamily: font.Bold, color: colors.ACCENT_BLUE },
});
