/*
 * Draws a pressable card from props alone: a heading row, lines of mixed plain and bold text, and
 * an arrow at the bottom. The caller supplies the wording as structured parts and decides what a
 * press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { shadowProp } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline, arrowRightBold } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

import type { ModeText } from '../evRules';

export type ModeCardProps = {
  /** English; translated here. */
  modeTitle: string;
  /**
   * Each line is a list of parts: a text part is translated, a value part is shown in bold as it
   * stands. A line of a text part "Ready by " and a value part "07:00" gives one sentence with a
   * bold time. Nothing is inserted between parts, so spaces must come from the parts.
   */
  modeText: ModeText;
  /** The 18 × 18 icon's SVG document. */
  modeIcon: string;
  /**
   * Runs for a press anywhere on the card. The log-in icon changes only the drawing, so the caller
   * must pass the handler that fits that state.
   */
  onPress: () => void;
  /**
   * Must differ between cards, since their accessibility label is the same. It also names the
   * log-in icon: "abc" gives "abc-locked".
   */
  testID: string;
  /** Demo mode: the card leads to the log-in prompt. */
  showLoginIcon?: boolean;
};

/** One charging mode: its icon and title, what it does now, and the way to its screen. */
export function ModeCard({
  modeTitle,
  modeText,
  modeIcon,
  onPress,
  testID,
  showLoginIcon = false,
}: ModeCardProps) {
  return (
    <Pressable
      testID={testID}
      // The fixed name automation finds both mode cards by.
      accessibilityLabel={TestIds.ModeCard}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, shadowProp, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.heading}>
          <SvgXml xml={modeIcon} width={18} height={18} />
          <Typography
            type="ExtraBold"
            size={moderateScale(15)}
            numberOfLines={1}
            style={styles.title}
          >
            {t(modeTitle)}
          </Typography>
        </View>
        {showLoginIcon && <SvgXml testID={`${testID}-locked`} xml={AccountOutline} />}
      </View>
      <View style={styles.text}>
        {modeText.map((line, index) => (
          <Typography
            key={index}
            size={moderateScale(12)}
            lineHeight={moderateScale(17)}
            color={colors.GREY_DARK3}
          >
            {line.map((part, at) =>
              'text' in part ? (
                t(part.text)
              ) : (
                <Typography key={at} type="Bold" size={moderateScale(12)}>
                  {part.value}
                </Typography>
              ),
            )}
          </Typography>
        ))}
      </View>
      <View style={styles.arrow}>
        <SvgXml xml={arrowRightBold} />
      </View>
    </Pressable>
  );
}

/**
 * The text block's flex takes up the spare height, which keeps the arrow at the bottom even when
 * the text is short.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: moderateScale(150),
    padding: 14,
    borderRadius: 22,
    backgroundColor: colors.PRIMARY_WHITE,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { flexShrink: 1 },
  text: { flex: 1, marginTop: 10, gap: 2 },
  arrow: { alignSelf: 'flex-end', marginTop: 8 },
});
