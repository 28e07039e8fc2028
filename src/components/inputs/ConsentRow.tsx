import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';

const BOX = 22;

/** A piece of a consent's sentence: words, or a link that opens the terms it names. */
export type ConsentPart = string | { text: string; onPress: () => void; testID?: string };

export type ConsentRowProps = {
  agreed: boolean;
  onToggle: () => void;
  /** The sentence, already translated; its words tick the box too, its links only open. */
  parts: readonly ConsentPart[];
  /** The box's identifier while unticked, and while ticked. */
  testID: string;
  tickedTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** A sentence with links in it; its words answer `onWords` (or nothing). */
export function LinkedSentence({
  parts,
  onWords,
  style,
  linkStyle = styles.link,
}: {
  parts: readonly ConsentPart[];
  onWords?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Text key={index} onPress={onWords}>
            {part}
          </Text>
        ) : (
          <Text
            key={index}
            testID={part.testID}
            accessibilityRole="link"
            style={linkStyle}
            onPress={part.onPress}
          >
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A tick for terms: an empty box, or the ticked picture, beside the sentence it agrees to. */
export function ConsentRow({
  agreed,
  onToggle,
  parts,
  testID,
  tickedTestID,
  style,
}: ConsentRowProps) {
  return (
    <View style={[styles.row, style]}>
      <ControlPressable
        testID={agreed ? tickedTestID : testID}
        accessibilityRole="checkbox"
        aria-checked={agreed}
        hitSlop={12}
        onPress={onToggle}
      >
        <View style={[styles.box, !agreed && styles.empty]}>
          {agreed ? (
            <Image source={images.icons.Checkbox} style={styles.ticked} resizeMode="contain" />
          ) : null}
        </View>
      </ControlPressable>
      <LinkedSentence parts={parts} onWords={onToggle} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  // The picture draws its box inside a margin of its own.
  ticked: { width: BOX * 1.3, height: BOX * 1.3 },
  empty: { borderWidth: 2, borderColor: colors.KAVRIN_BRIGHT_TEAL, borderRadius: 6 },
  text: {
    flex: 1,
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.DARK_BLUE,
  },
  link: { fontFamily: font.Bold, textDecorationLine: 'underline' },
});
